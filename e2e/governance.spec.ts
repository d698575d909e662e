// Who runs a school and what they do: the school details with their role
// gates, follows and reports; the management hub with the logo, the texts,
// the adverts and the administrators; the editor; the audit of waiting posts.
import type { Page } from '@playwright/test'
import { expect, expectBodies, presetStorage, signIn, standins, STORAGE, test, toast, topScreen, type Stand } from './fixtures'
import { commonApi, findUserApi, schoolApi, schoolmanageApi } from './endpoints'

/**
 * A loose shape for recorded request bodies; the exact fields are fixed by the `toEqual` of each
 * test.
 */
type Body = Record<string, unknown>
/**
 * Names only part of a user record. Further fields of the mock's users still pass through when
 * `runBy` spreads a user.
 */
type SeedUser = { id: number; token: string; user_no: string; nickname: string; school_id: number; gender: number }

/**
 * Signs in, opens the route and waits until it is on top. `data-route` holds no query, so
 * `pages/school/school_aud_detail?type=want&id=55` is compared as
 * `pages/school/school_aud_detail`. It suits only addresses the user may stay on; one that sends
 * the user away would fail here.
 */
async function open(page: Page, userId: number, address: string) {
  await signIn(page, userId)
  await page.goto(`./#/${address}`)
  await expect(topScreen(page)).toHaveAttribute('data-route', address.split('?')[0])
}


/**
 * School 12 run by webmaster 3 with the administrators `admins` (ids 5, 9,
 * 12 by default); users 3, 4, 5, 9 and 12 are students of it.
 */
async function runBy(page: Page, stand: Stand, admins = [5, 9, 12], master = 3) {
  // Reads the present users first, so that they can be sent back together with the five new ones.
  const state = (await (await page.request.get('/__mock/state')).json()) as { users: SeedUser[] }
  // User 77 is the template for the fields not set below. It belongs to school 12, so the copies
  // do too; the `!` relies on the mock holding this user.
  const model = state.users.find((u) => u.id === 77)!
  // Each copy gets its own id, token and names, and no shop. Id 9 gives the `user_no` 1000009,
  // which the follow test expects in its requests. `i % 2` alternates the gender: 0, 1, 0, 1, 0.
  const extra = [3, 4, 5, 9, 12].map((id, i) => ({
    ...model, id, token: `token-${id}`, user_no: String(1000000 + id), nickname: `同学${id}`, username: `tongxue${id}`, shop: null, gender: i % 2,
  }))
  // Users and school roles go in one call, because `s_uid` and `admins` refer to users by id. The
  // tests call `runBy` before `open`, which signs in as one of these users.
  await stand.state({ users: [...state.users, ...extra], schoolCommunities: { '12': { s_uid: master, admins } } })
}

const section = (page: Page, name: 'master' | 'admins' | 'rules') => topScreen(page).locator(`[data-block="${name}"]`)
/**
 * The match on `data-id` is exact, so 5 does not find 905. It searches the whole top screen and so
 * finds the webmaster's row as well as those of the administrators.
 */
const row = (page: Page, id: number) => topScreen(page).locator(`.person-row[data-id="${id}"]`)

test.describe('the school details', () => {
  // both agreements accepted before, so "申请" shows the application form itself
  test.beforeEach(async ({ page }) => {
    // Stored before any test opens a page, so the values are there when the app first reads them.
    await presetStorage(page, { [STORAGE.webmasterAgree]: 'true', [STORAGE.administratorAgree]: 'true' })
  })

  test('show the own school; an empty school invites applications and the records open', async ({ page, stand }) => {
    // `s_uid: 0` stands for no webmaster and the empty list for no administrators, so both blocks
    // show "待申请". The empty `notice` shows as "暂无规则".
    await stand.state({ schoolCommunities: { '12': { s_uid: 0, admins: [], notice: '' } } })
    await open(page, 77, 'pages/school/school_detail')
    // The address names no school; the 12 in the body comes from the signed-in user.
    expect(await expectBodies(stand, schoolApi.getSchoolDetails.path, 1)).toEqual([{ school_id: 12 }])
    await expect(section(page, 'rules')).toContainText('暂无规则')
    await expect(section(page, 'master')).toContainText('待申请')
    await expect(section(page, 'admins')).toContainText('待申请')
    await section(page, 'master').getByRole('button', { name: '申请' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/apply_admin')
    // `type=1` asks for the webmaster's post; the administrators' button opens the same form with
    // `type=2`.
    expect(page.url()).toContain('apply_admin?type=1')
    // The details must be the top screen again before the next click, because `topScreen` looks
    // only at the screen shown.
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '申请记录' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/apply_for')
    expect(page.url()).toContain('apply_for?type=shenqing')
  })

  test('of another school show it read-only; without an id it is the own school', async ({ page, stand }) => {
    await open(page, 77, 'pages/school/school_detail_other')
    expect(await expectBodies(stand, schoolApi.getSchoolDetails.path, 1)).toEqual([{ school_id: 12 }])
    await expect(section(page, 'master')).toContainText('陈一鸣')
    // The webmaster's name is awaited first, so these zero counts are taken from loaded details
    // and not from an empty screen. `exact` keeps "管理" from matching longer texts such as "管理员".
    await expect(topScreen(page).getByText('管理', { exact: true })).toHaveCount(0)
    await expect(topScreen(page).locator('.school-detail__report, .school-detail__apply')).toHaveCount(0)
  })

  test.describe('as the people of a school see them', () => {
    test('an administrator reaches management and may report and follow the webmaster', async ({ page, stand }) => {
      await runBy(page, stand)
      await open(page, 9, 'pages/school/school_detail')
      await expect(row(page, 3).getByRole('button', { name: '关注' })).toBeVisible()
      await expect(section(page, 'master').getByRole('button', { name: '举报站长' })).toBeVisible()
      // User 9 is an administrator already, so the block offers neither a report on administrators
      // nor an application. The own row has no follow button either.
      await expect(section(page, 'admins').getByRole('button', { name: '举报管理员' })).toHaveCount(0)
      await expect(section(page, 'admins').getByRole('button', { name: '申请' })).toHaveCount(0)
      await expect(row(page, 9).locator('.person-row__follow')).toHaveCount(0)
      await topScreen(page).getByRole('button', { name: '管理' }).click()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_management')
    })

    test('a member hears that management is not theirs', async ({ page, stand }) => {
      await runBy(page, stand)
      await open(page, 4, 'pages/school/school_detail')
      await expect(row(page, 3)).toBeVisible()
      // "管理" is shown to a plain member too, and the refusal comes only on the tap. The route is
      // therefore checked after the toast.
      await topScreen(page).getByRole('button', { name: '管理' }).click()
      await expect(toast(page, '您不是该校园的站长或管理员')).toBeVisible()
      await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_detail')
    })

    test('the webmaster sees no report icons and no follow on the own row', async ({ page, stand }) => {
      await runBy(page, stand)
      await open(page, 3, 'pages/school/school_detail')
      // Row 5 shows that the people are drawn, which gives the zero counts below their meaning.
      await expect(row(page, 5)).toBeVisible()
      await expect(topScreen(page).locator('.school-detail__report')).toHaveCount(0)
      await expect(row(page, 3).locator('.person-row__follow')).toHaveCount(0)
      await expect(row(page, 5).locator('.person-row__follow')).toBeVisible()
    })

    // One test body serves both views: `shown` sets the test's title, the expected count of 1 or
    // 0, and whether the test goes on to the form.
    for (const [who, id, shown] of [['a member', 4, true], ['the webmaster', 3, false]] as const) {
      test(`with no administrators the administrator "申请" ${shown ? 'shows to' : 'is hidden from'} ${who}`, async ({ page, stand }) => {
        // An empty list leaves the school without administrators while user 3 remains its
        // webmaster.
        await runBy(page, stand, [])
        await open(page, id, 'pages/school/school_detail')
        await expect(section(page, 'admins')).toContainText('待申请')
        await expect(section(page, 'admins').locator('[data-apply="2"]')).toHaveCount(shown ? 1 : 0)
        await expect(section(page, 'admins').locator('.school-detail__report')).toHaveCount(0)
        // The webmaster has no button to press, so that case ends here.
        if (!shown) return
        await section(page, 'admins').locator('[data-apply="2"]').click()
        await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/apply_admin')
        expect(page.url()).toContain('apply_admin?type=2')
      })
    }
  })

  test('a follow turns only its own row, and back again', async ({ page, stand }) => {
    await runBy(page, stand)
    await open(page, 4, 'pages/school/school_detail')
    // A locator is looked up anew on each use, so the same constant reads the button's text before
    // and after the switch.
    const follow = row(page, 9).locator('.person-row__follow')
    await follow.click()
    await expect(toast(page, '关注成功')).toBeVisible()
    await expect(follow).toHaveText('已关注')
    // The other administrator and the webmaster must keep "关注"; a state shared between rows would
    // turn them as well.
    await expect(row(page, 5).locator('.person-row__follow')).toHaveText('关注')
    await expect(row(page, 3).locator('.person-row__follow')).toHaveText('关注')
    await follow.click()
    await expect(toast(page, '取消关注成功')).toBeVisible()
    await expect(follow).toHaveText('关注')
    // Following and unfollowing send the same body, so the request itself does not say which is
    // meant. The `id` is the `user_no`, 1000000 + 9, and not the user id 9.
    expect(await stand.bodies<Body>(findUserApi.setFindUser.path)).toEqual([
      { id: '1000009', type: 'follow' },
      { id: '1000009', type: 'follow' },
    ])
  })

  test('the webmaster is reported after the confirmation', async ({ page, stand }) => {
    await runBy(page, stand)
    await open(page, 4, 'pages/school/school_detail')
    await section(page, 'master').getByRole('button', { name: '举报站长' }).click()
    const box = page.locator('.pop-window')
    await expect(box).toContainText('是否要举报站长')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/complaint/complaint')
    // The name is percent-encoded in the address and has to be decoded before the comparison. Id 3
    // and the name 同学3 are those `runBy` made for the webmaster.
    expect(decodeURIComponent(page.url())).toContain('complaint?id=3&name=同学3&type=0')
  })
})

test.describe('school management', () => {
  test('the webmaster manages adverts and administrators and removes one', async ({ page, stand }) => {
    // User 812 acts as webmaster of school 12 here and in the editor and audit tests, and 813 as
    // an administrator. Both come with the mock's own data, so `runBy` is not needed.
    await open(page, 812, 'pages/school/school_management')
    const hub = topScreen(page)
    await expect(hub.locator('[data-block="adverts"]')).toContainText('流量广告')
    const admins = hub.locator('[data-block="admins"]')
    await expect(admins).toContainText('管理员管理')
    await admins.locator('.person-row[data-id="905"]').getByRole('button', { name: '撤销' }).click()
    await expect(page.locator('.pop-window')).toContainText('是否撤销该管理员职位')
    await page.locator('.pop-window').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    expect(await stand.bodies<Body>(schoolmanageApi.revoke.path)).toEqual([{ user_id: 905 }])
    // The locators are evaluated again here, so they see the list as it is after the removal: no
    // row 905 and two others.
    await expect(admins.locator('.person-row[data-id="905"]')).toHaveCount(0)
    await expect(admins.locator('.person-row')).toHaveCount(2)
    // The details are asked for twice, once on opening and once after the removal, so the shorter
    // list rests on a fresh answer.
    expect((await stand.bodies<Body>(schoolApi.getSchoolDetails.path)).length).toBe(2)
  })

  test('an administrator keeps the texts and the audit, without adverts or administrators', async ({ page }) => {
    await open(page, 813, 'pages/school/school_management')
    const hub = topScreen(page)
    await expect(hub.getByText('审核帖子/商品')).toBeVisible()
    await expect(hub.getByText('校园简介')).toBeVisible()
    // The two visible texts above show that the hub is drawn; only then does a count of zero mean
    // that a block is withheld.
    await expect(hub.getByText('流量广告')).toHaveCount(0)
    await expect(hub.getByText('管理员管理')).toHaveCount(0)
  })

  test('a member who opens it by its address is sent away with the reason', async ({ page, stand }) => {
    await signIn(page, 77)
    // `open` does not fit here, as it would wait for the management route to stay on top while a
    // member is sent away from it.
    await page.goto('./#/pages/school/school_management')
    await expect(toast(page, '您不是该校园的站长或管理员')).toBeVisible()
    // The negated check is retried until the top screen has changed, so it allows for the time the
    // redirect takes.
    await expect(topScreen(page)).not.toHaveAttribute('data-route', 'pages/school/school_management')
    expect(await stand.requests(schoolmanageApi.revoke.path)).toEqual([])
  })

  test('the logo is cropped, uploaded and saved; a cancelled crop keeps it', async ({ page, stand }) => {
    await open(page, 812, 'pages/school/school_management')
    const logo = topScreen(page).locator('.manage-logo__img')
    await expect(logo).toHaveAttribute('src', /school12\.svg/)
    // Draws a one-colour PNG of 600 × 400 inside the page. It comes back as a data URL, since
    // plain text can pass from the page to the test but a canvas cannot.
    const picture = await page.evaluate(() => {
      const c = document.createElement('canvas')
      c.width = 600
      c.height = 400
      const g = c.getContext('2d')!
      g.fillStyle = '#4a90e2'
      g.fillRect(0, 0, 600, 400)
      return c.toDataURL('image/png')
    })
    const cutter = page.getByTestId('image-cutter')
    // The picture has to be queued before the tap that starts the pick. It is queued again for the
    // second round.
    await standins(page, (p, pic) => p.media.nextPick([pic]), picture)
    await topScreen(page).getByRole('button', { name: '更换校园头像' }).click()
    await cutter.getByRole('button', { name: '取消' }).click()
    // After a cancel the cutter must be gone and the logo unchanged. The single upload counted at
    // the end also shows that this round sent nothing.
    await expect(cutter).toHaveCount(0)
    await expect(logo).toHaveAttribute('src', /school12\.svg/)

    await standins(page, (p, pic) => p.media.nextPick([pic]), picture)
    await topScreen(page).getByRole('button', { name: '更换校园头像' }).click()
    await expect(cutter.getByRole('button', { name: '确定' })).toBeEnabled()
    await cutter.getByRole('button', { name: '确定' }).click()
    // The new logo is shown from a local `blob:` address, while the save below sends the path
    // under `/uploads/`.
    await expect(logo).toHaveAttribute('src', /^blob:/)
    await expect(toast(page, '修改成功')).toBeVisible()
    expect(await stand.requests(commonApi.uploadData.path)).toHaveLength(1)
    // Only the start of the path is fixed, because the rest is up to the upload. `school_id` is
    // the number 12 here, while the editor sends it as the text '12'.
    expect(await stand.bodies<Body>(schoolApi.editSchool.path)).toEqual([{ school_id: 12, logoimage: expect.stringMatching(/^\/uploads\//) }])
  })
})

test.describe('the introduction editor', () => {
  // The text holds `&`, `=` and `#`, which would split it or cut it short if it travelled
  // unescaped in an address. Getting the whole text back shows that they survive.
  const text37 = '欢迎来到清华社区&交流=分享#一起成长，每位同学都是社区的主人，快来发帖！'

  test('opens with the whole text, sends it back and returns 2000 ms later', async ({ page, stand }) => {
    // Guards the constant itself: the counter "37/100" checked below depends on this length.
    expect(text37.length).toBe(37)
    await stand.state({ schoolCommunities: { '12': { describe: text37 } } })
    // The clock is installed before the first page load so that the page's timers run on it. The
    // 2000 ms can then be passed at once instead of waited for.
    await page.clock.install()
    await open(page, 812, 'pages/school/school_management')
    await topScreen(page).locator('[data-block="describe"]').getByRole('button', { name: '编辑' }).click()
    const editor = topScreen(page)
    await expect(editor).toHaveAttribute('data-route', 'pages/apply_admin/release_school_de')
    await expect(editor.locator('.custom-bar__title')).toHaveText('更改大学简介')
    await expect(editor.locator('textarea')).toHaveValue(text37)
    await expect(editor.getByText('37/100')).toBeVisible()
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    expect(await stand.bodies<Body>(schoolApi.editSchool.path)).toEqual([{ school_id: '12', describe: text37 }])
    // The toast alone must not close the editor; the return hangs on a timer that is still pending
    // here.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/release_school_de')
    // Runs the timers due within the next 2000 ms, the return among them.
    await page.clock.runFor(2000)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_management')
  })

  test('left before the return, it does not go back a second time', async ({ page, stand }) => {
    await page.clock.install()
    // Starting at the details puts one more screen under the hub. If the pending return fired
    // after the manual one, the test would end on `school_detail` and fail.
    await open(page, 812, 'pages/school/school_detail')
    await topScreen(page).getByRole('button', { name: '管理' }).click()
    await topScreen(page).locator('[data-block="notice"]').getByRole('button', { name: '编辑' }).click()
    await expect(topScreen(page).locator('.custom-bar__title')).toHaveText('更改公告')
    // An empty text is allowed: it is sent as `notice: ''`, not refused or left out.
    await topScreen(page).locator('textarea').fill('')
    await topScreen(page).getByRole('button', { name: '发布' }).click()
    await expect(toast(page, '发布成功')).toBeVisible()
    expect(await stand.bodies<Body>(schoolApi.editSchool.path)).toEqual([{ school_id: '12', notice: '' }])
    // Leaves by hand while the timed return is still pending.
    await topScreen(page).getByRole('button', { name: '返回' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_management')
    // 3000 ms is more than the 2000 ms delay, so a timer left running would have fired by now.
    await page.clock.runFor(3000)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_management')
  })
})

test.describe('the post audit', () => {
  test('one list fills both tabs by type; a filled tab is not asked again', async ({ page, stand }) => {
    await open(page, 812, 'pages/school/school_audit')
    const cards = topScreen(page).locator('.audit-list__card')
    await expect(cards).toHaveCount(3)
    // The list is asked for with an empty body. No type is sent, so the page itself sorts the
    // posts into the tabs.
    expect(await expectBodies(stand, schoolmanageApi.examineList.path, 1)).toEqual([{}])
    await topScreen(page).getByRole('button', { name: '表白墙' }).click()
    await expect(cards).toHaveCount(2)
    // The two badges differ, so together they also fix the order of the cards.
    await expect(cards.nth(0).locator('.find-pictures__more')).toHaveText('+4')
    await expect(cards.nth(1).locator('.find-pictures__more')).toHaveText('+1')
    // The first visit to the second tab does ask once more, which brings the count to 2.
    await expectBodies(stand, schoolmanageApi.examineList.path, 2)
    await topScreen(page).getByRole('button', { name: '秀哈' }).click()
    await expect(cards).toHaveCount(3)
    // the post's markup is cleaned: no handler survives
    await expect(topScreen(page).locator('[onerror]')).toHaveCount(0)
    // Still 2: going back to "秀哈" shows the three cards it already had.
    expect(await stand.requests(schoolmanageApi.examineList.path)).toHaveLength(2)
  })

  // Each pair holds a number of pictures and the expected row lengths. Both cases fill the first
  // row with three and leave the rest to the second.
  for (const [count, rows] of [[5, [3, 2]], [6, [3, 3]]] as const) {
    test(`a post with ${count} pictures lays them out ${rows.join(' + ')}`, async ({ page, stand }) => {
      const state = (await (await page.request.get('/__mock/state')).json()) as { pendingPosts: { id: number; images: string[] }[] }
      // Only post 55 is cut down; the others go back unchanged. `slice` cannot add pictures, so
      // the mock's post needs at least 6 for both cases to hold.
      const posts = state.pendingPosts.map((p) => (p.id === 55 ? { ...p, images: p.images.slice(0, count) } : p))
      await stand.state({ pendingPosts: posts })
      await open(page, 812, 'pages/school/school_aud_detail?type=want&id=55')
      const grid = topScreen(page).locator('.audit-detail__row')
      await expect(grid).toHaveCount(rows.length)
      // `entries` pairs each row's index with its length: for 5 pictures, row 0 must hold 3 images
      // and row 1 must hold 2.
      for (const [i, n] of rows.entries()) await expect(grid.nth(i).locator('img')).toHaveCount(n)
      const [asked] = await stand.requests(schoolmanageApi.examineDetails.path)
      expect(asked.method).toBe('GET')
      // Query values are text, hence '55'. The `type=want` of the page's address is not passed on.
      expect(asked.query).toEqual({ find_id: '55' })
    })
  }

  test('a pass asks first and returns to the list, which loads again', async ({ page, stand }) => {
    // Installed before the page loads, so that the delayed return after the verdict can be run
    // through at once.
    await page.clock.install()
    await open(page, 812, 'pages/school/school_audit')
    await topScreen(page).getByRole('button', { name: '表白墙' }).click()
    // The post is opened through the list and not by its address, so that the list is in the
    // history to return to.
    await topScreen(page).locator('.audit-list__card[data-id="55"] .notice-html').click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_aud_detail')
    await expect(topScreen(page).locator('.audit-detail')).toBeVisible()
    // `exact` is needed because "不通过" contains "通过", and the loose name would match both buttons.
    await topScreen(page).getByRole('button', { name: '通过', exact: true }).click()
    const box = page.locator('.pop-window')
    await expect(box).toContainText('确定要通过吗？')
    await box.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '审核成功')).toBeVisible()
    expect(await stand.bodies<Body>(schoolmanageApi.examineFind.path)).toEqual([{ find_id: '55', type: 'pass' }])
    // Counted before the clock moves. The number depends on the tabs visited so far, so the reload
    // is checked as one more than this and not as a fixed count.
    const before = (await stand.requests(schoolmanageApi.examineList.path)).length
    await page.clock.runFor(1000)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_audit')
    await expectBodies(stand, schoolmanageApi.examineList.path, before + 1)
    // This tab held two posts; with 55 passed, one is left.
    await expect(topScreen(page).locator('.audit-list__card')).toHaveCount(1)
  })

  test('a refusal needs a reason and returns past the post to the list', async ({ page, stand }) => {
    await page.clock.install()
    await open(page, 812, 'pages/school/school_audit')
    await topScreen(page).getByRole('button', { name: '表白墙' }).click()
    await topScreen(page).locator('.audit-list__card[data-id="55"] .notice-html').click()
    await expect(topScreen(page).locator('.audit-detail')).toBeVisible()
    await topScreen(page).getByRole('button', { name: '不通过' }).click()
    const reasons = topScreen(page)
    await expect(reasons).toHaveAttribute('data-route', 'pages/school/refuse_reason')
    // The post's id and its author's name travel in the address, and the name has to be decoded
    // before it can be compared.
    expect(decodeURIComponent(page.url())).toContain('refuse_reason?id=55&name=小林')
    // The form is refused twice: first with no reason chosen, then with "有其他问题" chosen but nothing
    // written. Both are stopped in the page, as the empty list of requests shows.
    await reasons.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请选择拒绝理由')).toBeVisible()
    await reasons.getByRole('button', { name: '有其他问题' }).click()
    await reasons.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请填写拒绝理由')).toBeVisible()
    expect(await stand.requests(schoolmanageApi.examineFind.path)).toEqual([])
    // Choosing another reason replaces the earlier one, and its label is sent as `refuse`. The
    // `type` is 'hazard' where a pass sends 'pass'.
    await reasons.getByRole('button', { name: '诈骗信息' }).click()
    await reasons.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '审核成功')).toBeVisible()
    expect(await stand.bodies<Body>(schoolmanageApi.examineFind.path)).toEqual([{ type: 'hazard', find_id: '55', refuse: '诈骗信息' }])
    const before = (await stand.requests(schoolmanageApi.examineList.path)).length
    await page.clock.runFor(1000)
    // The refusal page lies on top of the post, so one step back would only reach the post. The
    // route check proves that both are left behind.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/school/school_audit')
    await expectBodies(stand, schoolmanageApi.examineList.path, before + 1)
  })
})
