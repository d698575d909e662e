// Draws the tab-bar icons and the raised publish button as PNG files from
// the SVG sources below, in the system Chromium. Run: npx tsx scripts/make-icons.ts
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'

const GREY = '#8a8a8a'
const ACTIVE = '#ff5a5f'

/**
 * The key becomes the file name's stem. Where fill is true the body takes the colour, so the inner
 * details turn white to stay visible on it.
 */
const shapes: Record<string, (c: string, fill: boolean) => string> = {
  index: (c, f) => `<path d="M10 30 32 12l22 18v22a4 4 0 0 1-4 4H40V40H24v16H14a4 4 0 0 1-4-4z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>${f ? '<rect x="27" y="40" width="10" height="16" fill="#fff"/>' : ''}`,
  moneys: (c, f) => `<path d="M14 22h36l-3 32a4 4 0 0 1-4 4H21a4 4 0 0 1-4-4z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><path d="M24 26v-6a8 8 0 0 1 16 0v6" fill="none" stroke="${f ? '#fff' : c}" stroke-width="4" stroke-linecap="round"/>`,
  messages: (c, f) => `<path d="M10 16a6 6 0 0 1 6-6h32a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H28l-10 9v-9h-2a6 6 0 0 1-6-6z" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><g fill="${f ? '#fff' : c}"><circle cx="22" cy="27" r="3"/><circle cx="32" cy="27" r="3"/><circle cx="42" cy="27" r="3"/></g>`,
  mine: (c, f) => `<circle cx="32" cy="22" r="10" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4"/><path d="M12 56c2-11 10-17 20-17s18 6 20 17" fill="${f ? c : 'none'}" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}

/**
 * Only width and height follow size; the viewBox stays 64, so at 128 the same coordinates come out
 * twice as large and a radius of 28 covers 56 pixels.
 */
const svg = (body: string, size = 64) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`

const files: Record<string, string> = {}
for (const [name, draw] of Object.entries(shapes)) {
  files[`src/static/images/tabbar/${name}.png`] = svg(draw(GREY, false))
  files[`src/static/images/tabbar/${name}_active.png`] = svg(draw(ACTIVE, true))
}
files['src/static/images/index/tabbar_conter.png'] = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="#ff5a5f"/></linearGradient></defs><circle cx="32" cy="32" r="28" fill="url(#g)" stroke="#fff" stroke-width="4"/><path d="M32 20v24M20 32h24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  128,
)
files['src/static/images/index/index_search_img.png'] = svg(`<circle cx="28" cy="28" r="16" fill="none" stroke="#999" stroke-width="5"/><path d="M40 40l12 12" stroke="#999" stroke-width="5" stroke-linecap="round"/>`)

/**
 * Without CHROMIUM_PATH the shell looks the browser up; if it finds none, execSync throws and the
 * script stops before writing an icon. trim drops the newline after the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [out, source] of Object.entries(files)) {
  // The first match is the root element's width, which svg() writes ahead of the shapes; a later
  // stroke-width="4" would match this pattern too.
  const size = Number(/width="(\d+)"/.exec(source)![1])
  await page.setViewportSize({ width: size, height: size })
  // The browser's default body margin would push the icon away from 0,0, where the clip starts,
  // and cut off its right and lower edges.
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${source}`)
  // omitBackground leaves out the white page Chromium paints by default, so the PNG stays
  // transparent around the shape.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } })
  // Cutting the last path segment leaves the folder; recursive also makes an existing folder no
  // error.
  mkdirSync(out.replace(/\/[^/]+$/, ''), { recursive: true })
  writeFileSync(out, png)
}
await browser.close()
console.log(`wrote ${Object.keys(files).length} icons`)
