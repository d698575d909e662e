/*
 * Drives the address book as a user would: listing, adding, editing, deleting and choosing the
 * default address. The tests go through the page and then compare what it sent with the requests
 * recorded by `stand`, so both the screen and the request body are pinned. openBook signs in and
 * waits for the two seeded cards and openEditor starts from there; fillForm and choosePlace work
 * inside the editor. Card 0 is the default address with id 1, card 1 has id 2.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, test, toast, topScreen } from './fixtures'
import { addressApi, mapApi } from './endpoints'

const BOOK = './#/pages/user/address/address'
/**
 * Adding, editing and changing the default go to this one path and differ by `type` and `data` in
 * the body, so counting its requests covers the three.
 */
const SAVE = addressApi.address.path

// A toast on its way out may still be in the page beside the next one.
const cards = (page: Page) => topScreen(page).locator('.address__card')
const row = (page: Page, name: string) => topScreen(page).locator(`[data-row="${name}"]`)

/** The book open with its first page shown. */
async function openBook(page: Page) {
  await signIn(page)
  await page.goto(BOOK)
  // Waiting for both cards keeps a later count or nth(1) from running against a list that is still
  // loading.
  await expect(cards(page)).toHaveCount(2)
}

async function openEditor(page: Page) {
  await topScreen(page).getByRole('button', { name: '+ 添加收货地址' }).click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/addressManage')
}

/** Chooses a place in the map picker by searching for it. */
async function choosePlace(page: Page, words: string, name: string) {
  // Needs the editor open. It returns once the picker is hidden, so the next click cannot land on
  // the layer that was covering the form.
  await row(page, 'region').click()
  const picker = page.locator('.tesk-address')
  await picker.getByPlaceholder('搜索小区、学校、写字楼').fill(words)
  await picker.locator('.tesk-address__place', { hasText: name }).click()
  await expect(picker).toBeHidden()
}

/**
 * Leaves the form complete, so the one thing that can stop a save afterwards is the server.
 */
async function fillForm(page: Page) {
  await row(page, 'name').locator('input').fill('王可')
  await row(page, 'mobile').locator('input').fill('13800000905')
  await choosePlace(page, '北京大学', '北京大学燕园')
  await row(page, 'address').locator('input').fill('燕园32楼101')
}

test.describe('address book', () => {
  test('lists the seeded addresses with the default ticked', async ({ page }) => {
    await openBook(page)
    await expect(page.locator('.nav-title:visible')).toHaveText('我的地址')
    await expect(cards(page).locator('.address__name')).toHaveText(['林晓', '林晓'])
    await expect(cards(page).locator('.address__mobile')).toHaveText(['13800000077', '13900000077'])
    await expect(cards(page).locator('.address__line')).toHaveText(['北京市北京市海淀区紫荆公寓2号楼305', '浙江省杭州市西湖区蓝田学园3幢201'])
    // The label reads the same on both cards; the is-on class alone tells which is the default.
    await expect(cards(page).locator('.address__default')).toHaveText(['设为默认地址', '设为默认地址'])
    await expect(cards(page).locator('.address__default.is-on')).toHaveCount(1)
    await expect(cards(page).first().locator('.address__default')).toHaveClass(/is-on/)
    await expect(cards(page).first().locator('.address__action')).toHaveText(['编辑', '删除'])
  })

  test('a user without addresses sees the empty state', async ({ page }) => {
    await signIn(page, 79)
    await page.goto(BOOK)
    await expect(topScreen(page).locator('.tesk-empty')).toHaveText('还没添加任何地址')
    await expect(cards(page)).toHaveCount(0)
  })

  test('adds an address: each check in turn with nothing sent, then saved and back on the list', async ({ page, stand }) => {
    await openBook(page)
    await openEditor(page)
    await expect(page.locator('.nav-title:visible')).toHaveText('填写地址')
    await expect(row(page, 'region')).toContainText('选择地区')
    const save = topScreen(page).getByRole('button', { name: '保存' })

    // The checks run in the order name, mobile, region, details. Each round fills just the field
    // complained about, so the next message proves the previous check passed.
    await save.click()
    await expect(toast(page, '请填写收货人姓名')).toBeVisible()
    await row(page, 'name').locator('input').fill('王可')
    await save.click()
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
    // Eleven digits, but starting with 2: the length alone does not make a number acceptable.
    await row(page, 'mobile').locator('input').fill('23800000905')
    await save.click()
    await expect(toast(page, '请输入正确的手机号码')).toBeVisible()
    await row(page, 'mobile').locator('input').fill('13800000905')
    await save.click()
    await expect(toast(page, '请选择地区')).toBeVisible()
    await choosePlace(page, '北京大学', '北京大学燕园')
    await expect(row(page, 'region')).toContainText('北京市海淀区北京大学燕园')
    await save.click()
    await expect(toast(page, '请填写详细信息')).toBeVisible()
    expect(await stand.requests(SAVE)).toHaveLength(0)

    const searches = await stand.requests(mapApi.placeSearch.path)
    // The last search is taken, as filling the box may cause more than one. An empty city leaves
    // the search open to the whole country.
    expect(searches.at(-1)?.query).toMatchObject({ keywords: '北京大学', city: '', key: expect.stringMatching(/^[0-9a-f]{32}$/) })

    await row(page, 'address').locator('input').fill('燕园32楼101')
    await save.click()
    await expect(toast(page, '地址添加成功')).toBeVisible()
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/address')
    await expect(cards(page)).toHaveCount(3)
    // With a one-entry array it is enough that one of the three lines holds the text. The line is
    // province, city, district and details joined, so 北京市 appears twice.
    await expect(cards(page).locator('.address__line')).toContainText(['北京市北京市海淀区燕园32楼101'])
    const [sent] = await stand.requests(SAVE)
    // The region's fields come from the chosen place and the rest from the inputs. The place's
    // name stays inside formatted_address, and address_name is sent empty.
    expect(sent.body).toEqual({
      type: 'add',
      data: {
        name: '王可', mobile: '13800000905', default: 0, country: '中国', province: '北京市', city: '北京市', district: '海淀区',
        citycode: '010', adcode: '110108', formatted_address: '北京市海淀区北京大学燕园', address: '燕园32楼101', address_name: '',
        location: '116.310500,39.992900',
      },
    })
  })

  test('a refused save keeps the form as typed and says nothing about saving', async ({ page, stand }) => {
    await page.clock.install()
    await openBook(page)
    await openEditor(page)
    await fillForm(page)
    // Set when the form is already filled, so just the save is refused.
    await stand.fault({ path: SAVE, code: 0, msg: '地址保存失败' })
    await topScreen(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '地址保存失败')).toBeVisible()
    // past the wait after which a saved address goes back to the book
    await page.clock.runFor(1500)
    await expect(toast(page, '地址添加成功')).toHaveCount(0)
    await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/address/addressManage')
    await expect(row(page, 'name').locator('input')).toHaveValue('王可')
    await expect(row(page, 'mobile').locator('input')).toHaveValue('13800000905')
    await expect(row(page, 'region')).toContainText('北京市海淀区北京大学燕园')
    await expect(row(page, 'address').locator('input')).toHaveValue('燕园32楼101')
  })

  test('edits an address, keeping what the form does not show', async ({ page, stand }) => {
    await openBook(page)
    await cards(page).nth(1).getByRole('button', { name: '编辑' }).click()
    await expect(page.locator('.nav-title:visible')).toHaveText('编辑地址')
    await expect(row(page, 'name').locator('input')).toHaveValue('林晓')
    await expect(row(page, 'region')).toContainText('浙江省杭州市西湖区浙江大学紫金港校区')
    await row(page, 'address').locator('input').fill('蓝田学园5幢101')
    await topScreen(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page, '地址修改成功')).toBeVisible()
    await expect(cards(page).nth(1).locator('.address__line')).toHaveText('浙江省杭州市西湖区蓝田学园5幢101')
    const [sent] = await stand.requests(SAVE)
    // Only the details were typed over; id, default and location have no input in the form and
    // must come back as they were loaded.
    expect(sent.body).toMatchObject({ type: 'edit', data: { id: 2, default: 0, address_name: '', location: '120.083800,30.303000' } })
  })

  test('deletes a card at once and the server forgets it', async ({ page, stand }) => {
    await openBook(page)
    // There is no confirm step: the card goes with the tap.
    await cards(page).first().getByRole('button', { name: '删除' }).click()
    await expect(cards(page)).toHaveCount(1)
    await expect(toast(page, '删除成功')).toBeVisible()
    expect(await stand.bodies(addressApi.deladdress.path)).toEqual([{ id: 1 }])
    // The reload fetches the list anew, which shows that the address is gone on the server and not
    // merely hidden.
    await page.reload()
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).locator('.address__line')).toHaveText('浙江省杭州市西湖区蓝田学园3幢201')
  })

  test('makes another address the default', async ({ page, stand }) => {
    await openBook(page)
    await cards(page).nth(1).getByRole('button', { name: '设为默认地址' }).click()
    await expect(cards(page).nth(1).locator('.address__default')).toHaveClass(/is-on/)
    await expect(cards(page).first().locator('.address__default')).not.toHaveClass(/is-on/)
    await expect(toast(page, '修改默认地址成功')).toBeVisible()
    // One request is enough: only the new default is posted, and the old card loses its mark
    // without an edit of its own.
    expect(await stand.bodies(SAVE)).toMatchObject([{ type: 'edit', data: { id: 2, default: 1 } }])
  })
})
