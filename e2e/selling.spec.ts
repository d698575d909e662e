// The seller's road: freight templates, publishing goods (with the spec
// editor for new goods), editing them and the list "我发布的", as seller 77
// of shop 5.
import type { Page } from '@playwright/test'
import { expect, presetStorage, signIn, standins, STORAGE, storedText, test, toast, topScreen, type Stand } from './fixtures'
import { findApi, freightApi, goodsApi, productApi } from './endpoints'

/**
 * Both sides are filled in, because the publishing form answers a missing side with a dialog. This
 * is the default of seller(); the test of that dialog overrides a single field of it.
 */
const ADDRESS = { sendAddr: '北京市海淀区紫荆公寓2号楼', sendName: '小林', sendPhoneNum: '13800000077', returnAddr: '北京市海淀区紫荆公寓2号楼', returnName: '小林', returnPhoneNum: '13800000077' }
/**
 * 乙省 holds two cities while the others hold one, so the joined province ids and the joined city
 * ids differ in length: 甲省 with 乙省 gives '11,12' for provinces but '111,121,122' for cities. The
 * freight editor test expects exactly these ids.
 */
const TREE = [
  { id: 11, pid: 0, level: 1, name: '甲省', city: [{ id: 111, pid: 11, level: 2, name: '甲市' }] },
  { id: 12, pid: 0, level: 1, name: '乙省', city: [{ id: 121, pid: 12, level: 2, name: '乙一市' }, { id: 122, pid: 12, level: 2, name: '乙二市' }] },
  { id: 13, pid: 0, level: 1, name: '丙省', city: [{ id: 131, pid: 13, level: 2, name: '丙市' }] },
]
/**
 * Held inline as a data URL, so a test can hand it to the page as a picked picture without a file
 * on disk.
 */
const PIC = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** Seller 77 as the app keeps them after a login: shop, addresses, school and the province tree. */
async function seller(page: Page, address: Record<string, string> = ADDRESS) {
  await signIn(page, 77)
  // Shop id 5 stands in both the user entry and the shop entry, and the freight tests expect
  // shop_id 5 in what is posted, so the entries and those expectations have to change together.
  await presetStorage(page, {
    [STORAGE.userinfo]: { user_id: 77, user_no: '1000077', shop: 5 },
    [STORAGE.myShop]: { id: 5, shopname: '小林的闲置铺', state: '0' },
    [STORAGE.reAddress]: address,
    [STORAGE.school]: { id: 12, school_name: '清华大学' },
    [STORAGE.province]: TREE,
  })
}

/**
 * A locator is resolved when it is used, so the same expression follows whichever screen is on top
 * after a navigation.
 */
const screen = topScreen

/** Opens `address` over "我发布的", the way a link inside the app does, so a step back has somewhere to go. */
async function openOver(page: Page, address: string) {
  await page.goto('./#/pages/my_goods/my_release/my_release')
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_release/my_release')
  // Setting the hash adds a history entry without reloading the document, which leaves "我发布的" one
  // step back. The route check before it makes sure the list is up before the address changes
  // again.
  await page.evaluate((a) => (location.hash = a), address)
  // slice(2) drops the leading "#/" and the split drops the query, so
  // '#/pages/apps/find/editor_good/editor_good?id=301&state=second' is compared as
  // 'pages/apps/find/editor_good/editor_good'. An address passed in must therefore begin with
  // "#/".
  await expect(screen(page)).toHaveAttribute('data-route', address.slice(2).split('?')[0])
}
/**
 * Takes a snapshot of the POST bodies recorded so far and does not wait for more. Callers first
 * wait for a toast or a changed list that shows the answer has arrived; asking earlier could miss
 * the request.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).filter((r) => r.method === 'POST').map((r) => r.body)
/**
 * Reads the live value property, which holds what was typed, not the value attribute. evaluateAll
 * does not wait for elements to appear, so the caller has to wait for the rows first.
 */
const values = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
const bar = (page: Page, name: string) => screen(page).locator('.action-bar__btn', { hasText: name })

test.describe('freight templates', () => {
  test('the list is fetched on every show and a template is deleted after the confirmation', async ({ page, stand }) => {
    await seller(page)
    await page.goto('./#/pages/user/freight_template/freight_template')
    await expect(screen(page).locator('.freight-template__name')).toHaveText(['校内包邮', '京沪统一运费'])
    await screen(page).getByRole('button', { name: '点击添加' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/user/add_yunfei/add_yunfei')
    await page.goBack()
    // The first show makes one request and the return from the editor makes the second, hence 2.
    // It is polled because goBack can finish before the list has asked again.
    await expect.poll(async () => (await stand.requests(freightApi.getFreight.path)).length).toBe(2)

    await screen(page).locator('.freight-template__row').first().getByRole('button', { name: '删除' }).click()
    await expect(page.getByRole('dialog')).toContainText('确定删除改模板嘛？')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(screen(page).locator('.freight-template__name')).toHaveText(['京沪统一运费'])
    // Template 7 is "校内包邮", the first row. Comparing the whole list also shows that one
    // confirmation sent one request.
    expect(await bodies(stand, freightApi.delFreight.path)).toEqual([{ id: 7 }])

    // Code 0 makes the next deletion fail. The screen shows its own wording and not the msg given
    // here, and the row has to stay. Only one row is left by now, so the delete button needs no
    // first().
    await stand.fault({ path: freightApi.delFreight.path, code: 0, msg: '模板已被商品使用' })
    await screen(page).getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '删除失败，请联系相关工作人员')).toBeVisible()
    await expect(screen(page).locator('.freight-template__name')).toHaveText(['京沪统一运费'])
  })

  test('the editor refuses half-filled groups in order, then adds the template', async ({ page, stand }) => {
    await seller(page)
    await page.goto('./#/pages/user/add_yunfei/add_yunfei')
    await expect(screen(page).locator('.custom-bar__title')).toHaveText('添加运费模版')
    const save = bar(page, '确定')
    await screen(page).getByRole('radio', { name: '自定义' }).click()
    // The name and the group are both still empty here, so the message about the name shows that
    // it is tested before the fees.
    await save.click()
    await expect(toast(page, '请填写模板名称')).toBeVisible()

    await screen(page).getByPlaceholder('请填写模板名称').fill('分省运费')
    const groups = screen(page).locator('.add-yunfei__group')
    await groups.nth(0).getByPlaceholder('输入邮费').fill('10')
    await groups.nth(0).getByText('甲省').click()
    await groups.nth(0).getByText('乙省').click()
    await screen(page).getByRole('button', { name: '点击添加' }).click()
    // The second group now has a province but no fee, while the first group is complete. One
    // incomplete group is enough to refuse the save.
    await groups.nth(1).getByText('丙省').click()
    await save.click()
    await expect(toast(page, '请填好邮费')).toBeVisible()

    await groups.nth(1).getByPlaceholder('输入邮费').fill('5')
    // A second click on a chosen province takes it out again. The group is left with a fee of 5
    // and no province, the opposite half of the case before, and gets the other message.
    await groups.nth(1).getByText('丙省').click()
    await save.click()
    await expect(toast(page, '请选好邮费所对应的省份')).toBeVisible()

    await groups.nth(1).getByText('丙省').click()
    await save.click()
    await expect(toast(page, '添加成功')).toBeVisible()
    // The rule is stored by column: index 0 of each array belongs to the first group, index 1 to
    // the second. So '11,12' goes with fee '10' and '13' with fee '5'. The first and additional
    // values were not typed in this test. A single body in the list also proves that the three
    // refused saves posted nothing.
    expect(await bodies(stand, freightApi.addFreight.path)).toEqual([{
      name: '分省运费', isdelivery: 0, shop_id: 5,
      rule: { province: ['11,12', '13'], citys: ['111,121,122', '131'], first: ['1', '1'], first_fee: ['10', '5'], additional: ['0', '0'], additional_fee: ['0', '0'] },
    }])
  })

  test('an edited custom template switched to free shipping is saved without its groups', async ({ page, stand }) => {
    await seller(page)
    await page.goto('./#/pages/user/add_yunfei/add_yunfei?id=8')
    await expect(screen(page).locator('.custom-bar__title')).toHaveText('修改运费模版')
    await expect(screen(page).getByPlaceholder('请填写模板名称')).toHaveValue('京沪统一运费')
    await expect(screen(page).getByPlaceholder('输入邮费')).toHaveValue('8')
    await screen(page).getByRole('radio', { name: '包邮' }).click()
    await bar(page, '确定').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // isdelivery is 1 for free shipping and 0 for custom rules. The exact comparison would fail if
    // the rule loaded with the template were still sent. The id goes out as ids, as the string
    // taken from the address.
    expect(await bodies(stand, freightApi.editFreight.path)).toEqual([{ name: '京沪统一运费', isdelivery: 1, shop_id: 5, ids: '8' }])
  })
})

/** Picks template `name` in the open picker. */
async function pickTemplate(page: Page, name: string) {
  // The picker is looked up from the page and not from the top screen, and :visible narrows it to
  // the one that is open. The same helper serves both the price sheet and the spec editor.
  const picker = page.locator('.fee-list:visible')
  await picker.getByRole('button', { name }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  // Waits until no picker is visible, so that the caller's next click does not land on a closing
  // layer.
  await expect(picker).toHaveCount(0)
}

/**
 * Picking the child category leads back to the form by itself, so the route check is what tells
 * the caller it may go on filling in fields. "台灯" is the category that the publishing test expects
 * as category_id 404.
 */
async function chooseCategory(page: Page) {
  await screen(page).getByRole('button', { name: /选择分类/ }).click()
  await screen(page).locator('.tesk-classify__top', { hasText: '生活用品' }).click()
  await screen(page).locator('.tesk-classify__child', { hasText: '台灯' }).click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/add_shop')
}

test.describe('publishing goods', () => {
  test('asks for the addresses first when one side is missing', async ({ page }) => {
    // The spread keeps the return side whole and blanks only the sending address, so one missing
    // side is enough to bring up the dialog.
    await seller(page, { ...ADDRESS, sendAddr: '' })
    await page.goto('./#/pages/apps/find/add_shop')
    await expect(page.getByRole('dialog')).toContainText('请先到我的页面填写退发货地址再发布商品')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('tests the form in its order and posts second-hand goods with the placeholders', async ({ page, stand }) => {
    await seller(page)
    await openOver(page, '#/pages/apps/find/add_shop')
    await expect(screen(page).locator('.goods-form__type.is-active')).toHaveText('全新')
    const publish = bar(page, '发布')
    // Each pair holds the message expected while its step is still undone, and the function that
    // then does the step. The loop presses publish before each step, so the array order is the
    // order in which the form tests its fields; a changed check order fails at the first message
    // out of place.
    const steps: [string, () => Promise<void>][] = [
      ['请填写商品名称', () => screen(page).getByPlaceholder('请输入商品标题').fill('台灯')],
      ['请填写商品描述', async () => {
        // The description is an editable box that stores markup, so it is clicked and typed into
        // by keyboard. The single character typed comes out in the request as '<p>好</p>'.
        await screen(page).getByRole('textbox', { name: '请输入发布内容（详细描述商品）' }).click()
        await page.keyboard.type('好')
      }],
      ['请上传至少一张图片', async () => {
        // The picture has to be lined up before the button is clicked, since the click is what
        // asks for it. The count afterwards makes sure the form holds the picture before publish
        // is pressed again.
        await standins(page, (p, pic) => p.media.nextPick([pic]), PIC)
        await screen(page).getByRole('button', { name: '添加照片' }).click()
        await expect(screen(page).locator('.goods-form__pic')).toHaveCount(1)
      }],
      ['请选择分类', () => chooseCategory(page)],
      ['请选择邮费模板', async () => {
        // Switching to second-hand moves price and freight into a sheet. Only the template is
        // chosen there, so the price and stock posted below are the form's own placeholders,
        // '0.00' and '1'.
        await screen(page).getByRole('button', { name: '二手' }).click()
        await screen(page).getByRole('button', { name: /选择价格/ }).click()
        await page.getByRole('button', { name: '选择运费模板' }).click()
        await pickTemplate(page, '校内包邮')
        await page.locator('.price-sheet').getByRole('button', { name: '确定' }).click()
      }],
    ]
    for (const [message, fill] of steps) {
      await publish.click()
      await expect(toast(page, message)).toBeVisible()
      await fill()
    }
    await expect(screen(page).locator('.goods-form__count')).toHaveText('18')
    expect(await storedText(page, STORAGE.popImg)).toBe('1')
    await publish.click()
    await expect(toast(page, '发布成功')).toBeVisible()
    const [body] = (await bodies(stand, goodsApi.addGoods.path)) as Record<string, unknown>[]
    // The stored picture's name is not known beforehand, so it is read from the body and put back
    // into the expected object. The comparison then still demands that image is a string and that
    // images, with one picture, equals it.
    const image = String(body.image)
    expect(body).toEqual({
      title: '台灯', category_id: 404, state: 'second', brand_id: 1, sku: ['暂无规格'], spu: '暂无规格', spuItem: ['暂无规格'],
      market_price: ['0.00'], price: ['0.00'], stocks: ['1'], image, images: image, freight_id: 7, content: '<p>好</p>',
    })
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_release/my_release')
  })
})

/**
 * hasText matches any part of the text and ignores case, while a click needs exactly one match. A
 * new chip in the same section whose label contains "M" or "S" would make those lookups ambiguous.
 */
const chip = (page: Page, dim: 1 | 2, name: string) => screen(page).locator(`.set-spe__section[data-dim="${dim}"] .set-spe__chip`, { hasText: name })
const rowNames = (page: Page) => screen(page).locator('.set-spe__name')

/**
 * Does not wait for the dialog to close, because one caller expects a refusal that leaves it open.
 * A value that is accepted becomes a chip but is not yet chosen; the caller still has to click it.
 */
async function addCustom(page: Page, dim: 1 | 2, text: string) {
  await chip(page, dim, '+自定义').click()
  const box = page.getByRole('dialog', { name: '自定义规格' })
  await box.getByPlaceholder('输入内容').fill(text)
  await box.getByRole('button', { name: '确定' }).click()
}

test.describe('the spec editor', () => {
  test('builds the rows in choice order, checks them and hands the bundle back for publishing', async ({ page, stand }) => {
    await seller(page)
    await openOver(page, '#/pages/apps/find/add_shop')
    await screen(page).getByRole('button', { name: /设置规格/ }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/set_spe/set_spe')
    // The first dimension is the outer loop of the rows: M and S with 紫色 and 白色 give 2 × 2 = 4
    // rows, both M rows before the S rows. "as const" keeps dim as 1 or 2, which chip() requires.
    for (const [dim, name] of [[1, 'M'], [1, 'S'], [2, '紫色'], [2, '白色']] as const) await chip(page, dim, name).click()
    await expect(rowNames(page)).toHaveText(['“M,紫色”', '“M,白色”', '“S,紫色”', '“S,白色”'])

    // a value holding "," is refused: it would come back as two values
    await addCustom(page, 1, '大,小')
    await expect(toast(page, '规格不能包含英文逗号“,”')).toBeVisible()
    await page.getByRole('dialog', { name: '自定义规格' }).getByRole('button', { name: '取消' }).click()
    await expect(chip(page, 1, '大,小')).toHaveCount(0)

    // No template, price or stock is set yet, so this message shows that the freight template is
    // checked before the rows.
    await bar(page, '确定').click()
    await expect(toast(page, '请选择邮费模板')).toBeVisible()
    await screen(page).getByRole('button', { name: /邮费/ }).click()
    await pickTemplate(page, '京沪统一运费')
    await screen(page).getByRole('button', { name: '批量设置' }).click()
    const batch = page.getByRole('dialog', { name: '批量设置价格/库存' })
    await batch.getByPlaceholder('输入统一价格').fill('19.9')
    await batch.getByPlaceholder('输入统一库存').fill('3')
    await batch.getByRole('button', { name: '确定' }).click()
    // The batch gave all four rows price 19.9 and stock 3. Emptying only the last stock shows that
    // a single incomplete row blocks the confirmation; it then gets 5, so that one row differs and
    // a mixed-up order would show.
    await screen(page).getByPlaceholder('输入库存').last().fill('')
    await bar(page, '确定').click()
    await expect(toast(page, '请填写价格或库存')).toBeVisible()
    await screen(page).getByPlaceholder('输入库存').last().fill('5')
    await bar(page, '确定').click()

    await expect(screen(page)).toHaveAttribute('data-route', 'pages/apps/find/add_shop')
    // There is one chip per dimension, with its values joined by commas. This joining is why a
    // value with a comma of its own is refused above.
    await expect(screen(page).locator('.goods-form__specs .goods-form__chip')).toHaveText(['M,S', '紫色,白色'])
    // reopening shows the rows with their prices
    await screen(page).getByRole('button', { name: /设置规格/ }).click()
    // Waiting for four rows is needed before values() below, which reads whatever inputs exist at
    // that moment.
    await expect(rowNames(page)).toHaveCount(4)
    expect(await values(page, '输入库存')).toEqual(['3', '3', '3', '5'])
    expect(await values(page, '输入价格')).toEqual(['19.9', '19.9', '19.9', '19.9'])
    await expect(screen(page).locator('.set-spe__freight')).toContainText('京沪统一运费')
    // Leaves the reopened editor without confirming. The specs confirmed earlier have to remain in
    // the form, and the request at the end of the test checks that they do.
    await page.goBack()

    await screen(page).getByPlaceholder('请输入商品标题').fill('卫衣')
    await screen(page).getByRole('textbox', { name: '请输入发布内容（详细描述商品）' }).click()
    await page.keyboard.type('新')
    await standins(page, (p, pic) => p.media.nextPick([pic, pic]), PIC)
    await screen(page).getByRole('button', { name: '添加照片' }).click()
    await expect(screen(page).locator('.goods-form__pic')).toHaveCount(2)
    await chooseCategory(page)
    await bar(page, '发布').click()
    await expect(toast(page, '发布成功')).toBeVisible()
    const [body] = (await bodies(stand, goodsApi.addGoods.path)) as Record<string, unknown>[]
    // toMatchObject ignores keys not listed, but the arrays must match in full. They run in
    // parallel by row: the fourth stock, '5', belongs to 'S,白色'. Only one price was typed, and it
    // is expected as both price and market_price.
    expect(body).toMatchObject({
      state: 'new', sku: ['M,紫色', 'M,白色', 'S,紫色', 'S,白色'], spu: '大小,颜色', spuItem: ['M,S', '紫色,白色'],
      price: ['19.9', '19.9', '19.9', '19.9'], market_price: ['19.9', '19.9', '19.9', '19.9'], stocks: ['3', '3', '3', '5'], freight_id: 8,
    })
    expect(body.images).toHaveLength(2)
  })

  test('a custom value holding "&" survives the reopen whole', async ({ page }) => {
    await seller(page)
    await openOver(page, '#/pages/apps/find/add_shop')
    await screen(page).getByRole('button', { name: /设置规格/ }).click()
    // "&", "=" and "#" all have a meaning in an address. Carried through one without escaping,
    // 'L&XL=#1' would be cut at the "&" and come back as 'L'.
    await addCustom(page, 1, 'L&XL=#1')
    await chip(page, 1, 'L&XL=#1').click()
    await chip(page, 2, '黑色').click()
    await screen(page).getByRole('button', { name: /邮费/ }).click()
    await pickTemplate(page, '校内包邮')
    // One value in each dimension makes one row, so each placeholder matches a single input and no
    // first() or last() is needed.
    await screen(page).getByPlaceholder('输入价格').fill('9')
    await screen(page).getByPlaceholder('输入库存').fill('1')
    await bar(page, '确定').click()
    await expect(screen(page).locator('.goods-form__specs .goods-form__chip')).toHaveText(['L&XL=#1', '黑色'])
    await screen(page).getByRole('button', { name: /设置规格/ }).click()
    await expect(rowNames(page)).toHaveText(['“L&XL=#1,黑色”'])
    // The chip must come back chosen and not merely listed, otherwise the reopened editor and its
    // row would disagree.
    await expect(chip(page, 1, 'L&XL=#1')).toHaveClass(/is-active/)
  })
})

test.describe('editing goods', () => {
  test('loads the goods and saves them untouched with their own prices', async ({ page, stand }) => {
    await seller(page)
    await openOver(page, '#/pages/apps/find/editor_good/editor_good?id=301&state=second')
    await expect(screen(page).getByPlaceholder('请输入商品标题')).toHaveValue('九成新 iPad 第九代 64G 带笔')
    // One request, carrying the id alone; the state in the address is not passed on.
    expect((await stand.requests(productApi.goods.path)).map((r) => r.query)).toEqual([{ id: '301' }])
    await expect(screen(page).locator('.goods-form__type.is-active')).toHaveText('二手')
    await expect(screen(page).locator('.goods-form__price')).toHaveText('¥1580.00')
    await bar(page, '确定').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // The request is taken whole instead of through bodies(), because the goods id travels in the
    // query and the fields in the body.
    const [sent] = await stand.requests(goodsApi.editGoods.path)
    expect(sent.query).toEqual({ ids: '301' })
    // The two prices differ on purpose of the check: 1580.00 and 2054.00 must both come back as
    // loaded. A save that copied the price into market_price, as the new goods above show it,
    // would fail here.
    expect(sent.body).toMatchObject({ title: '九成新 iPad 第九代 64G 带笔', state: 'second', price: ['1580.00'], market_price: ['2054.00'], freight_id: 1, images: ['/goods/goods1.svg', '/goods/ipad-side.svg'] })
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/my_goods/my_release/my_release')
  })

  test('a description pasted from a web page is saved without its scripts, handlers and unsafe links', async ({ page, stand }) => {
    await seller(page)
    await openOver(page, '#/pages/apps/find/editor_good/editor_good?id=302&state=second')
    const editor = screen(page).getByRole('textbox', { name: '请输入发布内容（详细描述商品）' })
    // Waits for the stored description to load, so that the paste goes into the filled editor and
    // is not replaced by a later load.
    await expect(editor).not.toBeEmpty()
    await editor.click()
    await page.keyboard.press('End')
    // A paste event made by script does not insert anything by itself, so text that appears was
    // put there by the page's own paste handling. Each of the four script routes sets __ran to its
    // own number, so a failure tells which one ran: 1 the click handler, 2 the image error, 3 the
    // link, 4 the script element.
    await editor.evaluate((box) => {
      const data = new DataTransfer()
      data.setData('text/html', '<p onclick="window.__ran=1">九成新<img src="https://cdn.example/a.jpg" onerror="window.__ran=2"><a href="javascript:window.__ran=3">详情</a></p><script>window.__ran=4</script>')
      data.setData('text/plain', '九成新 详情')
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    await expect(editor).toContainText('九成新')
    expect(await editor.innerHTML()).not.toMatch(/onclick|onerror|javascript:|script/)
    await bar(page, '确定').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const [body] = (await bodies(stand, goodsApi.editGoods.path)) as { content: string }[]
    expect(body.content).toContain('九成新')
    // The link's text has to survive even though its script address is removed.
    expect(body.content).toContain('详情')
    expect(body.content).not.toMatch(/onclick|onerror|javascript:|script/)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })

  test('a stored description holding a script handler runs nothing', async ({ page, stand }) => {
    await seller(page)
    // The whole goods list is read, the content of goods 302 is swapped and the full list is
    // written back, so the other goods keep their data. This has to happen before the editor
    // opens, since opening it loads the goods.
    const state = (await (await page.request.get('/__mock/state')).json()) as { goods: { id: number; content: string }[] }
    const goods = state.goods.map((g) => (g.id === 302 ? { ...g, content: '<p>笔记</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>' } : g))
    await stand.state({ goods })
    await openOver(page, '#/pages/apps/find/editor_good/editor_good?id=302&state=second')
    const editor = screen(page).getByRole('textbox', { name: '请输入发布内容（详细描述商品）' })
    await expect(editor).toContainText('笔记')
    // "笔记" has already appeared, so the stored content is in the editor and the missing handler is
    // not just an editor that is still empty.
    expect(await editor.innerHTML()).not.toMatch(/onerror|script/)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })
})

test.describe('我发布的', () => {
  const LIST = findApi.getUserFindGoods.path
  // Both tab pages stay in the document, so a test can look into a tab that is not selected.
  const titles = (page: Page, tab: string) => screen(page).locator(`.my-release__page[data-tab="${tab}"] .my-release__title`)

  test('lists each tab by status, takes goods off and on the shelf and deletes them', async ({ page, stand }) => {
    await seller(page)
    await page.goto('./#/pages/my_goods/my_release/my_release')
    await expect(titles(page, 'normal')).toHaveCount(4)
    await expect(screen(page).locator('.my-release__page[data-tab="hidden"]')).toContainText('暂无商品')
    const bike = screen(page).locator('.my-release__item', { hasText: '捷安特山地车' })
    await bike.getByRole('button', { name: '下架' }).click()
    await expect(toast(page, '下架成功')).toBeVisible()
    await expect(titles(page, 'normal')).toHaveCount(3)

    await screen(page).getByRole('tab', { name: '已下架' }).click()
    await expect(titles(page, 'hidden')).toHaveText(['捷安特山地车 毕业出'])
    // Resolved anew at each use: it stands for the bike first and, after the bike is back on the
    // shelf, for the book. Its clicks rely on the hidden tab holding one item at a time.
    const off = screen(page).locator('.my-release__page[data-tab="hidden"] .my-release__item')
    // The item itself is a button whose text runs title and price together, so it comes first in
    // the list, ahead of the two actions.
    await expect(off.getByRole('button')).toHaveText(['捷安特山地车 毕业出￥450.00', '删除', '上架'])
    await off.getByRole('button', { name: '上架' }).click()
    await expect(toast(page, '上架成功')).toBeVisible()
    await expect(screen(page).locator('.my-release__page[data-tab="hidden"]')).toContainText('暂无商品')

    // a goods item taken off the shelf can be deleted there
    await screen(page).getByRole('tab', { name: '正在售卖' }).click()
    await screen(page).locator('.my-release__item', { hasText: '高等数学' }).getByRole('button', { name: '下架' }).click()
    await expect(toast(page, '下架成功')).toBeVisible()
    await screen(page).getByRole('tab', { name: '已下架' }).click()
    await expect(titles(page, 'hidden')).toHaveText(['高等数学同济第七版上下册 有笔记'])
    await off.getByRole('button', { name: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(screen(page).locator('.my-release__page[data-tab="hidden"]')).toContainText('暂无商品')
    expect(await bodies(stand, goodsApi.delGoods.path)).toEqual([{ ids: 302 }])

    // Four list requests for four tab visits: the start, 已下架, 正在售卖 and 已下架 again. The drop from 4
    // titles to 3 after taking the bike down therefore came without a new list request.
    expect((await bodies(stand, LIST)).map((b) => (b as { status: string }).status)).toEqual(['normal', 'hidden', 'normal', 'hidden'])
    expect(await bodies(stand, LIST)).toContainEqual({ type: 'goods', user_id: 77, status: 'hidden' })
    // The paths are written out so that their case is checked too: downShelf goes to "Goods",
    // while upShelf and delGoods go to "goods".
    expect((await stand.requests(goodsApi.downShelf.path)).map((r) => r.path)).toEqual(['/teskshop/Goods/downShelf', '/teskshop/Goods/downShelf'])
    expect((await stand.requests(goodsApi.upShelf.path)).map((r) => r.path)).toEqual(['/teskshop/goods/upShelf'])
    expect((await stand.requests(goodsApi.delGoods.path)).map((r) => r.path)).toEqual(['/teskshop/goods/delGoods'])
  })

  test('a late answer fills the tab it was asked for', async ({ page, stand }) => {
    // times: 1 delays only the first list request, the one for the normal tab, so the hidden tab's
    // request is made while it is still pending. The fault has to be set before the page opens.
    await stand.fault({ path: LIST, delayMs: 1500, times: 1 })
    await seller(page)
    await page.goto('./#/pages/my_goods/my_release/my_release')
    await screen(page).getByRole('tab', { name: '已下架' }).click()
    // The normal tab is awaited first, which outlasts the delay. Only then does the zero below
    // show that the late goods did not land in the selected tab.
    await expect(titles(page, 'normal')).toHaveCount(4)
    await expect(titles(page, 'hidden')).toHaveCount(0)
  })
})
