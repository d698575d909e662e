/*
 * Checks the payment sheet from the provider query to the event it emits. The sheet helper fixes
 * the phone's platform and the query's answer, mounts the component and waits for the answer to be
 * worked in; the tests then read the rows, tap them and confirm or close. Both outcomes use the
 * btn_pay event: a whole row for a confirmed choice, false for closing.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { msg } from '@/lib/core/toast'
import { getSystemInfoSync, type SystemInfo } from '@/platform'
import { getProvider } from '@/platform/payment'
import PayListPop from './PayListPop.vue'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getSystemInfoSync']))
vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider']))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

/** The sheet on a phone of `platform` offering `providers` (null: the query fails). */
async function sheet(providers: string[] | null, platform: SystemInfo['platform'] = 'android') {
  // Both answers must be in place before the mount, because the component asks for its providers
  // as soon as it is placed.
  vi.mocked(getSystemInfoSync).mockReturnValue({ platform } as SystemInfo)
  vi.mocked(getProvider).mockImplementation(() =>
    providers ? Promise.resolve({ service: 'payment', provider: providers }) : Promise.reject(new Error('getProvider:fail')),
  )
  const w = mount(PayListPop)
  // Lets the query's promise settle, whether it resolves or rejects, so that the rows are final
  // when the sheet is returned.
  await flushPromises()
  return w
}
const names = (w: Awaited<ReturnType<typeof sheet>>) => w.findAll('.pay-pop__row').map((r) => r.find('.pay-pop__name').text())
const confirm = (w: Awaited<ReturnType<typeof sheet>>) => w.find('.pay-pop__confirm').trigger('click')

// The toast mock is shared by the whole file, and one test expects that it was not called, so
// earlier calls have to be forgotten.
beforeEach(() => vi.mocked(msg).mockClear())

describe('payPop', () => {
  it('asks the phone for its payment providers once when it is placed', async () => {
    await sheet(['alipay'])
    expect(getProvider).toHaveBeenCalledTimes(1)
    expect(getProvider).toHaveBeenCalledWith({ service: 'payment' })
  })

  // On Android the rows follow the order in which the providers came. On iOS a successful query
  // gives the Apple row alone, whatever was offered, but a failed one gives no row there either.
  it.each([
    [['alipay', 'wxpay'], 'android', ['支付宝', '微信支付']],
    [['wxpay', 'alipay'], 'android', ['微信支付', '支付宝']],
    [['alipay', 'wxpay'], 'ios', ['苹果支付']],
    [[], 'android', []],
    [null, 'ios', []],
    [null, 'android', []],
  ] as const)('providers %j on %s show the rows %j', async (providers, platform, rows) => {
    const w = await sheet(providers as string[] | null, platform)
    expect(w.find('.pay-pop__title').text()).toBe('选择付款方式')
    expect(names(w)).toEqual(rows)
  })

  it('"确定" with no row chosen toasts and emits nothing', async () => {
    const w = await sheet(['alipay', 'wxpay'])
    await confirm(w)
    expect(msg).toHaveBeenCalledWith('请选择付款方式')
    expect(w.emitted('btn_pay')).toBeUndefined()
  })

  it('"确定" on a sheet whose provider query failed only toasts', async () => {
    const w = await sheet(null, 'ios')
    await confirm(w)
    expect(msg).toHaveBeenCalledWith('请选择付款方式')
    expect(w.emitted('btn_pay')).toBeUndefined()
  })

  it('a tap chooses one row at a time and "确定" emits that row whole', async () => {
    const w = await sheet(['alipay', 'wxpay'])
    const rows = w.findAll('.pay-pop__row')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    // The second tap moves the mark instead of adding one, so a single row is chosen at any time.
    expect(w.findAll('.pay-pop__mark.is-chosen')).toHaveLength(1)
    expect(rows[1].find('.is-chosen').exists()).toBe(true)
    await confirm(w)
    // The row goes out as it was built: select is still false although the row was chosen, so a
    // host cannot read the choice from that field.
    expect(w.emitted('btn_pay')).toEqual([
      [{ name: '微信支付', describe: '推荐使用微信支付', type: 'wechat', method: 'app', state: true, select: false }],
    ])
    expect(msg).not.toHaveBeenCalled()
  })

  it('on iOS the Apple row is emitted with its type "pay_apple"', async () => {
    const w = await sheet(['wxpay'], 'ios')
    await w.find('.pay-pop__row').trigger('click')
    await confirm(w)
    expect(w.emitted('btn_pay')![0][0]).toMatchObject({ name: '苹果支付', type: 'pay_apple', method: 'app' })
  })

  it('the close mark emits false, also after a row was chosen', async () => {
    const w = await sheet(['alipay'])
    await w.find('.pay-pop__row').trigger('click')
    await w.find('.pay-pop__close').trigger('click')
    // Exactly one event with false: the chosen row is dropped and not sent along with the closing.
    expect(w.emitted('btn_pay')).toEqual([[false]])
  })

  it('shows only its header and button until the providers answer', async () => {
    vi.mocked(getSystemInfoSync).mockReturnValue({ platform: 'android' } as SystemInfo)
    // A promise that never settles keeps the sheet in its waiting state for the whole test.
    vi.mocked(getProvider).mockReturnValue(new Promise(() => {}))
    const w = mount(PayListPop)
    await flushPromises()
    expect(w.findAll('.pay-pop__row')).toHaveLength(0)
    expect(w.find('.pay-pop__confirm').text()).toBe('确定')
  })
})
