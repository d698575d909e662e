// Draws the home tab's upgrade window pictures and the share-card logo as
// PNG files from the SVG sources below, in the system Chromium.
// Run: npx tsx scripts/make-home-pictures.ts
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'

const FONT = "PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"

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

const close = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="56" fill="none" stroke="#ffffff" stroke-width="6"/>
  <path d="M44 44l40 40M84 44L44 84" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
</svg>`

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="#ff5a5f"/></linearGradient></defs>
  <rect width="200" height="200" rx="44" fill="url(#g)"/>
  <path d="M58 62h84l-70 76h72" fill="none" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const files: [string, string, number][] = [
  ['src/static/images/index/update.png', update, 2],
  ['src/static/images/index/update_cancal.png', close, 1],
  ['mock/cdn/appstc/common/logo.png', logo, 1],
]

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
const browser = await chromium.launch({ executablePath })
for (const [out, source, scale] of files) {
  const width = Number(/width="(\d+)"/.exec(source)![1])
  const height = Number(/height="(\d+)"/.exec(source)![1])
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } })
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${source}`)
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
  mkdirSync(out.replace(/\/[^/]+$/, ''), { recursive: true })
  writeFileSync(out, png)
  await page.close()
}
await browser.close()
console.log(`wrote ${files.length} pictures`)
