/*
 * Opens the full-screen video screen by its hash address and reads the live video element in the
 * browser. A test builds the address from a video and a size, goes there, and checks the element's
 * source, flags and paused state on the top screen, while a refused source must leave no video
 * element at all. Playback starts and stops asynchronously, so those states are polled instead of
 * read once.
 */
import type { Page } from '@playwright/test'
import { expect, test, topScreen } from './fixtures'

const player = (page: Page) => topScreen(page).locator('video#myVideo')
const paused = (page: Page) => player(page).evaluate((v: HTMLVideoElement) => v.paused)

/** The player's address as the video list builds it: the video address encoded. */
function playAddress(video: string, size = { width: 360, height: 640 }) {
  // Encoding keeps the & of a nested query from starting a new parameter: ?auth_key=a1&t=2 travels
  // as %3Fauth_key%3Da1%26t%3D2. The size goes as encoded JSON text.
  return `./#/pages/xiuha/videoPlay?video=${encodeURIComponent(video)}&param=${encodeURIComponent(JSON.stringify(size))}`
}

test.describe('full-screen video player', () => {
  test('plays an http(s) video full-screen with its own controls and loops it, under no system bar', async ({ page, baseURL }) => {
    const video = `${baseURL}cdn/video/campus_portrait.mp4`
    await page.goto(playAddress(video))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/xiuha/videoPlay')
    await expect(topScreen(page).locator('.nav-title')).toHaveCount(0)
    await expect(player(page)).toHaveAttribute('src', video)
    expect(await player(page).evaluate((v: HTMLVideoElement) => [v.controls, v.loop, v.autoplay])).toEqual([true, true, true])
    await expect.poll(() => paused(page)).toBe(false)
    // An element counts as not paused as soon as play is requested, so a moving clock is what
    // proves that it really plays.
    await expect.poll(() => player(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0)
  })

  test('a video address with its own query arrives whole', async ({ page, baseURL }) => {
    const video = `${baseURL}cdn/video/campus_landscape.mp4?auth_key=a1&t=2`
    await page.goto(playAddress(video, { width: 640, height: 360 }))
    await expect(player(page)).toHaveAttribute('src', video)
    await expect.poll(() => paused(page)).toBe(false)
  })

  test('a tap pauses the video and a second tap resumes it', async ({ page, baseURL }) => {
    await page.goto(playAddress(`${baseURL}cdn/video/campus_square.mp4`))
    await expect.poll(() => paused(page)).toBe(false)
    // The tap toggles, so it means pause only once the video is known to be playing. The position
    // counts from the element's top left corner.
    await topScreen(page).locator('.video-play').tap({ position: { x: 187, y: 300 } })
    await expect.poll(() => paused(page)).toBe(true)
    await topScreen(page).locator('.video-play').tap({ position: { x: 187, y: 300 } })
    await expect.poll(() => paused(page)).toBe(false)
  })

  test('the back picture goes back one screen and the video stops', async ({ page, baseURL }) => {
    // The settings screen is opened first to give the back picture a screen to return to.
    await page.goto('./#/pages/user/setting/setting')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/setting/setting')
    await page.goto(playAddress(`${baseURL}cdn/video/campus_portrait.mp4`))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/xiuha/videoPlay')
    await topScreen(page).locator('.video-play__back').tap()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/setting/setting')
    // Searches the whole page, because a player left on a hidden screen would escape a lookup on
    // the top one.
    await expect(page.locator('video#myVideo')).toHaveCount(0)
  })

  for (const video of ['javascript:alert(1)', 'data:video/mp4;base64,AAAA', '//evil.example.com/a.mp4', '']) {
    test(`refuses the source ${JSON.stringify(video)}`, async ({ page }) => {
      let dialogs = 0
      page.on('dialog', (d) => {
        dialogs++
        // With a listener registered, Playwright leaves the dialog to it, and the page would hang
        // until it is answered.
        void d.dismiss()
      })
      await page.goto(playAddress(video))
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/xiuha/videoPlay')
      await expect(topScreen(page).locator('.video-play__refused')).toHaveText('无法播放该视频')
      await expect(page.locator('video')).toHaveCount(0)
      await topScreen(page).locator('.video-play').tap({ position: { x: 187, y: 300 } })
      expect(dialogs).toBe(0)
    })
  }
})
