/*
 * Checks the table from module type to component: kinds bundled with the page are ready at once,
 * the others only after a fetch. The first-screen promise is mocked to stay pending, so nothing
 * but `fetchModuleNow` can start a load. Readiness lives in the module and lasts across cases, so
 * the late kinds must not be fetched before the case that expects them unready.
 */
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { fetchModuleNow, MODULE_TYPES, moduleComponent, moduleReady } from './modules'

// The first screen is never drawn here: what a kind fetches, it fetches because it was asked to.
vi.mock('@/platform/paint', () => ({ firstScreenDrawn: () => new Promise(() => {}), pageSettled: () => new Promise(() => {}) }))

const LATE: [string, string][] = [
  ['video', 'teskPageVideo'],
  ['walls', 'wallLove'],
  ['article', 'teskPageArticle'],
  ['activity', 'teskPageActivity'],
  ['bargain', 'teskPageBargain'],
  ['seckill', 'teskPageSeckill'],
  ['groups', 'teskPageGroups'],
]

describe('moduleComponent', () => {
  it.each([
    ['banner', 'teskPageBanner'],
    ['image', 'teskPageImage'],
    ['menu', 'teskPageMenu'],
    ['notice', 'teskPageNotice'],
    ['headlines', 'teskPageHeadlines'],
    ['search', 'teskPageSearch'],
    ['categoryTitle', 'teskPageCategoryTitle'],
    ['classify', 'teskPageClassify'],
    ['likes', 'teskPageLikes'],
    ['goods', 'teskPageGoods'],
    ['empty', 'teskPageEmpty'],
    ['division', 'teskPageDivision'],
    ['advertBanner', 'teskPageAdvertBanner'],
    ['advertImage', 'teskPageAdvertImage'],
  ])('"%s" is shown by %s, which comes with the page', (type, name) => {
    expect((moduleComponent(type) as { name?: string } | null)?.name).toBe(name)
    expect(moduleReady(type)).toBe(true)
  })

  it('knows the eighteen page types and the three extra module kinds, nothing more', () => {
    // Fourteen kinds that come with the page plus the seven in `LATE` make 21.
    expect(MODULE_TYPES).toHaveLength(21)
  })

  // Names such as 'toString' and 'constructor' are inherited by a plain object, so a bare lookup
  // would find something; the own-key check keeps them out. Values that are not text give null
  // too.
  it.each(['', 'Banner', 'live', 'toString', '__proto__', 'constructor', 'hasOwnProperty', undefined, null, 3, {}])('an unknown type (%j) has no component', (type) => {
    expect(moduleComponent(type)).toBeNull()
  })

  it('the kinds with parts of their own come in files of their own, each only once asked for, and then the right one', async () => {
    for (const [type] of LATE) expect(moduleReady(type)).toBe(false)
    const [[asked], ...rest] = LATE
    fetchModuleNow(asked)
    // Asking twice must do no harm, as a page may hold two modules of one kind.
    fetchModuleNow(asked)
    await vi.waitFor(() => expect(moduleReady(asked)).toBe(true))
    // Loading the first kind leaves the other six unready, which shows that they do not share one
    // file.
    for (const [type] of rest) expect(moduleReady(type)).toBe(false)
    for (const [type] of rest) fetchModuleNow(type)
    await vi.waitFor(() => expect(LATE.every(([type]) => moduleReady(type))).toBe(true))
    // What each stands for once it has come.
    for (const [type, name] of LATE) {
      const w = mount(moduleComponent(type)!, { props: { pageData: { name: type, type, params: {}, style: {}, data: [] } }, global: { plugins: [createPinia()] } })
      // What the table holds for a late kind stands in for the real component, so that one is
      // looked up by name in the mounted tree.
      expect(w.findComponent({ name }).exists()).toBe(true)
      w.unmount()
    }
  })
})
