// What a screen does while its first answer is late or after it failed,
// beyond the retry the sweep checks: the withdrawal keeps an account picked
// meanwhile and checks no amount against a balance it does not know, the
// chat asks for the peer again on the next send, and the group checkout,
// once it loads, shows the student's own address and the real total.
import type { Page } from '@playwright/test'
import { expect, signIn, test, toast, topScreen } from './fixtures'
import { chatApi, groupsApi, payApi } from './endpoints'

async function signedIn(page: Page) {
  await signIn(page, 77, { nickname: '小林', avatar: '/avatar/user77.svg' })
}

test('a slow withdrawal start shows no balance, refuses no amount and keeps the account picked meanwhile', async ({ page, stand }) => {
  await stand.fault({ path: payApi.initialWithdraw.path, delayMs: 2500, raw: JSON.stringify({ code: 1, msg: '', data: { money: '12.50', bank: '', servicefee: '0.00' } }), times: 1 })
  await signedIn(page)
  await page.goto('./#/pages/user/money/withdraw')
  const screen = topScreen(page)
  const submit = screen.getByRole('button', { name: '预计24小时内到账，确认提现' })
  await expect(screen.locator('.amount-field')).toContainText('可提现金额')
  await expect(screen).not.toContainText(/可提现金额\s*\d/)
  await expect(submit).toBeDisabled()

  await screen.locator('.account-row').click()
  await topScreen(page).locator('.bank-list__row[data-id="7"]').click()
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/user/money/withdraw')
  await expect(screen).toContainText('可提现金额 12.50')
  await expect(screen.locator('.account-row')).toContainText('13800000077')

  await screen.locator('.amount-field__input').fill('12.5')
  await submit.click()
  await expect(toast(page, '提交成功')).toBeVisible()
  expect(await stand.bodies(payApi.withdraw.path)).toEqual([{ money: 12.5, account_id: 7 }])
})

test('after a failed peer lookup the chat says so, and the next send asks for the peer again', async ({ page, stand }) => {
  await stand.fault({ path: chatApi.getUserChat.path, status: 500, times: 1 })
  await signedIn(page)
  await page.goto('./#/pages/notice/chat?user_id=812')
  const screen = topScreen(page)
  await expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible()
  await screen.getByLabel('输入消息').fill('在吗')
  await screen.getByRole('button', { name: '发送' }).click()
  await expect(toast(page, '查无此人，发送失败')).toBeVisible()
  await expect(screen.locator('.nav-title')).toHaveText('陈一鸣')
  await expect(screen.getByRole('button', { name: '重新加载' })).toHaveCount(0)
  expect(await stand.requests(chatApi.getUserChat.path)).toHaveLength(2)
  // what was typed waits in the box and goes now
  await expect(screen.getByLabel('输入消息')).toHaveValue('在吗')
  await screen.getByRole('button', { name: '发送' }).click()
  await expect(screen.locator('.chat-row').last()).toContainText('在吗')
})

test('the group checkout shows nothing of its own before the answer, and the student\'s address and total after a retry', async ({ page, stand }) => {
  await stand.fault({ path: groupsApi.getOrderGoodsList.path, delayMs: 1500, times: 1 })
  await signedIn(page)
  await page.goto('./#/pages/apps/groups/order/confirm?goods_id=31&sku_id=3101&number=1&type=ladder&groups_id=0&ladder_id=1')
  const screen = topScreen(page)
  await expect(page.locator('.van-toast').filter({ hasText: '加载中' })).toBeVisible()
  await expect(screen.getByText('点击此处填写收货地址')).toHaveCount(0)
  await expect(screen.locator('.order-footer')).toHaveCount(0)
  await expect(screen.locator('.order-address__name')).toBeVisible()
  await expect(screen.locator('.order-footer__total')).not.toContainText('0.00')
  await screen.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page, '请填写地址')).toHaveCount(0)
})
