// Turns drawn SVG sources into the shipped pictures (PNG, or JPEG or WebP by
// the file name) in the system Chromium, so what ships looks the same on every phone.
import { chromium, type Page } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'

export const FONT = 'PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif'

/** Each picture: where it goes, its SVG source, and how many device pixels per SVG unit. */
export type Picture = [out: string, source: string, scale: number]

/** The drawn PNG as WebP, keeping its transparency, by the browser's own encoder. */
export async function webp(page: Page, png: Buffer): Promise<Buffer> {
  const base64 = await page.evaluate(async (data) => {
    const img = new Image()
    img.src = `data:image/png;base64,${data}`
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    canvas.getContext('2d')!.drawImage(img, 0, 0)
    return canvas.toDataURL('image/webp', 0.9).split(',')[1]
  }, png.toString('base64'))
  return Buffer.from(base64, 'base64')
}

export async function renderPictures(files: Picture[]): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim()
  const browser = await chromium.launch({ executablePath })
  for (const [out, source, scale] of files) {
    const width = Number(/width="(\d+)"/.exec(source)![1])
    const height = Number(/height="(\d+)"/.exec(source)![1])
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } })
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${source}`)
    const clip = { x: 0, y: 0, width, height }
    const png = out.endsWith('.jpg') ? await page.screenshot({ type: 'jpeg', quality: 85, clip }) : await page.screenshot({ omitBackground: true, clip })
    mkdirSync(out.replace(/\/[^/]+$/, ''), { recursive: true })
    if (out.endsWith('.webp')) {
      writeFileSync(out, await webp(page, png))
      await page.close()
      continue
    }
    mkdirSync(out.replace(/\/[^/]+$/, ''), { recursive: true })
    writeFileSync(out, png)
    await page.close()
  }
  await browser.close()
  console.log(`wrote ${files.length} pictures`)
}
