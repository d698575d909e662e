// Writes beside each shipped PNG under src/static a WebP of it, where the WebP
// is at least a fifth smaller, by the system Chromium's own encoder; the build
// ships that in the PNG's place (see static-files.ts). A PNG the WebP does not
// pay for keeps no sibling. Run again after a PNG changes:
// npx tsx scripts/make-webp-siblings.ts
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { webp } from './render-pictures'
import { listFiles, webpSibling } from './static-files'

const dir = path.resolve('src/static')
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim() })
const page = await browser.newPage()
let kept = 0
for (const file of listFiles(dir).filter((f) => f.endsWith('.png'))) {
  const png = readFileSync(path.join(dir, file))
  const out = await webp(page, png)
  const sibling = path.join(dir, webpSibling(file))
  if (out.length <= png.length * 0.8) {
    writeFileSync(sibling, out)
    kept++
    console.log(`${file}: ${png.length} → ${out.length}`)
  } else rmSync(sibling, { force: true })
}
await browser.close()
console.log(`wrote ${kept} WebP siblings`)
