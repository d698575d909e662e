/*
 * Drives the profile form of an account without a school, from its first display to saving,
 * refusal and leaving. Each test signs in, opens the form by its address and then compares three
 * things: what the screen shows, what the server received and what the browser keeps of the
 * account. The school is picked on a second screen that hands its choice back to the form. The
 * avatar goes its own way through the cutter and the upload, and is saved without the form's
 * button.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, standins, STORAGE, storedJson, test, toast, topScreen } from './fixtures'
import { commonApi, schoolApi, userApi } from './endpoints'

const PERFECT = './#/pages/user/auth/perfect'
/** Signed in as user 78, who has no school; the record is written only when none is stored, so a reload keeps what the app saved. */
async function signedIn(page: Page, more: Record<string, unknown> = {}) {
  // The fields in more, such as a nickname or a gender, vary the account for a single test.
  await signIn(page, 78, more, { keepSaved: true })
}

/**
 * Reads the account record from the browser's storage; it gives null once the account has been
 * left.
 */
const stored = (page: Page) => storedJson(page, STORAGE.user)
const row = (page: Page, name: string) => topScreen(page).locator(`[data-row="${name}"]`)

/** A photo drawn in the page, as the chooser would hand one over. */
const photo = (page: Page) =>
  page.evaluate(() => {
    // The picture is 900 × 600 on purpose: as it is not square, a square upload proves that it was
    // cropped. The orange part is centred, (900 - 300) / 2 = 300 from the left and (600 - 300) / 2
    // = 150 from the top.
    const c = document.createElement('canvas')
    c.width = 900
    c.height = 600
    const g = c.getContext('2d')!
    g.fillStyle = '#4a90e2'
    g.fillRect(0, 0, 900, 600)
    g.fillStyle = '#ffb745'
    g.fillRect(300, 150, 300, 300)
    return c.toDataURL('image/png')
  })

test.describe('profile completion', () => {
  test('shows the form as the account left it', async ({ page }) => {
    await signedIn(page, { nickname: '刘洋' })
    await page.goto(PERFECT)
    const screen = topScreen(page)
    await expect(screen).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    await expect(screen.locator('h1')).toHaveText('完善个人资料')
    // An array makes toHaveText check the number and the order of the labels as well as their
    // words.
    await expect(screen.locator('.perfect__label')).toHaveText(['昵称', '生日', '签名', '学校', '邀请码'])
    await expect(screen.getByPlaceholder('请输入用户名')).toHaveValue('刘洋')
    await expect(screen.getByPlaceholder('有趣的简介会吸引更多关注哦~')).toBeVisible()
    await expect(screen.getByPlaceholder('输入邀请码')).toBeVisible()
    await expect(row(page, 'school').locator('.ster_red_input')).toHaveText('学校')
    await expect(screen.locator('button.perfect__save')).toHaveText('完成注册')
    await expect(screen.locator('button.perfect__back')).toHaveText('返回登录')
  })

  test('refuses to save without a school, with one toast and nothing sent', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    // The name is emptied too, so two fields are blank at once, and still just the school's toast
    // may appear.
    await topScreen(page).getByPlaceholder('请输入用户名').fill('')
    await topScreen(page).getByRole('button', { name: '完成注册' }).click()
    await expect(toast(page, '请选择您所在的学校')).toBeVisible()
    await expect(page.locator('.van-toast:visible')).toHaveCount(1)
    // The refusal must come from the form itself, before any request is made.
    expect(await stand.requests(userApi.profile.path)).toHaveLength(0)
  })

  test('a school found by name is saved with the form, lands on the home tab and survives a restart', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    await row(page, 'school').click()

    const chooser = topScreen(page)
    await expect(chooser).toHaveAttribute('data-route', 'pages/user/auth/resetpwd')
    await expect(chooser.locator('h1')).toHaveText('选择要加入的校园')
    await expect(chooser.locator('h2')).toHaveText('推荐学校')
    // These four are there before anything is typed; they come from the area search checked below.
    // Typing replaces them and takes the heading away.
    await expect(chooser.locator('.chooser__row')).toHaveText(['山东大学', '济南大学', '山东师范大学', '齐鲁工业大学'])
    await chooser.getByPlaceholder('请输入你要加入的学校...').fill('武汉')
    await expect(chooser.locator('h2')).toHaveCount(0)
    await expect(chooser.locator('.chooser__row')).toHaveText(['武汉大学'])
    const searches = await stand.bodies(schoolApi.getSchool.path)
    // The first request looks by area and the last by the typed name. Only these two are compared,
    // so any requests sent in between do not matter.
    expect(searches[0]).toEqual({ s_type: 'area', search: '济南' })
    expect(searches.at(-1)).toEqual({ s_type: 'school_name', search: '武汉' })
    await chooser.locator('.chooser__row', { hasText: '武汉大学' }).click()

    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    await expect(row(page, 'school').locator('input')).toHaveValue('武汉大学')
    await topScreen(page).getByPlaceholder('有趣的简介会吸引更多关注哦~').fill('爱跑步')
    await topScreen(page).getByRole('button', { name: '完成注册' }).click()
    await expect(toast(page, '完善资料成功')).toBeVisible()
    const [saved] = await stand.requests(userApi.profile.path)
    // toEqual holds the form to exactly these fields. The school goes as both id and name, and the
    // fields left alone are sent as well, gender as 1.
    expect(saved.body).toEqual({ nickname: '', gender: 1, birthday: '', bio: '爱跑步', school_id: 61, school: '武汉大学', gender_name: '', invitecode: '' })
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
    // The stored record must take on the new school and keep its token, since the restart below
    // has only this record to go by.
    expect(await stored(page)).toMatchObject({ token: 'token-78', id: 78, school_id: 61 })

    // An address without a hash loads the page anew, whereas a change of the hash alone would keep
    // the running app. As signedIn keeps a saved record, the app starts with school 61 and must go
    // to the home tab.
    await page.goto('./')
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index', { timeout: 10000 })
  })

  // Each pair is the gender held and the gender sent. The 0 is the delicate case: a default
  // applied to every falsy value would turn it into 1.
  for (const [gender, sent] of [[0, 0], [1, 1]] as const) {
    test(`an account that already holds gender ${gender} keeps it when saved`, async ({ page, stand }) => {
      await signedIn(page, { gender })
      await page.goto(PERFECT)
      await row(page, 'school').click()
      await topScreen(page).locator('.chooser__row', { hasText: '山东大学' }).click()
      await topScreen(page).getByRole('button', { name: '完成注册' }).click()
      await expect(toast(page, '完善资料成功')).toBeVisible()
      const [saved] = await stand.requests(userApi.profile.path)
      expect(saved.body).toMatchObject({ gender: sent, school_id: 71 })
    })
  }

  test('a server refusal shows its message and keeps the typed values', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    await row(page, 'school').click()
    await topScreen(page).locator('.chooser__row', { hasText: '济南大学' }).click()
    await topScreen(page).getByPlaceholder('输入邀请码').fill('NOPE')
    await topScreen(page).getByRole('button', { name: '完成注册' }).click()
    await expect(toast(page, '邀请码不存在')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    await expect(topScreen(page).getByPlaceholder('输入邀请码')).toHaveValue('NOPE')
    // The chosen school may reach the stored record only after the server accepts it, so it is
    // still 0 here although the form has a choice.
    expect(await stored(page)).toMatchObject({ school_id: 0 })
    // One request shows that the refused save was not repeated by itself.
    expect(await stand.requests(userApi.profile.path)).toHaveLength(1)
  })

  test('the birthday picker opens on 2000-01-01 and writes the picked date', async ({ page }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    await row(page, 'birthday').click()
    const picker = page.locator('.perfect-birthday')
    // The selected items are read column by column: year, month, day. Confirming without turning a
    // column must therefore write 2000-01-01.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(['2000', '01', '01'])
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(row(page, 'birthday').locator('input')).toHaveValue('2000-01-01')
  })

  test('"返回登录" leaves the account and opens the login page', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    await topScreen(page).getByRole('button', { name: '返回登录' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/auth')
    // The server is told exactly once, and the local record goes as well; a record left behind
    // would keep the account signed in on this device.
    expect(await stand.requests(userApi.logout.path)).toHaveLength(1)
    expect(await stored(page)).toBeNull()
  })

  test('a failed logout keeps the account on the page', async ({ page, stand }) => {
    await signedIn(page)
    await stand.fault({ path: userApi.logout.path, code: 0, msg: '退出失败' })
    // The clock is installed before the page loads, so that the page's timers run on it and can be
    // moved forward below without a real wait.
    await page.clock.install()
    await page.goto(PERFECT)
    await topScreen(page).getByRole('button', { name: '返回登录' }).click()
    await expect(toast(page, '退出失败')).toBeVisible()
    // past the wait after which a logout that went through opens the login page
    await page.clock.runFor(700)
    // A failed logout must leave both the screen and the stored token as they were.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/auth/perfect')
    expect(await stored(page)).toMatchObject({ token: 'token-78' })
  })
})

test.describe('profile completion avatar', () => {
  test('a picked picture, cropped with "确定", is uploaded, saved by its full address and shown', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    const picture = await photo(page)
    // The pick has to be queued before the button is pressed, as the chooser takes its picture
    // from there.
    await standins(page, (p, pic) => p.media.nextPick([pic]), picture)
    await topScreen(page).getByRole('button', { name: '更换头像' }).click()

    const cutter = page.getByTestId('image-cutter')
    await expect(cutter).toBeVisible()
    await expect(cutter.getByRole('button')).toHaveText(['取消', '确定'])
    // Waits until the cutter can be confirmed, as its being visible does not mean that the picture
    // is ready.
    await expect(cutter.getByRole('button', { name: '确定' })).toBeEnabled()
    await cutter.getByRole('button', { name: '确定' }).click()
    await expect(cutter).toHaveCount(0)

    await expect(topScreen(page).locator('.user-avater__img')).toHaveAttribute('src', /^blob:/)
    // The profile request carries the uploaded picture's address, so it comes last. Once it is
    // there, the upload requests before it can be read without polling.
    await expect.poll(async () => (await stand.requests(userApi.profile.path)).length).toBe(1)
    expect(await stand.requests(commonApi.uploadData.path)).toHaveLength(1)
    const [upload] = await stand.requests(commonApi.upload.path)
    expect(upload).toBeTruthy()
    const [saved] = await stand.requests(userApi.profile.path)
    const avatar = (saved.body as { avatar: string }).avatar
    // The form's other fields must not go along with the avatar. The port differs between runs, so
    // the pattern accepts any number.
    expect(saved.body).toEqual({ avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/uploads\//) })
    // Polled, because the record may be written only after the reply to the request seen above.
    await expect.poll(async () => (await stored(page))?.avatar).toBe(avatar)
    // the cropped square, at most 500 × 500, is what went up
    const size = await page.evaluate((src) => new Promise<number[]>((ok) => {
      const img = new Image()
      img.onload = () => ok([img.naturalWidth, img.naturalHeight])
      img.src = src
    }), avatar)
    expect(size[0]).toBe(size[1])
    expect(size[0]).toBeLessThanOrEqual(500)
  })

  test('a picture given to the file dialog and cancelled in the cutter changes nothing', async ({ page, stand }) => {
    await signedIn(page)
    await page.goto(PERFECT)
    // Drops the data URL's prefix up to the comma; what remains is plain base64 for the file's
    // buffer.
    const data = (await photo(page)).split(',')[1]
    // The wait begins before the click and is not awaited yet; begun afterwards, it could miss the
    // dialog's event.
    const dialog = page.waitForEvent('filechooser')
    await topScreen(page).getByRole('button', { name: '更换头像' }).click()
    const chooser = await dialog
    expect(chooser.element()).toBeTruthy()
    expect(await chooser.element().getAttribute('data-platform')).toBe('choose-image')
    expect(chooser.isMultiple()).toBe(false)
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') })
    const cutter = page.getByTestId('image-cutter')
    await expect(cutter.getByRole('button', { name: '确定' })).toBeEnabled()
    await cutter.getByRole('button', { name: '取消' }).click()
    await expect(cutter).toHaveCount(0)
    // A blob address would mean that the cancelled picture is shown after all. The two counts of 0
    // below show that neither an upload nor a save was started.
    await expect(topScreen(page).locator('.user-avater__img')).not.toHaveAttribute('src', /^blob:/)
    expect(await stand.requests(commonApi.uploadData.path)).toHaveLength(0)
    expect(await stand.requests(userApi.profile.path)).toHaveLength(0)
  })
})
