// The media figures of the bench: what a picked photo weighs before and after
// the chooser shrinks it, how long that takes on a phone-like CPU (4× slower)
// and the longest task it puts on the page's thread; and what a 10 s voice
// message weighs as mp3 and how long its encoding takes. Driven through the
// chat and customer-service screens of the built app, as a student would.
import { chromium, type Page } from '@playwright/test'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { cameraPhoto } from '../e2e/photos.ts'

export interface PhotoFigures {
  label: string
  before: number
  after: number
  mime: string
  ms: number
  longestTask: number
}

export interface VoiceFigures {
  seconds: number
  mp3: number
  mime: string
  encodeMs: number
  longestTask: number
}

const SIGNED_IN = () => {
  localStorage.setItem('teskshop:user', JSON.stringify({ token: 'token-77', id: 77, school_id: 12 }))
  localStorage.setItem('teskshop:launch', 'true')
}

/** From now on, the page's longest main-thread task (read with `longest`). */
export async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number }
    w.__longest = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration)
    }).observe({ type: 'longtask', buffered: false })
  })
}
export const longest = (page: Page) => page.evaluate(() => (window as unknown as { __longest: number }).__longest)

type Logged = { files?: { size: number; mime: string }[] }
const UPLOAD = '/teskshop/common/upload'
const isUpload = (url: string) => new URL(url).pathname === UPLOAD
const uploadLog = async (base: string) => (await (await fetch(`${base}/__mock/requests?path=${UPLOAD}`)).json()) as Logged[]

/** The file of the upload after the `seen` ones the stand-in had logged, once it is logged. */
async function nextUpload(base: string, seen: number): Promise<{ size: number; mime: string }> {
  for (let i = 0; i < 100; i++) {
    const log = await uploadLog(base)
    if (log.length > seen) return log[seen].files?.[0] ?? { size: NaN, mime: '?' }
    await new Promise((r) => setTimeout(r, 100))
  }
  return { size: NaN, mime: '?' }
}

async function photo(base: string, page: Page, label: string, width: number, height: number, orientation: number): Promise<PhotoFigures> {
  await page.goto(`${base}/#/pages/notice/chat?user_id=812&user_no=U812`)
  const screen = page.locator('section.page-host:visible')
  await screen.locator('button[aria-label="图片"]').waitFor()
  const jpeg = await cameraPhoto(page, width, height, orientation)
  // Handed over as a file on disk, as a phone's picker does: a file given as
  // bytes is rebuilt inside the page by the test driver, on the page's thread.
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-photo-'))
  const file = path.join(folder, 'IMG_0001.jpg')
  writeFileSync(file, jpeg)
  const seen = (await uploadLog(base)).length
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await watchLongTasks(page)
  const dialog = page.waitForEvent('filechooser')
  await screen.locator('button[aria-label="图片"]').click()
  const chooser = await dialog
  const uploaded = page.waitForRequest((r) => isUpload(r.url()), { timeout: 60000 })
  const t0 = Date.now()
  await chooser.setFiles(file)
  await uploaded
  const ms = Date.now() - t0
  const longestTask = await longest(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const sent = await nextUpload(base, seen)
  rmSync(folder, { recursive: true, force: true })
  return { label, before: jpeg.length, after: sent.size, mime: sent.mime, ms, longestTask }
}

async function voice(base: string, seconds: number): Promise<VoiceFigures> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2, permissions: ['microphone'] })
    await context.addInitScript(SIGNED_IN)
    const page = await context.newPage()
    await page.goto(`${base}/#/pages/user/service`)
    const screen = page.locator('section.page-host:visible')
    await screen.getByRole('button', { name: '语音' }).click()
    const talk = screen.getByRole('button', { name: '按住 说话' })
    const box = (await talk.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await screen.getByRole('button', { name: '松开 结束' }).waitFor()
    await page.waitForTimeout(seconds * 1000)
    const seen = (await uploadLog(base)).length
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await watchLongTasks(page)
    const uploaded = page.waitForRequest((r) => isUpload(r.url()), { timeout: 60000 })
    const t0 = Date.now()
    await page.mouse.up()
    await uploaded
    const encodeMs = Date.now() - t0
      const longestTask = await longest(page)
    const sent = await nextUpload(base, seen)
    return { seconds, mp3: sent.size, mime: sent.mime, encodeMs, longestTask }
  } finally {
    await browser.close()
  }
}

export async function mediaFigures(base: string, executablePath: string): Promise<{ photos: PhotoFigures[]; voice: VoiceFigures }> {
  process.env.CHROMIUM_PATH ||= executablePath
  await fetch(`${base}/__mock/reset`, { method: 'POST' })
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  const photos: PhotoFigures[] = []
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN', deviceScaleFactor: 2 })
    await context.addInitScript(SIGNED_IN)
    const page = await context.newPage()
    photos.push(await photo(base, page, '4000×3000 JPEG', 4000, 3000, 1))
    // stored landscape, tagged to stand as a 3000×4000 portrait
    photos.push(await photo(base, page, '3000×4000 portrait (orientation 6)', 4000, 3000, 6))
  } finally {
    await browser.close()
  }
  return { photos, voice: await voice(base, 10) }
}

export function printMediaFigures(f: { photos: PhotoFigures[]; voice: VoiceFigures }): void {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`
  console.log('\npictures picked in a chat, shrunk before upload (4× CPU slow-down; target ≤ 400 KB sent, no task over 100 ms):\n')
  console.log('| photo | picked | sent | type | pick → upload ms | longest task ms |')
  console.log('|---|---|---|---|---|---|')
  for (const p of f.photos) console.log(`| ${p.label} | ${kb(p.before)} | ${kb(p.after)} | ${p.mime} | ${p.ms} | ${Math.round(p.longestTask)} |`)
  const v = f.voice
  console.log(`\nvoice message of ${v.seconds} s: ${kb(v.mp3)} sent as ${v.mime}; release → upload ${v.encodeMs} ms at 4× CPU slow-down (decode + mp3 encode), longest task ${Math.round(v.longestTask)} ms`)
}
