/*
 * Drives the address editor through its inputs, the map picker's event and the save button, and
 * checks what is posted and what is said. `editor` mounts the screen with a mode and a JSON
 * record, and returns helpers that fill, pick, save and read toasts. A save goes from the form to
 * the faked post, waits there until the case answers it through `api.respond`, and leads back by a
 * timer. Timers are faked before the screen is mounted, so a case moves the clock itself.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import TeskAddress from '@/components/address/tesk-address/TeskAddress.vue'
import { back } from '@/lib/core/nav'
import { teskshop } from '@/lib/app/teskshop'
import { msg } from '@/lib/core/toast'
import AddressEditor from './addressManage.vue'
import { addressRow, mountScreen } from './screen.fixture'
import { api } from '@/testing/fakeApi'
import * as addressApi from '@/api/address'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/app/teskshop', () => ({ teskshop: { title: vi.fn() } }))

const SAVE = addressApi.address.path
/**
 * Has no `address` key, so spreading it over a record changes the region and leaves the typed
 * detail line alone.
 */
const region = {
  country: '中国', province: '北京市', city: '北京市', citycode: '010', district: '海淀区',
  formatted_address: '北京市海淀区清华大学紫荆公寓', location: '116.333700,40.012100', adcode: '110108',
}

/**
 * `data` is JSON text, as in the page query. The default is the JSON of an empty string, two quote
 * characters, which still parses in the add modes.
 */
function editor(type: string, data = JSON.stringify('')) {
  const s = mountScreen(AddressEditor, { type, data })
  const w = s.wrapper
  const input = (row: string) => w.find(`[data-row="${row}"] input`)
  return {
    ...s,
    input,
    fill: async (name: string, mobile: string, address: string) => {
      await input('name').setValue(name)
      await input('mobile').setValue(mobile)
      await input('address').setValue(address)
    },
    // Emits the picker's event on the child component itself, so no search or map has to run. The
    // flush lets the screen take the place in before the next step.
    pickPlace: async (r: object = region) => {
      w.findComponent(TeskAddress).vm.$emit('selectAddress', r)
      await flushPromises()
    },
    save: () => w.find('.editor__save').trigger('click'),
    toasts: () => vi.mocked(msg).mock.calls.map(([t]) => t),
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  // `mockReset` drops the return value along with the calls, so the object with `abort` is given
  // again before each case.
  for (const f of [api.get, api.post]) f.mockReset().mockReturnValue({ abort() {} })
  vi.mocked(back).mockReset()
  vi.mocked(msg).mockReset()
  vi.mocked(teskshop.title).mockReset()
})

afterEach(() => vi.useRealTimers())

describe('address editor', () => {
  it('shows its rows in order, the region placeholder, and titles the bar by mode', () => {
    const e = editor('add')
    expect(e.wrapper.findAll('.editor__label').map((l) => l.text())).toEqual(['收货人', '手机号', '所在地区', '详细地址'])
    expect(e.input('name').attributes('placeholder')).toBe('姓名')
    expect(e.input('mobile').attributes()).toMatchObject({ placeholder: '手机号码', maxlength: '11' })
    expect(e.input('address').attributes('placeholder')).toBeUndefined()
    expect(e.wrapper.find('[data-row="region"] .editor__value').text()).toBe('选择地区')
    expect(e.wrapper.find('.editor__save').text()).toBe('保存')
    expect(teskshop.title).toHaveBeenCalledWith('填写地址')
    editor('edit', JSON.stringify(addressRow(3)))
    expect(teskshop.title).toHaveBeenLastCalledWith('编辑地址')
  })

  // The checks stop at the first gap, so five taps give five toasts. 23800000077 has eleven digits
  // and is still refused, so length alone is not enough; 13800000077 gets through to the region
  // check. The detail line is asked for last.
  it('says one refusal per tap, in order, and sends nothing until the form is complete', async () => {
    const e = editor('add')
    await e.save()
    await e.input('name').setValue('林晓')
    await e.save()
    await e.input('mobile').setValue('23800000077')
    await e.save()
    await e.input('mobile').setValue('13800000077')
    await e.save()
    await e.pickPlace()
    await e.save()
    expect(e.toasts()).toEqual(['请填写收货人姓名', '请输入正确的手机号码', '请输入正确的手机号码', '请选择地区', '请填写详细信息'])
    expect(api.post).not.toHaveBeenCalled()
  })

  it('the region row opens the map picker and shows the chosen place', async () => {
    const e = editor('add')
    await e.wrapper.find('[data-row="region"]').trigger('click')
    await flushPromises()
    expect(e.wrapper.find('.tesk-address__search').exists()).toBe(true)
    await e.pickPlace()
    // The row shows `formatted_address`, not province, city and district joined.
    expect(e.wrapper.find('[data-row="region"] .editor__value').text()).toBe('北京市海淀区清华大学紫荆公寓')
  })

  it.each([
    ['add', 0, '地址添加成功'],
    ['newadd', 1, '地址添加成功'],
  ])('a "%s" save sends default %i with its type, then says "%s" and goes back 1000 ms after the server kept it', async (type, mark, word) => {
    const e = editor(type)
    await e.fill('林晓', '13800000077', '紫荆公寓2号楼305')
    await e.pickPlace()
    await e.save()
    // `default` follows the mode: 0 for "add", 1 for "newadd". The region is sent flat beside the
    // form fields, and `address` holds the typed line.
    expect(api.sentTo(SAVE).map((o) => o.data)).toEqual([
      { data: { name: '林晓', mobile: '13800000077', default: mark, ...region, address: '紫荆公寓2号楼305', address_name: '' }, type },
    ])
    expect(e.toasts()).toEqual([])
    await api.respond(SAVE, { id: 9 })
    expect(e.toasts()).toEqual([word])
    // 999 ms must not be enough and the next one must be, which pins the delay to exactly 1000 ms,
    // counted from the reply and not from the tap.
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledOnce()
  })

  it('editing keeps id, default and address_name and changes only the form and the region', async () => {
    const passed = addressRow(4, { default: 1, address_name: '清华大学' })
    const e = editor('edit', JSON.stringify(passed))
    await flushPromises()
    expect(e.input('name').element).toHaveProperty('value', '收货人4')
    await e.input('address').setValue('紫荆公寓9号楼')
    // Location, adcode and citycode differ from the passed record, so a save that kept the old
    // codes beside the new region would fail here.
    await e.pickPlace({ ...region, location: '116.1,40.1', adcode: '110109', citycode: '0100' })
    await e.save()
    expect(api.sentTo(SAVE)[0].data).toEqual({
      data: { ...passed, ...region, location: '116.1,40.1', adcode: '110109', citycode: '0100', address: '紫荆公寓9号楼' },
      type: 'edit',
    })
    await api.respond(SAVE, null)
    expect(e.toasts()).toEqual(['地址修改成功'])
  })

  // The 5000 ms run well past the delay of a good save, so a timer started on refusal would show
  // up as a call of `back`. The second save proves that the refusal released the lock on the
  // button.
  it('a refused save says nothing of saving, stays, keeps the form as typed and may be sent again', async () => {
    const e = editor('add')
    await e.fill('林晓', '13800000077', '紫荆公寓2号楼305')
    await e.pickPlace()
    await e.save()
    await api.respond(SAVE, null, false)
    vi.advanceTimersByTime(5000)
    expect(e.toasts()).toEqual([])
    expect(back).not.toHaveBeenCalled()
    expect([e.input('name'), e.input('mobile'), e.input('address')].map((i) => (i.element as HTMLInputElement).value)).toEqual(['林晓', '13800000077', '紫荆公寓2号楼305'])
    await e.save()
    expect(api.sentTo(SAVE)).toHaveLength(2)
  })

  it('a second tap while the save is on its way sends nothing more', async () => {
    const e = editor('add')
    await e.fill('林晓', '13800000077', '紫荆公寓2号楼305')
    await e.pickPlace()
    await e.save()
    await e.save()
    expect(api.sentTo(SAVE)).toHaveLength(1)
  })

  // `unload` has to cancel the pending timer. 2000 ms is twice the delay, so a timer left running
  // would call `back` and close whatever screen is then on top.
  it('closing the screen before the 1000 ms cancels the way back', async () => {
    const e = editor('add')
    await e.fill('林晓', '13800000077', '紫荆公寓2号楼305')
    await e.pickPlace()
    await e.save()
    await api.respond(SAVE, null)
    e.fire('unload')
    vi.advanceTimersByTime(2000)
    expect(back).not.toHaveBeenCalled()
  })
})
