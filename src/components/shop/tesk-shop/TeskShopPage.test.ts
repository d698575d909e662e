import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { onGoods, to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'
import type { HomeModule } from '@/types/common'
import type { FindPost } from '@/types/find'
import type { HomeDatas } from '@/types/modules'
import PopWindow from '@/components/common/popup-window/PopWindow.vue'
import { post, VIEWER } from '@/components/common/tesk-find/posts.fixture'
import { fetchModuleNow, MODULE_TYPES, moduleReady } from '@/components/common/tesk-page/modules'
import TeskShopPage from './TeskShopPage.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
// The kinds a test holds back have not come yet.
const held = reactive(new Set<string>())
vi.mock('@/components/common/tesk-page/modules', async (real) => {
  const modules = await real<typeof import('@/components/common/tesk-page/modules')>()
  return { ...modules, moduleReady: (type: string) => !held.has(type) && modules.moduleReady(type) }
})

const mod = (type: string, more: Partial<HomeModule> = {}): HomeModule => ({ name: type, type, params: {}, style: {}, data: [], ...more })
const video = () => post({ type: 'video', video: { url: 'https://v.example.com/a.mp4', cover_url: 'https://v.example.com/a.jpg', width: 1, height: 1 } })

function render(items: HomeModule[], extra: Record<string, unknown> = {}) {
  const w = mount(TeskShopPage, { props: { pageModules: { items }, ...extra }, global: { components: { popWindow: PopWindow } } })
  return { w, types: () => w.findAll('.tesk-shop-page__module').map((m) => m.attributes('data-module-type')) }
}

// The kinds that come in files of their own are here before any test draws them.
beforeAll(async () => {
  MODULE_TYPES.forEach(fetchModuleNow)
  await vi.waitFor(() => expect(MODULE_TYPES.every(moduleReady)).toBe(true))
})

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
  vi.mocked(onGoods).mockClear()
  held.clear()
})

describe('TeskShopPage', () => {
  it('lays the modules out in order and leaves out types it does not know', async () => {
    const { w, types } = render([mod('banner'), mod('live'), mod('menu'), mod('notice'), mod('Walls'), mod('walls'), mod('likes'), mod('empty')])
    // The first screenful comes at once, the rest once the browser has painted.
    expect(types()).toEqual(['banner', 'menu', 'notice'])
    expect(w.find('.tesk-shop-page__end').exists()).toBe(false)
    await vi.waitFor(() => expect(types()).toEqual(['banner', 'menu', 'notice', 'walls', 'likes', 'empty']))
    expect(w.find('.tesk-shop-page__end').text()).toBe('我是有底线的')
  })

  it('draws in order up to a module whose file has not come, so nothing on screen moves down when it lands', async () => {
    held.add('walls')
    const { w, types } = render([mod('banner'), mod('walls'), mod('menu'), mod('likes')])
    await vi.waitFor(() => expect(w.find('.tesk-shop-page__module').exists()).toBe(true))
    await flushPromises()
    expect(types()).toEqual(['banner'])
    expect(w.find('.tesk-shop-page__end').exists()).toBe(false)
    held.delete('walls')
    await vi.waitFor(() => expect(types()).toEqual(['banner', 'walls', 'menu', 'likes']))
    expect(w.find('.tesk-shop-page__end').exists()).toBe(true)
  })

  it('draws nothing for an empty page or a module list that is no list', () => {
    for (const pageModules of [{ items: [] }, { items: 'x' }, null, undefined]) {
      const w = mount(TeskShopPage, { props: { pageModules: pageModules as never } })
      expect(w.findAll('.tesk-shop-page__module')).toHaveLength(0)
      expect(w.find('.tesk-shop-page__end').exists()).toBe(false)
    }
  })

  it('on the home tab shows the recommended posts in the wall and video blocks, not the modules\' own', () => {
    const wall = [post(), post()]
    const videos = [video(), video(), video()]
    const datas: HomeDatas = { likeData: { data: wall }, videos: { data: videos } }
    const { w } = render([mod('walls', { data: [post()] }), mod('video', { data: [video()] })], { datas })
    expect(w.findAll('.wall-love__card').map((c) => Number(c.attributes('data-id')))).toEqual(wall.map((p) => p.id))
    expect(w.findAll('.tesk-page-video__card').map((c) => Number(c.attributes('data-id')))).toEqual(videos.map((p) => p.id))
  })

  it('before the recommended posts answer, keeps the block titles and shows no posts', () => {
    const { w } = render([mod('walls'), mod('video')], { datas: { likeData: '', videos: '' } })
    expect(w.find('.wall-love__name').text()).toBe('表白墙')
    expect(w.find('.module-title__name').text()).toBe('秀哈')
    expect(w.findAll('.wall-love__card, .tesk-page-video__card')).toHaveLength(0)
  })

  it('without recommended posts the blocks read their module\'s own posts', () => {
    const own: FindPost[] = [post()]
    const { w } = render([mod('walls', { data: own }), mod('video', { data: [video()] })])
    expect(w.findAll('.wall-love__card').map((c) => Number(c.attributes('data-id')))).toEqual([own[0].id])
    expect(w.findAll('.tesk-page-video__card')).toHaveLength(1)
  })

  it('passes the wall block\'s likes and follows up unchanged', async () => {
    const wall = [post(), post()]
    const { w } = render([mod('walls')], { datas: { likeData: { data: wall }, videos: '' } })
    await w.findAll('.wall-love__card')[1].find('.is-likes').trigger('click')
    await w.findAll('.wall-love__card')[0].find('.find-head__follow').trigger('click')
    expect(w.emitted('likes_add')).toEqual([[{ id: wall[1].id, index: 1 }]])
    expect(w.emitted('focus')).toEqual([[{ id: wall[0].user_no, index: 0 }]])
  })

  it('hot goods: "更多" opens the goods market, a card the goods, with the tag of its kind', async () => {
    const goods = [
      { id: 303, title: '台灯', image: '/goods/3.svg', price: '39.90', state: 'new' },
      { id: 301, title: 'iPad', image: '/goods/1.svg', price: '1580.00', state: 'second' },
      { id: 305, title: '资料', image: '/goods/5.svg', price: '0.00', state: 'free' },
      { id: 306, title: '旧书', image: '/goods/6.svg', price: '5.00', shop: { state: 'second' } },
      { id: 307, title: '其他', image: '/goods/7.svg', price: '1.00' },
    ]
    const { w } = render([mod('likes', { data: goods })])
    await w.find('.module-title__more').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/shop/goods')
    const cards = w.findAll('.goods-card')
    expect(cards.map((c) => c.find('.goods-card__tag').exists() ? c.find('.goods-card__tag').text() : '')).toEqual(['全新', '二手', '免费送', '二手', ''])
    expect(cards[1].find('.goods-card__price').text()).toBe('￥1580.00')
    expect(cards[1].find('img').attributes('src')).toContain('resize,m_fill,w_125,h_125')
    await cards[1].trigger('click')
    expect(onGoods).toHaveBeenCalledWith(301)
  })

  it('image grid: the layout class, the margins and the links of its pictures', async () => {
    const data = [{ image: '/a.png', link: '/pages/find' }, { image: '/b.png', link: 'javascript:alert(1)' }]
    const { w } = render([mod('image', { params: { imgLayout: 2, imgPaddingTb: 10, imgPaddingLf: 6 }, style: { background: 'red', color: 'x;y' }, data })])
    const grid = w.find('.tesk-page-image')
    expect(grid.classes()).toContain('layout-2')
    expect(grid.attributes('style')).toBe('background: red;')
    const cells = w.findAll('.tesk-page-image__cell')
    expect(cells[0].attributes('style')).toBe('padding: calc(10 * var(--rpx)) calc(6 * var(--rpx));')
    expect(cells[0].find('img').attributes('src')).toContain('/a.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_420/quality,q_90/format,png')
    await cells[0].trigger('click')
    await cells[1].trigger('click')
    // Refusing links outside the route table is the job of `to`: every link goes there.
    expect(vi.mocked(to).mock.calls.map((c) => c[0])).toEqual(['/pages/find', 'javascript:alert(1)'])
  })

  it('a spacer is only its style', () => {
    const { w } = render([mod('empty', { style: { height: '40rpx', background: '#f00' } })])
    expect(w.find('.tesk-page-empty').attributes('style')).toBe('height: calc(40 * var(--rpx)); background: #f00;')
  })

  it('scrolls by itself when given a height, and notes when its bottom was reached', async () => {
    const { w } = render([mod('empty')], { windowHeight: 700 })
    const root = w.find('.tesk-shop-page')
    expect(root.classes()).toContain('is-scroll')
    expect(root.attributes('style')).toContain('max-height: 700px')
    await root.trigger('scroll')
    expect((w.vm as unknown as { state: { likesLower: number } }).state.likesLower).toBeGreaterThan(0)
  })

  it('on a storefront shows the shop with its follow control', async () => {
    const { w } = render([], { shopData: { shopname: '小林的闲置', isFollow: 0 } })
    expect(w.find('.tesk-shop-page__shop-name').text()).toBe('小林的闲置')
    await w.find('.tesk-shop-page__follow').trigger('click')
    expect(w.emitted('handleHandleFollow')).toHaveLength(1)
  })
})
