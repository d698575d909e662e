// A photo picked in a chat leaves shrunk: upright by its orientation tag, at
// most 1600 px on its long side, a JPEG of a few hundred KB; a file that is
// no picture is refused with a toast and nothing goes.
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, signIn, STORAGE, test, toast, topScreen } from './fixtures'
import { cameraPhoto, uprightLook } from './photos'
import { commonApi } from './endpoints'

async function sentPictures(request: APIRequestContext) {
  const frames = (await (await request.get('/__mock/socket/frames?type=chat')).json()) as { frame: { message: { type: string; content: { url: string; w: number; h: number } } } }[]
  return frames.map((f) => f.frame.message).filter((m) => m.type === 'img')
}

async function openChat(page: Page) {
  await page.goto('./#/pages/notice/chat?user_id=812&user_no=U812')
  await page.waitForFunction((k) => !!localStorage.getItem(k), STORAGE.userinfo)
  await expect.poll(async () => (await (await page.request.get('/__mock/socket/clients')).json()).some((c: { user_id: number }) => c.user_id === 77)).toBe(true)
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const dialog = page.waitForEvent('filechooser')
  await topScreen(page).getByRole('button', { name: '图片' }).click()
  await (await dialog).setFiles(file)
}

test.beforeEach(async ({ page }) => {
  await signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' })
})

test('a 12-megapixel photo held upright leaves as a 1200 × 1600 JPEG of at most 400 KB, standing upright', async ({ page, request }) => {
  test.setTimeout(60_000)
  await openChat(page)
  // stored landscape, red left and blue right, tagged "turn a quarter clockwise"
  const photo = await cameraPhoto(page, 4000, 3000, 6)
  expect(photo.length).toBeGreaterThan(4_500_000)
  await pick(page, { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect.poll(async () => (await sentPictures(request)).length, { timeout: 20_000 }).toBe(1)
  const [sent] = await sentPictures(request)
  expect(sent.content).toMatchObject({ w: 1200, h: 1600 })
  const upload = await request.get(new URL(sent.content.url).pathname)
  expect(upload.headers()['content-type']).toBe('image/jpeg')
  const body = await upload.body()
  expect(body.length).toBeLessThanOrEqual(400 * 1024)
  const look = await uprightLook(page, body)
  expect([look.width, look.height]).toEqual([1200, 1600])
  // the stored left edge is now the top: red above, blue below
  expect(look.top[0]).toBeGreaterThan(look.top[2] + 100)
  expect(look.bottom[2]).toBeGreaterThan(look.bottom[0] + 100)
})

test('a file that is no picture is refused with a toast, and nothing is uploaded', async ({ page, request, stand }) => {
  await openChat(page)
  await pick(page, { name: 'IMG_2042.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is not a picture at all') })
  await expect(toast(page, '图片无法读取，请换一张')).toBeVisible()
  expect(await stand.requests(commonApi.upload.path)).toEqual([])
  expect(await sentPictures(request)).toEqual([])
})
