// Pictures and bars drawn right at 375 × 812: an approved seller's avatar
// comes from the CDN, the first-run guide shows its pictures whole with its
// dots off the art, a route without a title shows none, the avatar page's
// bar is legible over its dark head, and the school feed's last row and
// footer scroll clear of the floating "+".
import type { Page } from '@playwright/test'
import { expect, presetStorage, signIn, STORAGE, test, topScreen } from './fixtures'

/**
 * Signs user 77 in with the extra user fields of `more`, loads the hash route and waits until the
 * top screen carries it. The query is cut before the comparison, so 'pages/x?type=1' is awaited as
 * 'pages/x'.
 */
async function open(page: Page, address: string, more: Record<string, unknown> = {}) {
  await signIn(page, 77, more)
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}

test.describe('pictures and bars', () => {
  test('an approved seller sees the own avatar from the CDN on "商家入驻"', async ({ page }) => {
    // Seeded before `open` loads the app, so the shop record is already there at its first read.
    await presetStorage(page, {
      [STORAGE.userinfo]: { shop: 5 },
      [STORAGE.shop]: { id: 31, user_id: 77, name: '林晓', number: '110101200209011234', verify: '3', state: '0' },
    })
    await open(page, 'pages/shoper_enter/shoper_enter', { avatar: '/avatar/user77.svg' })
    const avatar = topScreen(page).locator('.shop-verified__avatar')
    await expect(avatar).toHaveAttribute('src', /\/cdn\/avatar\/user77\.svg/)
    // A broken image also counts as `complete`, but with a natural width of 0, so only a width
    // above 0 proves the picture arrived.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  })

  test('the guide shows its 750 × 1334 pictures whole, the dots in the band below the art', async ({ page }) => {
    await open(page, 'pages/guide')
    const picture = topScreen(page).locator('img.guide__picture').first()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    const art = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect()
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight)
      const fit = getComputedStyle(img).objectFit
      // what of the picture shows: its drawn size against the box, as the fit draws it
      const drawn = fit === 'cover' ? Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight) : scale
      // A positive cut is the part of the picture that falls outside its box. For 750 × 1334 art
      // in a 375 × 812 box, 'contain' scales by 0.5 and gives cutX 0 and cutY -145, while 'cover'
      // scales by about 0.609 and gives cutX 81.5, which fails below.
      return { cutX: img.naturalWidth * drawn - box.width, cutY: img.naturalHeight * drawn - box.height, bottom: box.top + img.naturalHeight * drawn }
    })
    expect(art.cutX, 'cropped at the sides').toBeLessThanOrEqual(1)
    expect(art.cutY, 'cropped at the top or bottom').toBeLessThanOrEqual(1)
    const dots = (await topScreen(page).locator('.guide__dots').boundingBox())!
    expect(dots.y).toBeGreaterThanOrEqual(art.bottom - 1)
  })

  test('the distribution page\'s bar carries no title', async ({ page }) => {
    await open(page, 'pages/user/distribution/distribution')
    // An empty title would also match a bar that is not filled yet, so the page's own content is
    // awaited first.
    await expect(topScreen(page).locator('.tesk-empty')).toBeVisible()
    await expect(topScreen(page).locator('.nav-title')).toHaveText('')
  })

  test('"头像" keeps its title dark on a light bar above the dark head', async ({ page }) => {
    await open(page, 'pages/user/portrait/portrait')
    const look = await topScreen(page).locator('.nav-bar').evaluate((bar) => {
      // Turns a computed colour into numbers: 'rgb(51, 51, 51)' gives three, an 'rgba(…)' value
      // four. It sits inside the callback because that runs in the browser, where the test's own
      // helpers don't exist.
      const rgb = (c: string) => (/rgba?\(([^)]+)\)/.exec(c)?.[1].split(',').map(Number) ?? [0, 0, 0, 0])
      const title = bar.querySelector('.nav-title')!
      return { bar: rgb(getComputedStyle(bar).backgroundColor), title: rgb(getComputedStyle(title).color), text: title.textContent }
    })
    expect(look.text).toBe('头像')
    const light = (c: number[]) => (c[0] + c[1] + c[2]) / 3
    // A colour without an alpha part is opaque, hence the 1. A see-through bar would make the
    // brightness comparison below meaningless.
    expect(look.bar[3] ?? 1).toBeGreaterThan(0.5)
    // Brightness is the mean of the channels, 0 to 255. A white bar with a title of 51 differs by
    // 204 and passes; a light title on a dark bar goes negative.
    expect(light(look.bar) - light(look.title)).toBeGreaterThan(150)
  })

  test('the school feed scrolled to its end leaves its footer clear of the floating "+"', async ({ page }) => {
    await open(page, 'pages/school/school')
    const screen = topScreen(page)
    await expect(screen.locator('.swiper-compon__area[data-tab="hot"] .find-card').first()).toBeVisible()
    // Two scrollers are involved: the page body goes to its end first, and only once the area has
    // its own-scroll class is the list inside it scrolled.
    await screen.locator('.page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const area = screen.locator('.swiper-compon__area[data-tab="hot"]')
    await expect(area).toHaveClass(/is-own-scroll/)
    // to the end and past it, until the last page has come
    for (let i = 0; i < 6; i++) await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const footer = area.locator('.load-more')
    await expect(footer).toHaveText('我是有底线的')
    // Rows that arrived after the last scroll push the footer down again, so the end is sought
    // once more before measuring.
    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const plus = (await screen.getByRole('button', { name: '发布' }).boundingBox())!
    const end = (await footer.boundingBox())!
    expect(end.y + end.height).toBeLessThanOrEqual(plus.y)
  })
})
