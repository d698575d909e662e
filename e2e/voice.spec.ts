// A voice message recorded on the browser's own microphone (Chromium's fake
// one: a tone) leaves as an mp3 file, reaches the stand-in as audio/mpeg and
// plays back from there.
import { expect, signIn, standins, test, topScreen } from './fixtures'
import { chatApi } from './endpoints'

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  },
})

test.beforeEach(async ({ page }) => {
  await signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' })
})

test('a held recording goes to the service as an mp3 of its length, and plays back', async ({ page, stand }) => {
  await page.goto('./#/pages/user/service')
  const screen = topScreen(page)
  await expect(screen.locator('.service-row').first()).toBeVisible()
  await screen.getByRole('button', { name: '语音' }).click()
  const talk = screen.getByRole('button', { name: '按住 说话' })
  const box = (await talk.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(screen.getByRole('button', { name: '松开 结束' })).toBeVisible()
  await page.waitForTimeout(2300)
  await page.mouse.up()

  await expect.poll(async () => (await stand.requests(chatApi.serviceSend.path)).length, { timeout: 15_000 }).toBe(1)
  const [sent] = (await stand.requests(chatApi.serviceSend.path)).map((r) => r.body as { type: string; content: { url: string; length: number } })
  expect(sent).toMatchObject({ type: 'voice', content: { url: expect.stringMatching(/\/cdn\/uploads\/[0-9a-f]+\.mp3$/), length: 2 } })
  const path = new URL(sent.content.url).pathname
  const file = await page.request.get(path)
  expect(file.headers()['content-type']).toBe('audio/mpeg')
  const bytes = await file.body()
  // an MPEG audio frame's sync word opens the file
  expect(bytes[0]).toBe(0xff)
  expect(bytes[1] & 0xe0).toBe(0xe0)
  // the browser decodes it back to about the time held
  const seconds = await page.evaluate(async (p) => {
    const data = await (await fetch(p)).arrayBuffer()
    return (await new OfflineAudioContext(1, 1, 16000).decodeAudioData(data)).duration
  }, path)
  expect(seconds).toBeGreaterThan(1.8)
  expect(seconds).toBeLessThan(3.5)

  // a tap on the new row plays it; the player holds it until it is over
  const row = screen.locator('.service-row.is-user .service-row__voice').last()
  await row.click()
  await expect.poll(() => standins(page, (p) => p.audio.playing())).toContain(path)
  await expect(row).toHaveClass(/is-playing/)
  await expect.poll(() => standins(page, (p) => p.audio.playing()), { timeout: 8000 }).toBeNull()
})
