// Applications: a shop application by a person or an enterprise and what it
// shows afterwards, the seller school, a school role application behind its
// agreement, the own records and the school's adverts, and the webmaster's
// decision on an administrator application.
import type { Page } from '@playwright/test'
import { expect, presetStorage, signIn, standins, STORAGE, storedText, test, toast, topScreen, type Stand } from './fixtures'
import { commonApi, schoolmanageApi, userApi } from './endpoints'

/**
 * Values stay `unknown`, so code that types them, such as `fill` in the enterprise test, passes
 * each through `String()` first.
 */
type Body = Record<string, unknown>
/**
 * Serves the front, hand and licence slots and is the first of the two pictures for the back slot.
 * `PNG2` is the second one there; the strings differ, so the two uploads carry different content.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
const PNG2 = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/** Opens `address` over the home tab, the way a link inside the app does. */
async function openOverHome(page: Page, address: string, route = address.slice(1).split('?')[0]) {
  await page.goto('./#/pages/index')
  // Home must be on top before the hash changes, because the tests that watch a form close expect
  // to land on this screen again.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index')
  // Assigning the hash loads no new document, so the home screen stays underneath and the
  // browser's back has somewhere to go.
  await page.evaluate((a) => (location.hash = a), address)
  // By default `route` is the address without its leading slash and query:
  // "/pages/apply_admin/apply_admin?type=2" gives "pages/apply_admin/apply_admin". A caller passes
  // it explicitly when another screen, such as an agreement, comes up instead.
  await expect(topScreen(page)).toHaveAttribute('data-route', route)
}

/**
 * Filters out other methods on the same path. Callers compare the whole array or its length, so a
 * surplus POST fails them as surely as a missing one.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body as Body)

/** The shop state as the screens that open the application have just fetched it. */
async function storedShop(page: Page, patch: Body) {
  // `patch` is spread last and overrides the blanks: `{ verify: '3', state: '1' }` changes those
  // two fields and leaves name and number empty.
  const record = { id: 31, mobile: '', name: '', number: '', shopname: '', user_id: 77, number_act: 0, verify: '', state: '', ...patch }
  // a profile that has a shop makes the start-up read the stored shop state
  await presetStorage(page, { [STORAGE.userinfo]: { shop: 5 }, [STORAGE.shop]: JSON.stringify(record) })
}

/**
 * Takes the press as a function, so every call of the returned checker presses again and then
 * waits for its own message. One checker can therefore walk through a series of refusals.
 */
function says(page: Page, button: () => Promise<unknown>) {
  return async (text: string) => {
    await button()
    await expect(toast(page, text)).toBeVisible()
  }
}

test.describe('the shop application', () => {
  test('a personal application is checked in order, keeps the last answer of a slot and closes 2 s after filing', async ({ page, stand }) => {
    await stand.state({ shopStates: { '77': { verify: '' } } })
    await signIn(page)
    await storedShop(page, { verify: '' })
    await openOverHome(page, '/pages/shoper_enter/shoper_enter')
    const form = topScreen(page)
    await expect(form.getByRole('tab')).toHaveText(['个人', '企业'])
    // Each call submits the form as it stands. Correcting one field moves the refusal to the next:
    // name, identity number, phone, pictures.
    const check = says(page, () => form.getByRole('button', { name: '提交' }).click())
    await check('请填写姓名')
    await form.locator('input[name="name"]').fill('张三')
    // Sixteen digits, two short of the eighteen-character number that is accepted below.
    await form.locator('input[name="number"]').fill('1101051949123100')
    await check('请输入正确的身份证号')
    // The lower-case x at the end is accepted, and the filed body further down expects it
    // unchanged, not raised to a capital.
    await form.locator('input[name="number"]').fill('11010519491231002x')
    // Eleven digits like the accepted 13812345678, and the last eight are the same; the refusal
    // thus comes from the leading 144, not from the length.
    await form.locator('input[name="mobile"]').fill('14412345678')
    await check('请填写有效的手机号')
    await form.locator('input[name="mobile"]').fill('13812345678')
    // The picture has to be set before the slot is clicked, because that click is what asks for
    // it.
    await standins(page, (p, src) => p.media.nextPick([src]), PNG)
    await form.locator('[data-slot="front"]').click()
    await expect(form.locator('[data-slot="front"] img')).toBeVisible()
    // With the front picture in place, this refusal can only be about the emblem side still being
    // empty.
    await check('请上传身份证人像面和国徽面')

    // two pictures for the emblem side: the first one's upload answers last and stays
    const answers: string[] = []
    // Registered after the front picture, so `answers` is meant for the later uploads, in order of
    // arrival: two for the back slot, then one for the hand slot.
    page.on('response', async (r) => {
      if (new URL(r.url()).pathname === commonApi.upload.path) answers.push(((await r.json()) as { data: { url: string } }).data.url)
    })
    // Only one upload is delayed. The first back picture answers 600 ms late, behind the second,
    // so `answers[0]` belongs to the second picture and `answers[1]` to the first.
    await stand.fault({ path: commonApi.upload.path, delayMs: 600, times: 1 })
    await standins(page, (p, srcs) => p.media.nextPick(srcs), [PNG, PNG2])
    await form.locator('[data-slot="back"]').click()
    // Both back uploads must have answered before the hand picture is chosen; otherwise the late
    // one could land at index 2 and the expected body would name the wrong addresses.
    await expect.poll(() => answers.length).toBe(2)
    await standins(page, (p, src) => p.media.nextPick([src]), PNG)
    await form.locator('[data-slot="hand"]').click()
    await expect.poll(() => answers.length).toBe(3)

    // the enterprise tab in between loses nothing typed on the personal one
    await form.getByRole('tab', { name: '企业' }).click()
    await form.getByRole('tab', { name: '个人' }).click()
    await expect(form.locator('input[name="name"]')).toHaveValue('张三')
    // Two quick clicks on the button must still file once; the length check on `sent` below proves
    // it.
    await form.getByRole('button', { name: '提交' }).dblclick()
    await expect(toast(page, '提交成功,请等待审核')).toBeVisible()
    const sent = await bodies(stand, userApi.openShop.path)
    expect(sent).toHaveLength(1)
    // Whole-body comparison, so an extra field fails too. The front address is matched by pattern
    // because its answer came before the listener, while `answers[1]` is the back slot's late
    // answer and `answers[2]` the hand picture's.
    expect(sent[0]).toEqual({ state: 0, name: '张三', mobile: '13812345678', number: '11010519491231002x', image: expect.stringMatching(/^\/uploads\//), afterimage: answers[1], handimage: answers[2] })
    // If both back uploads had received the same address, the comparison above would pass
    // whichever answer the form had kept.
    expect(answers[1]).not.toBe(answers[0])
    // The form closes by itself after 2 s; the 4 s limit leaves room for that delay.
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index', { timeout: 4000 })
  })

  test('an enterprise must accept the seller agreement, which its link opens and ticks; the map fills the region', async ({ page }) => {
    await signIn(page, 79)
    await openOverHome(page, '/pages/shoper_enter/shoper_enter')
    const form = topScreen(page)
    await form.getByRole('tab', { name: '企业' }).click()
    // Keys are the `name` attributes of the inputs, so one call fills a group of fields in the
    // order they are written.
    const fill = async (values: Body) => {
      for (const [name, value] of Object.entries(values)) await form.locator(`input[name="${name}"]`).fill(String(value))
    }
    await fill({ name: '某某科技', number: '91110108MA01ABCD2X', mobile: '13812345678' })
    // The region is not typed: its row opens the address search, and picking a place there fills
    // the `city` input.
    await form.locator('[data-row="city"]').click()
    await page.locator('.tesk-address').getByPlaceholder('搜索小区、学校、写字楼').fill('清华')
    await page.locator('.tesk-address .tesk-address__place').first().click()
    // Checks only that something was filled in, so the test does not depend on which place the
    // search lists first.
    await expect(form.locator('input[name="city"]')).not.toHaveValue('')
    // Typed after the place is picked. `fill` replaces an input's whole value, so this address
    // stands whatever the map may have put there.
    await fill({ address: '中关村大街1号', urpeople: '李四', urmobile: '13912345678' })
    await standins(page, (p, src) => p.media.nextPick([src]), PNG)
    await form.locator('[data-slot="licence"]').click()
    await expect(form.locator('[data-slot="licence"] img')).toBeVisible()
    // Fields, region and licence are complete by now, which leaves the unaccepted agreement as the
    // reason for the refusal.
    await says(page, () => form.getByRole('button', { name: '提交' }).click())('请查看并同意商家协议')
    await form.getByText('《商家协议》').click()
    const rule = topScreen(page)
    await expect(rule).toHaveAttribute('data-route', 'pages/shoper_enter/shopper-rule')
    // Agreeing does two things: it closes the agreement and ticks the form's checkbox, which the
    // test itself never clicks.
    await rule.getByRole('button', { name: '我已阅读并同意' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shoper_enter/shoper_enter')
    await expect(topScreen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  })

  test.describe('faces by the shop state', () => {
    // Each entry holds a title, a patch for the stored record and a check of the resulting face,
    // and becomes a test of its own. `as const` keeps the entries as tuples, so the three parts
    // keep their own types when taken apart.
    for (const [what, patch, expectFace] of [
      ['under review', { verify: '2' }, async (s: ReturnType<typeof topScreen>) => await expect(s.getByText('店铺还在审核中哦，不妨去看看其他的吧~~')).toBeVisible()],
      ['an approved person', { verify: '3', state: '0', name: '张三丰', number: '11010519491231002X' }, async (s: ReturnType<typeof topScreen>) => {
        // The first character stays and each further one becomes a star: three characters, 张三丰,
        // read 张**.
        await expect(s.locator('.shop-verified__name')).toHaveText('张**')
        // Eighteen characters with only the first and last left readable: 1, sixteen stars, X.
        await expect(s.locator('.shop-verified__number')).toHaveText('1' + '*'.repeat(16) + 'X')
      }],
    ] as const) {
      test(`shows ${what}`, async ({ page }) => {
        await signIn(page)
        // The patch goes into storage only; the stand's own shop state is not changed for these
        // faces.
        await storedShop(page, patch)
        await page.goto('./#/pages/shoper_enter/shoper_enter')
        await expectFace(topScreen(page))
      })
    }

    test('an approved enterprise copies the seller console address', async ({ page }) => {
      await signIn(page)
      // Differs from the approved person above by `state`: '1' gives the enterprise face with its
      // console address, '0' the masked name and number.
      await storedShop(page, { verify: '3', state: '1' })
      await page.goto('./#/pages/shoper_enter/shoper_enter')
      const s = topScreen(page)
      await expect(s.getByText('审核成功')).toBeVisible()
      const address = await s.locator('.shop-verified__url').textContent()
      // Only the scheme and the ending are fixed, so the host may differ between setups.
      expect(address).toMatch(/^https?:\/\/.+\/index\/user\/login$/)
      await s.getByRole('button', { name: '复制' }).click()
      // Polled, because the copy may finish after the click has returned. The clipboard must equal
      // the shown text exactly, spaces included.
      await expect.poll(() => standins(page, (p) => p.clipboard.get())).toBe(address)
    })
  })
})

test.describe('the seller school', () => {
  test('shows the recruitment picture in the viewer and opens the agreements to be read', async ({ page }) => {
    await signIn(page)
    await openOverHome(page, '/pages/user/shop-school/shop-school')
    const hub = topScreen(page)
    await hub.getByRole('button', { name: '站长招募令' }).click()
    await expect.poll(() => standins(page, (p) => p.preview.isOpen())).toBe(true)
    expect((await standins(page, (p) => p.preview.last()))?.urls[0]).toMatch(/recruit/)
    // The viewer is closed before the hub is used again, so it cannot be in the way of the next
    // click.
    await standins(page, (p) => p.preview.close())
    await hub.getByRole('button', { name: '《商家入驻协议》' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shoper_enter/shopper-rule')
    // Opened from here the agreement is for reading only. The same screen opened from the shop
    // form does have this button.
    await expect(topScreen(page).getByRole('button', { name: '我已阅读并同意' })).toHaveCount(0)
    await page.goBack()
    await topScreen(page).getByRole('button', { name: '《跑腿协议》' }).click()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/Running/run-errands/running_rule')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/Running/run-errands/running_rule')
  })
})

test.describe('a school role application', () => {
  // Covers only the fields a person types. The phone and real-name rows are states of the account,
  // which each test arranges for itself.
  const fillRole = async (form: ReturnType<typeof topScreen>) => {
    await form.locator('input[name="faculty"]').fill('计算机系 软件工程 1班')
    await form.locator('input[name="grade"]').fill('大二')
    await form.locator('textarea[name="describe"]').fill('认真审核每一条帖子')
  }

  test('the webmaster gate opens first; "同意" stores the flag and returns, the browser back leaves the form too', async ({ page, stand }) => {
    await signIn(page, 77, { mobile: '13800000077' })
    // The address names the form, but no agreement is stored yet, so the agreement screen is what
    // ends up on top; hence the explicit route.
    await openOverHome(page, '/pages/apply_admin/apply_admin?type=1', 'pages/apply_admin/webmaster-rule')
    // Button names match as substrings by default; `exact` keeps out any longer label that
    // contains 同意.
    await topScreen(page).getByRole('button', { name: '同意', exact: true }).click()
    const form = topScreen(page)
    await expect(form).toHaveAttribute('data-route', 'pages/apply_admin/apply_admin')
    await expect.poll(async () => (await stand.requests(userApi.isOpenShop.path)).length).toBeGreaterThan(0)
    // Screens underneath stay in the document with their own titles, so only the visible one is
    // read.
    await expect(page.locator('.nav-title:visible')).toHaveText('站长申请')
    expect(await storedText(page, STORAGE.webmasterAgree)).toBe('true')
    // the administrator's gate is its own
    await page.evaluate((k) => localStorage.removeItem(k), STORAGE.webmasterAgree)
    // The extra `again=1` makes the hash differ from the form's earlier address. Assigning an
    // identical hash would navigate nowhere, and no second form would open.
    await page.evaluate(() => (location.hash = '/pages/apply_admin/apply_admin?type=1&again=1'))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/webmaster-rule')
    await page.goBack()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/apply_admin')
    // The route alone cannot tell the first form from the second. Two hosts can: home and the
    // first form remain, so going back from the agreement also removed the form that had opened
    // it.
    await expect(page.locator('section.page-host')).toHaveCount(2)
  })

  test('without a bound phone the form sends nothing and offers the binding', async ({ page, stand }) => {
    await signIn(page, 77)
    // With the agreement already stored the form opens directly, which is why no separate route is
    // passed below.
    await presetStorage(page, { [STORAGE.administratorAgree]: 'true' })
    await openOverHome(page, '/pages/apply_admin/apply_admin?type=2')
    const form = topScreen(page)
    await expect(page.locator('.nav-title:visible')).toHaveText('管理员申请')
    await fillRole(form)
    await says(page, () => form.getByRole('button', { name: '提交' }).click())('请先绑定手机号再申请')
    expect(await bodies(stand, schoolmanageApi.addData.path)).toEqual([])
    await form.locator('[data-row="mobile"]').getByRole('button', { name: '去完成' }).click()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/user/old-mobile?type=bangding')
  })

  test('waits for the real name, sees it on return, then files the role and closes 2 s later', async ({ page, stand }) => {
    await stand.state({ shopStates: { '77': { verify: '2' } }, schoolCommunities: { '12': { s_uid: 0 } } })
    await signIn(page, 77, { mobile: '13800000077' })
    await presetStorage(page, { [STORAGE.webmasterAgree]: 'true' })
    await openOverHome(page, '/pages/apply_admin/apply_admin?type=1')
    const form = topScreen(page)
    // For the shop state, verify '2' means waiting; '3', set later, shows the row as done.
    await expect(form.locator('[data-row="verify"]')).toContainText('等待审核')
    await fillRole(form)
    await says(page, () => form.getByRole('button', { name: '提交' }).click())('正在实名认证，请之后再提交')
    // Changes the answer on the stand only. The open form keeps its old state until it asks again,
    // which it does on return.
    await stand.state({ shopStates: { '77': { verify: '3' } } })
    // Counted before leaving, so that the requests made from here on can be told from the earlier
    // ones.
    const shown = (await stand.requests(userApi.isOpenShop.path)).length
    await page.evaluate(() => (location.hash = '/pages/shoper_enter/shoper_enter'))
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/shoper_enter/shoper_enter')
    await page.goBack()
    // Exactly one more request for the whole trip: the form asks again when it comes back, and the
    // shop screen visited in between adds none.
    await expect.poll(async () => (await stand.requests(userApi.isOpenShop.path)).length).toBe(shown + 1)
    await expect(form.locator('[data-row="verify"] .apply-admin__done')).toBeVisible()
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '申请成功')).toBeVisible()
    // One body in all, so the refused press sent nothing. `role` is the string '1', as in the
    // address's `type=1`.
    expect(await bodies(stand, schoolmanageApi.addData.path)).toEqual([{ faculty: '计算机系 软件工程 1班', grade: '大二', describe: '认真审核每一条帖子', role: '1' }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/index', { timeout: 4000 })
  })
})

test.describe('records and the webmaster\'s decisions', () => {
  test('the own records read date, role and review state; none shows the empty picture', async ({ page, stand }) => {
    // For a role application verify '2' reads 未通过, unlike the shop state, where '2' means under
    // review. `createtime` counts seconds: 1625447100 is 5 July 2021, 01:05 UTC, shown as
    // 2021.07.05.
    await stand.state({ roleApplications: [{ id: 1, user_id: 77, school_id: 12, rule: '1', verify: '2', faculty: '计算机系', grade: '大三', describe: '计划', createtime: 1625447100 }] })
    await signIn(page)
    await page.goto('./#/pages/school/apply_for?type=shenqing')
    const card = topScreen(page).locator('.apply-for__card')
    await expect(card.locator('.apply-for__title')).toHaveText(/^2021\.07\.05申请站长\s*未通过$/)
    expect(await bodies(stand, schoolmanageApi.manageList.path)).toHaveLength(1)
    await stand.state({ roleApplications: [] })
    // The screen already holds its list, so only a fresh load picks up the emptied records.
    await page.reload()
    await expect(topScreen(page).locator('.emptys[data-type="shouhou"]')).toContainText('暂无申请记录')
  })

  test('the advert records show a deleted link and lead to a new advert', async ({ page, stand }) => {
    // the school's adverts are its webmaster's, 陈一鸣 (812)
    await signIn(page, 812)
    await openOverHome(page, '/pages/school/apply_for?type=guanggao&school_id=12')
    const s = topScreen(page)
    await expect(page.locator('.nav-title:visible')).toHaveText('广告管理')
    await expect(s.locator('.apply-for__card')).toHaveCount(4)
    // `nth` counts from zero, so this is the fourth and last card.
    await expect(s.locator('.apply-for__card').nth(3)).toContainText('该商品或帖子已经删除')
    // The school id comes from the address and is sent on as a string, not as a number.
    expect(await bodies(stand, schoolmanageApi.advertList.path)).toEqual([{ school_id: '12' }])
    await s.getByRole('button', { name: '+添加广告' }).click()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/apply_admin/advertising/advertising?type=school_mu')
    await expect(topScreen(page).getByRole('button', { name: '发布' })).toBeVisible()
    await stand.state({ schoolAdverts: { '12': [] } })
    await page.goto('./#/pages/school/apply_for?type=guanggao&school_id=12')
    await expect(topScreen(page).locator('.emptys[data-type="shouhou"]')).toContainText('暂无广告列表')
  })

  test('"通过" waits for the application, then approves it and returns to a fresh list 2 s later', async ({ page, stand }) => {
    await stand.state({ schoolCommunities: { '12': { admins: [813, 905] } } })
    // the application's answer is held back until the first tap has been made
    let release = () => {}
    // The executor runs at once, so `release` is already the real resolver when the route below
    // starts waiting on `held`.
    const held = new Promise<void>((r) => (release = r))
    // Has to be in place before the list row is opened, since opening it leads to the request that
    // must be held.
    await page.route((u) => u.pathname === schoolmanageApi.applyDetails.path, async (route) => {
      await held
      await route.continue()
    })
    await signIn(page, 812)
    await openOverHome(page, '/pages/apply_admin/apply_list')
    await topScreen(page).locator('.apply-list__row[data-id="7"]').getByRole('button', { name: '查看申请' }).click()
    const audit = topScreen(page)
    await expect(audit).toHaveAttribute('data-route', 'pages/apply_admin/admin-audit')
    await expect(page.locator('.nav-title:visible')).toHaveText('管理员申请')
    // the buttons read as not ready yet; a tap on them anyway does nothing
    await audit.getByRole('button', { name: '通过', exact: true }).click({ force: true })
    await audit.getByRole('button', { name: '不通过' }).click({ force: true })
    release()
    // The filled description proves that the application has arrived, so the two checks below
    // would also catch an early tap that had been queued until then.
    await expect(audit.locator('#describe')).toHaveValue(/宣传部/)
    expect(await bodies(stand, schoolmanageApi.agree.path)).toEqual([])
    expect(await bodies(stand, schoolmanageApi.refuse.path)).toEqual([])
    await audit.getByRole('button', { name: '通过', exact: true }).click()
    await expect(toast(page, '审批成功')).toBeVisible()
    expect(await bodies(stand, schoolmanageApi.agree.path)).toEqual([{ id: 7 }])
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/apply_admin/apply_list', { timeout: 4000 })
    // One request from opening the list and one from returning to it; a list kept from before
    // would leave the count at 1.
    await expect.poll(async () => (await bodies(stand, schoolmanageApi.applyList.path)).length).toBe(2)
    await expect(topScreen(page).locator('.apply-list__row[data-id="7"]')).toHaveCount(0)
  })
})
