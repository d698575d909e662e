// Draws the stand-in's first-run guide pictures: three campus scenes, each
// with its title and line, the way the server's own guide pictures read.
// Run: npx tsx scripts/make-guide-pictures.ts
import { FONT, renderPictures } from './render-pictures'

/**
 * The units all three scenes are drawn in. Most coordinates inside the art are plain numbers, so
 * another width here would widen the sky and the market's ground but leave the rest where it
 * stands: the titles are centred on 375, half of 750, and the market stall runs from 110 to 640,
 * with 110 free on either side. Its awning is six strips of 88.3, 529.8 in all, over a stall 530
 * wide; i % 2 makes strips 1, 3 and 5 white and the others red.
 */
const W = 750
/**
 * Each scene's ground ends exactly at this height by its own numbers: 1040 + 294 in the market,
 * 1000 + 334 at the wall, 1060 + 274 on the errand. A greater height needs new numbers there, or a
 * strip of sky shows under the ground. The dorm hangs on them too: 640 + 420 puts its foot at
 * 1060, where the ground meets the picture's edges, and its four rows of windows end at 30 + 3 ×
 * 80 + 52 = 322, clear of the door at 350.
 */
const H = 1334

/** The frame every guide picture shares: its sky, the title and the line. The guide draws its own page dots. */
function scene(sky: [string, string], title: string, line: string, art: string): string {
  // SVG paints in the order of the markup, so the art, coming last, covers sky, clouds and text
  // wherever it reaches them; the three scenes therefore keep their shapes below the line of text,
  // whose baseline is at 440. Title, line and art go in unescaped: the art has to be finished SVG
  // elements, and an & or < in the two texts would have to be written as an entity. The id sky is
  // taken, so a gradient added by the art needs another one.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <g fill="#ffffff" opacity=".35"><circle cx="120" cy="170" r="46"/><circle cx="170" cy="150" r="58"/><circle cx="228" cy="176" r="40"/><circle cx="560" cy="250" r="36"/><circle cx="610" cy="230" r="48"/><circle cx="660" cy="256" r="32"/></g>
  <text x="375" y="360" text-anchor="middle" font-family="${FONT}" font-size="84" font-weight="bold" fill="#ffffff">${title}</text>
  <text x="375" y="440" text-anchor="middle" font-family="${FONT}" font-size="36" fill="#ffffff" letter-spacing="4">${line}</text>
  ${art}
</svg>`
}

// A stall under an awning with books, a bike and headphones, each priced.
const market = scene(['#ff9f43', '#ffe2b8'], '校园好物', '闲置转让 · 新品好价 · 当面验货', `
  <rect y="1040" width="${W}" height="294" fill="#f4d7a8"/>
  <path d="M0 1040h${W}" stroke="#e0b77c" stroke-width="6"/>
  <rect x="110" y="640" width="530" height="420" rx="18" fill="#ffffff"/>
  <g>${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${110 + i * 88.3} 560h88.3v80q-44.2 40-88.3 0z" fill="${i % 2 ? '#ffffff' : '#ff5a5f'}"/>`).join('')}</g>
  <rect x="100" y="540" width="550" height="24" rx="12" fill="#c8553d"/>
  <g transform="translate(160 760)">
    <rect width="70" height="150" rx="6" fill="#4f8cff"/><rect x="76" y="20" width="60" height="130" rx="6" fill="#06d6a0"/><rect x="142" y="8" width="56" height="142" rx="6" fill="#ffd166"/>
    <rect x="10" y="24" width="50" height="10" rx="3" fill="#ffffff" opacity=".8"/><rect x="86" y="44" width="40" height="10" rx="3" fill="#ffffff" opacity=".8"/>
  </g>
  <g transform="translate(430 850)" fill="none" stroke="#3a3f5c" stroke-width="10" stroke-linecap="round">
    <circle cx="0" cy="40" r="44"/><circle cx="150" cy="40" r="44"/><path d="M0 40l45-80h70l35 80M45-40l30 80 40-80M60-60h40"/>
  </g>
  <g transform="translate(300 700)"><path d="M0 40a40 40 0 0 1 80 0" fill="none" stroke="#3a3f5c" stroke-width="10"/><rect x="-10" y="34" width="22" height="36" rx="8" fill="#ff5a5f"/><rect x="68" y="34" width="22" height="36" rx="8" fill="#ff5a5f"/></g>
  <g font-family="${FONT}" font-weight="bold" font-size="30">
    <rect x="150" y="930" width="140" height="54" rx="27" fill="#ff5a5f"/><text x="220" y="968" text-anchor="middle" fill="#ffffff">¥25</text>
    <rect x="450" y="930" width="160" height="54" rx="27" fill="#ff5a5f"/><text x="530" y="968" text-anchor="middle" fill="#ffffff">¥150</text>
  </g>
  <g fill="#3a3f5c"><circle cx="90" cy="1010" r="26"/><rect x="66" y="1036" width="48" height="120" rx="20"/><circle cx="690" cy="1000" r="24"/><rect x="668" y="1024" width="44" height="116" rx="18"/></g>`)

// A cork board of notes and hearts in front of the teaching building.
const wall = scene(['#ff7eb3', '#ffe0ec'], '表白墙', '把心里话说给同校的人听', `
  <rect x="60" y="1000" width="630" height="334" fill="#fbe3ec"/>
  <g fill="#ffffff" opacity=".7"><rect x="80" y="760" width="170" height="240"/><rect x="500" y="720" width="170" height="280"/></g>
  <g fill="#ffc2d6">${[0, 1, 2].map((r) => [0, 1].map((c) => `<rect x="${104 + c * 70}" y="${790 + r * 70}" width="46" height="46"/><rect x="${524 + c * 70}" y="${760 + r * 80}" width="46" height="50"/>`).join('')).join('')}</g>
  <rect x="150" y="520" width="450" height="520" rx="20" fill="#c98b55"/>
  <rect x="174" y="544" width="402" height="472" rx="10" fill="#e2b07a"/>
  <g font-family="${FONT}" font-size="30">
    <g transform="rotate(-6 260 640)"><rect x="196" y="580" width="170" height="130" fill="#fff3a8"/><text x="281" y="640" text-anchor="middle" fill="#7a4b00">想认识你</text><text x="281" y="682" text-anchor="middle" font-size="24" fill="#7a4b00">紫荆操场</text></g>
    <g transform="rotate(5 470 640)"><rect x="392" y="584" width="164" height="124" fill="#c7f0ff"/><text x="474" y="642" text-anchor="middle" fill="#0b5a78">失物招领</text><text x="474" y="682" text-anchor="middle" font-size="24" fill="#0b5a78">三教 302</text></g>
    <g transform="rotate(4 280 860)"><rect x="200" y="790" width="168" height="130" fill="#d8ffd0"/><text x="284" y="850" text-anchor="middle" fill="#1f6b12">一起拼车</text><text x="284" y="890" text-anchor="middle" font-size="24" fill="#1f6b12">周六八点</text></g>
    <g transform="rotate(-5 470 860)"><rect x="390" y="794" width="164" height="126" fill="#ffd9e6"/><text x="472" y="852" text-anchor="middle" fill="#8a1c46">晚霞送你</text><text x="472" y="890" text-anchor="middle" font-size="24" fill="#8a1c46">自习室</text></g>
  </g>
  <g fill="#ff5a7a"><path d="M375 990c-30-26-52-40-52-62a26 26 0 0 1 52-8 26 26 0 0 1 52 8c0 22-22 36-52 62z"/><path d="M640 520c-18-16-32-24-32-38a16 16 0 0 1 32-5 16 16 0 0 1 32 5c0 14-14 22-32 38z"/><path d="M110 600c-14-12-24-18-24-28a12 12 0 0 1 24-4 12 12 0 0 1 24 4c0 10-10 16-24 28z"/></g>
  <g fill="#3a3f5c"><circle cx="110" cy="1100" r="26"/><rect x="86" y="1126" width="48" height="120" rx="20"/><circle cx="650" cy="1110" r="26"/><rect x="626" y="1136" width="48" height="120" rx="20"/></g>`)

// A runner with parcels on the path from the gate to the dorms.
const errand = scene(['#4f8cff', '#d6e6ff'], '跑腿', '取快递 · 带饭 · 同学帮你跑一趟', `
  <path d="M0 1334V1060q375-80 750 0v274z" fill="#9bd37f"/>
  <path d="M300 1334q40-150 75-270 35 120 75 270z" fill="#e9dcc3"/>
  <g transform="translate(430 640)">
    <rect width="240" height="420" fill="#ffffff"/><path d="M-20 0l140-90 140 90z" fill="#ff7a3d"/>
    <g fill="#a8c8ff">${[0, 1, 2, 3].map((r) => [0, 1, 2].map((c) => `<rect x="${24 + c * 72}" y="${30 + r * 80}" width="48" height="52" rx="4"/>`).join('')).join('')}</g>
    <rect x="92" y="350" width="56" height="70" fill="#c8553d"/>
    <text x="120" y="-20" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="bold" fill="#ffffff">宿舍</text>
  </g>
  <g transform="translate(190 820)">
    <circle cx="0" cy="0" r="40" fill="#3a3f5c"/>
    <path d="M-10 44l-40 120 30 10 30-70 20 70 34-8-36-122z" fill="#3a3f5c"/>
    <path d="M-36 60l-60 50M20 60l70 20" stroke="#3a3f5c" stroke-width="20" stroke-linecap="round"/>
    <rect x="66" y="40" width="110" height="90" rx="8" fill="#ffb745"/><path d="M66 84h110M121 40v90" stroke="#c98b2c" stroke-width="6"/>
    <rect x="-150" y="80" width="90" height="70" rx="8" fill="#f2c894"/><path d="M-150 110h90" stroke="#b98a52" stroke-width="6"/>
  </g>
  <g font-family="${FONT}" font-weight="bold" font-size="30">
    <rect x="70" y="1130" width="230" height="60" rx="30" fill="#ffffff"/><text x="185" y="1170" text-anchor="middle" fill="#4f8cff">送达 15 分钟</text>
  </g>
  <g fill="#ffffff" opacity=".8"><path d="M60 700h60M40 740h80M70 780h50" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/></g>`)

// Each also at the width the guide asks the storage for (the stand-in's
// copy of what the storage would send: mock/lib/narrowCopies.ts).
const GUIDE_WIDTH = 280
const scenes: [string, string][] = [['guide1', market], ['guide2', wall], ['guide3', errand]]
// flatMap lays the two outputs of each scene into one flat list, and the written return type keeps
// an entry a tuple of path, source and ratio instead of a loose array of strings and numbers. The
// ratio is 1 for the full picture and 280 / 750, about 0.373, for the narrow one, which takes the
// height from 1334 to about 498. The narrow file's name and its ratio both come from GUIDE_WIDTH,
// so a change there keeps them in step.
await renderPictures(
  scenes.flatMap(([name, source]): [string, string, number][] => [
    [`mock/cdn/guide/${name}.jpg`, source, 1],
    [`mock/cdn/guide/${name}@w${GUIDE_WIDTH}.jpg`, source, GUIDE_WIDTH / W],
  ]),
)
