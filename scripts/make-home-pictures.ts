// Draws the home tab's upgrade window pictures, the share-card logo and the
// seeded video covers from the SVG sources below, in the system Chromium.
// Run: npx tsx scripts/make-home-pictures.ts
import { FONT, renderPictures, type Picture } from './render-pictures'

// The window: an orange head with a rocket and the title, then the white card
// whose middle holds the release notes and whose foot the "升级" button.
const update = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="840" viewBox="0 0 600 840">
  <defs>
    <linearGradient id="head" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9f43"/><stop offset="1" stop-color="#ffc36b"/></linearGradient>
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1a8"/><stop offset="1" stop-color="#ff7a3d" stop-opacity="0"/></linearGradient>
  </defs>
  <path d="M0 60a40 40 0 0 1 40-40h520a40 40 0 0 1 40 40v740a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40z" fill="#ffffff"/>
  <path d="M0 60a40 40 0 0 1 40-40h520a40 40 0 0 1 40 40v230c-90 30-190 44-300 44S90 320 0 290z" fill="url(#head)"/>
  <circle cx="90" cy="110" r="6" fill="#fff" opacity=".8"/><circle cx="520" cy="90" r="8" fill="#fff" opacity=".7"/>
  <circle cx="470" cy="180" r="5" fill="#fff" opacity=".8"/><circle cx="130" cy="190" r="4" fill="#fff" opacity=".9"/>
  <path d="M50 230c50-24 100-16 140 0M410 222c50-24 100-16 140 8" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none" opacity=".35"/>
  <g transform="translate(300 140) scale(.8) rotate(35)">
    <path d="M-18 56q18 70 36 0z" fill="url(#flame)"/>
    <path d="M-34 20l-34 44 40-8zM34 20l34 44-40-8z" fill="#ff5a5f"/>
    <path d="M0-110c44 40 52 110 34 150h-68C-52-20-44-70 0-110z" fill="#ffffff"/>
    <path d="M0-110c20 18 32 40 38 62h-76c6-22 18-44 38-62z" fill="#ff5a5f"/>
    <circle cx="0" cy="-6" r="18" fill="#4f8cff" stroke="#dfe9ff" stroke-width="6"/>
    <rect x="-14" y="40" width="28" height="14" rx="4" fill="#ffd36b"/>
  </g>
  <text x="300" y="292" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="bold" fill="#ffffff">发现新版本</text>
  <text x="55" y="404" font-family="${FONT}" font-size="28" font-weight="bold" fill="#333333">更新内容：</text>
</svg>`

/**
 * Only the ring and the cross are painted, both white, with no background shape: the picture needs
 * a format with transparency and a darker surface behind it to be seen. The ring reaches 56 + 3 =
 * 59 from the centre at 64, which leaves 5 units free at the edges, so a stroke wider than 16
 * would be cut off. The cross spans 44 to 84 both ways, centred on the same 64.
 */
const close = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="56" fill="none" stroke="#ffffff" stroke-width="6"/>
  <path d="M44 44l40 40M84 44L44 84" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
</svg>`

/**
 * The sign is a single stroke, so its corners are true joins and come out round: from (58, 62)
 * right to (142, 62), down to (72, 138) and right to (144, 138). It sits midway between top and
 * bottom, as 62 and 138 average 100. The square's corners are rounded by 44 and nothing is painted
 * outside them, which is why this one also needs a format that keeps transparency.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="#ff5a5f"/></linearGradient></defs>
  <rect width="200" height="200" rx="44" fill="url(#g)"/>
  <path d="M58 62h84l-70 76h72" fill="none" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`


// Covers of the seeded short videos: a night run, the sports ground from
// above, the club fair.
const nightRun = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d2b64"/><stop offset="1" stop-color="#5a3f8f"/></linearGradient></defs>
  <rect width="360" height="640" fill="url(#sky)"/>
  <circle cx="270" cy="110" r="38" fill="#fff4c2"/><circle cx="256" cy="100" r="38" fill="#24306c" opacity=".35"/>
  <g fill="#ffffff" opacity=".8"><circle cx="60" cy="80" r="2"/><circle cx="120" cy="150" r="1.5"/><circle cx="200" cy="60" r="2"/><circle cx="320" cy="220" r="1.5"/><circle cx="40" cy="260" r="1.5"/></g>
  <rect y="420" width="360" height="220" fill="#b84a3d"/>
  <path d="M0 470h360M0 520h360M0 575h360" stroke="#ffffff" stroke-width="4" opacity=".75"/>
  <rect x="30" y="300" width="14" height="120" fill="#3a3f5c"/><circle cx="37" cy="296" r="16" fill="#ffe9a8"/>
  <path d="M37 312l-70 108h140z" fill="#ffe9a8" opacity=".18"/>
  <g fill="#141a3a">
    <circle cx="150" cy="392" r="13"/><path d="M146 405l-8 40 18 26M142 420l-22 18M148 418l24 10M138 445l-16 26" stroke="#141a3a" stroke-width="10" stroke-linecap="round" fill="none"/>
    <circle cx="232" cy="400" r="12"/><path d="M229 412l-6 36 16 22M226 424l-20 14M230 422l22 10M223 448l-14 24" stroke="#141a3a" stroke-width="9" stroke-linecap="round" fill="none"/>
  </g>
</svg>`

/**
 * The track is a nest of rounded rectangles whose rx is half their height (240 and 120, 210 and
 * 105, 180 and 90, 140 and 70), which turns the ends into half circles; a change of height needs
 * the same change in rx. All four share the centre (320, 180), so a shift of one must be made to
 * the others, the halfway line and the two goal boxes. The red track comes first and the green
 * field last of the four, since a later shape covers an earlier one.
 */
const sportsGround = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" fill="#7cb860"/>
  <g fill="#4f8a3c"><circle cx="40" cy="40" r="26"/><circle cx="90" cy="20" r="20"/><circle cx="600" cy="320" r="28"/><circle cx="560" cy="340" r="20"/><circle cx="30" cy="320" r="22"/><circle cx="610" cy="40" r="24"/></g>
  <rect x="110" y="60" width="420" height="240" rx="120" fill="#c8553d"/>
  <rect x="140" y="90" width="360" height="180" rx="90" fill="none" stroke="#ffffff" stroke-width="3" opacity=".8"/>
  <rect x="125" y="75" width="390" height="210" rx="105" fill="none" stroke="#ffffff" stroke-width="3" opacity=".8"/>
  <rect x="160" y="110" width="320" height="140" rx="70" fill="#5fa04a"/>
  <path d="M320 110v140" stroke="#ffffff" stroke-width="3"/><circle cx="320" cy="180" r="26" fill="none" stroke="#ffffff" stroke-width="3"/>
  <rect x="200" y="150" width="30" height="60" fill="none" stroke="#ffffff" stroke-width="3"/><rect x="410" y="150" width="30" height="60" fill="none" stroke="#ffffff" stroke-width="3"/>
  <g fill="#ffe066"><circle cx="180" cy="80" r="5"/><circle cx="460" cy="274" r="5"/><circle cx="300" cy="66" r="5"/></g>
</svg>`

/**
 * The bunting's t segments mirror the curve before them, so four spans of 120 swing up and down by
 * turns across the full 480, and the eight flags, 60 apart, alternate between y 120 and 112. The
 * stalls end at 330, where the ground begins. The balloons' strings are painted first and run up
 * into the circles, which hide their ends. The id sky is also used by nightRun with other colours:
 * inlined together in one page, both would take the first gradient.
 */
const clubFair = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#e3f5ff"/></linearGradient></defs>
  <rect width="480" height="480" fill="url(#sky)"/>
  <rect y="330" width="480" height="150" fill="#d9c3a0"/>
  <path d="M0 120q60-30 120 0t120 0 120 0 120 0" stroke="#ff5a5f" stroke-width="3" fill="none"/>
  <g><path d="M20 120l10 20 10-22z" fill="#ffd166"/><path d="M80 112l10 22 10-20z" fill="#06d6a0"/><path d="M140 120l10 20 10-22z" fill="#118ab2"/><path d="M200 112l10 22 10-20z" fill="#ef476f"/><path d="M260 120l10 20 10-22z" fill="#ffd166"/><path d="M320 112l10 22 10-20z" fill="#06d6a0"/><path d="M380 120l10 20 10-22z" fill="#118ab2"/><path d="M440 112l10 22 10-20z" fill="#ef476f"/></g>
  <g>
    <path d="M40 240l70-50 70 50z" fill="#ef476f"/><rect x="50" y="240" width="120" height="90" fill="#ffffff"/><rect x="50" y="300" width="120" height="30" fill="#ffd6dd"/>
    <path d="M180 250l80-56 80 56z" fill="#118ab2"/><rect x="192" y="250" width="136" height="80" fill="#ffffff"/><rect x="192" y="300" width="136" height="30" fill="#cdeaf5"/>
    <path d="M330 240l65-46 65 46z" fill="#06d6a0"/><rect x="340" y="240" width="110" height="90" fill="#ffffff"/><rect x="340" y="300" width="110" height="30" fill="#c9f3e6"/>
  </g>
  <g stroke="#555" stroke-width="2"><path d="M400 150v-70M424 150v-90M380 150v-60"/></g>
  <circle cx="400" cy="70" r="22" fill="#ef476f"/><circle cx="424" cy="50" r="22" fill="#ffd166"/><circle cx="380" cy="80" r="20" fill="#06d6a0"/>
  <g fill="#3a3f5c"><circle cx="100" cy="370" r="12"/><rect x="90" y="382" width="20" height="40" rx="8"/><circle cx="250" cy="380" r="12"/><rect x="240" y="392" width="20" height="40" rx="8"/><circle cx="370" cy="372" r="12"/><rect x="360" y="384" width="20" height="40" rx="8"/></g>
</svg>`

/**
 * Each entry is an output path, its SVG source and a scale. The window is drawn at 600 × 840 and
 * asked for at 2, which makes 1200 × 1680; the others keep their drawn size. The format is named
 * nowhere but in the path's ending, so the ending matters: the window, the close button and the
 * logo leave parts of their canvas unpainted and go to webp or png, while the three covers start
 * with a rectangle over the whole canvas and can be jpg, which has no transparency.
 */
const files: Picture[] = [
  ['src/static/images/index/update.webp', update, 2],
  ['src/static/images/index/update_cancal.png', close, 1],
  ['mock/cdn/appstc/common/logo.png', logo, 1],
  ['mock/cdn/video/campus_portrait_cover.jpg', nightRun, 1],
  ['mock/cdn/video/campus_landscape_cover.jpg', sportsGround, 1],
  ['mock/cdn/video/campus_square_cover.jpg', clubFair, 1],
]

// The top-level await keeps the script running until the whole list is dealt with, and a rejection
// ends it with an error instead of passing unnoticed. The pictures share nothing but this list: a
// new one needs a source above and one entry in files.
await renderPictures(files)
