/*
 * Drives the goods filter bar through its buttons, its category drawer and the two methods its
 * host calls, `sousuo` and `next_page`, and checks the query it emits as `getlist`. The bar emits
 * one and the same record each time and changes it in place, so a test must check the latest
 * emission before the next action alters it.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { useCommonStore } from '@/store/modules/common'
import type { SearchQuery } from '@/types/search'
import NaviCom from './NaviCom.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * Given props replace the defaults as a whole. The teleport stub renders the drawer inside the
 * wrapper, where `findAll` can reach it.
 */
function bar(props: Record<string, unknown> = { input_search: '台灯', type: 'goods' }) {
  const w = mount(NaviCom, { props, global: { stubs: { teleport: true } } })
  const emitted = () => (w.emitted('getlist') ?? []).map(([q]) => q as SearchQuery)
  // Compares only the start of the text and takes the first match.
  const item = (name: string) => w.findAll('.navi-commod__item').find((b) => b.text().startsWith(name))!
  return { w, emitted, item }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The drawer takes its rows from this store, so it is filled before any bar is mounted.
  useCommonStore().modulesData.categoryModules = [{ id: 1, name: '数码电子' }, { id: 2, name: '图书教材' }]
  vi.mocked(to).mockClear()
})

describe('NaviCom', () => {
  it('the first "全部学校" opens the school browser and hands nothing over', async () => {
    const { item, emitted } = bar()
    await item('全部学校').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/user/add_school/add_school')
    expect(emitted()).toEqual([])
  })

  it('hands the same record over every time, which shows the newest state', async () => {
    const { w, item, emitted } = bar()
    await item('销量').trigger('click')
    await item('价格').trigger('click')
    ;(w.vm as unknown as { next_page(p: number): void }).next_page(2)
    const [a, b, c] = emitted()
    // Since all three are one object, the first emission now also reads "price" and page 2, though
    // it was sent for "销量".
    expect(a).toBe(b)
    expect(b).toBe(c)
    expect(c).toMatchObject({ type: 'goods', search: '台灯', sort: 'price', order: 'desc', page: 2 })
  })

  it('a drawer row sets the category, closes the drawer and keeps the sort; a new keyword drops it', async () => {
    const { w, item, emitted } = bar()
    await item('销量').trigger('click')
    await w.find('.navi-commod__drawer').trigger('click')
    const rows = w.findAll('.category-drawer__row')
    expect(rows.map((r) => r.text())).toEqual(['数码电子', '图书教材'])
    // The second row is the category with id 2.
    await rows[1].trigger('click')
    expect(emitted().at(-1)).toMatchObject({ category_id: 2, sort: 'sales', order: 'desc', page: 1 })
    expect(w.find('.category-drawer__row.is-active').text()).toBe('图书教材')
    ;(w.vm as unknown as { sousuo(k: string): void }).sousuo('灯罩')
    expect(emitted().at(-1)).toMatchObject({ search: '灯罩', category_id: '', sort: 'sales' })
    // The query is emitted at once, but the drawer's highlight changes only with the next render.
    await w.vm.$nextTick()
    expect(w.find('.category-drawer__row.is-active').exists()).toBe(false)
  })

  it('shows the conditions only while "类别" is current, and hides the school item for a school bar', async () => {
    const { w, item } = bar()
    expect(w.find('.navi-commod__conditions').exists()).toBe(false)
    await item('类别').trigger('click')
    expect(w.findAll('.navi-commod__condition').map((c) => c.text())).toEqual(['全新', '二手', '免费'])
    expect(w.find('.navi-commod__condition.is-current').text()).toBe('全新')
    const school = bar({ school_no: 'S12' })
    expect(school.w.text()).not.toContain('全部学校')
  })

  it('a bar made anew starts from nothing chosen with the keyword it is given', async () => {
    const first = bar()
    await first.item('销量').trigger('click')
    first.w.unmount()
    const again = bar({ input_search: '自行车', type: 'goods' })
    ;(again.w.vm as unknown as { next_page(p: number): void }).next_page(1)
    // `toEqual` checks the full record, so a sort of "sales" left over from the first bar would
    // fail here.
    expect(again.emitted()[0]).toEqual({ type: 'goods', search: '自行车', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1 })
    expect(again.item('全部学校').classes()).toContain('is-current')
  })
})
