/*
 * Mounts the feed pager with hand-built tabs and checks what each page draws from its list and
 * loading state, when the goods filter bar appears, and which events are passed up. Pages are
 * found by the tab type in their data-tab attribute, so the types within one pager must differ.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import GoodsList from '@/components/common/goods-list/GoodsList.vue'
import SchoolShoplist from '@/components/school/school-shoplist/SchoolShoplist.vue'
import { post } from '@/components/common/tesk-find/posts.fixture'
import type { FeedTab, FeedType } from '@/types/school'
import SwiperCompon from './SwiperCompon.vue'

const VIDEOS = [post({ type: 'video', video: { url: '/v.mp4', cover_url: '/v.jpg', width: 360, height: 640 } }), post({ type: 'video', video: { url: '/v.mp4', cover_url: '/v.jpg', width: 640, height: 360 } })]
const WALL = [post(), post({ author: 813 })]
/**
 * An empty string as dataList means the tab has not been loaded, while { data: [] } is a reply
 * without rows; the pager shows "暂无" for the second alone.
 */
const tab = (type: FeedType, dataList: FeedTab['dataList'], loadingType: FeedTab['loadingType'] = 'more'): FeedTab => ({ type, type_text: type, dataList, loadingType, current_page: 1, last_page: 1 })

/**
 * Leaving state_de out gives the ordinary host; the value 'user_de' marks a user home.
 */
function pager(navList: FeedTab[], state_de?: string) {
  return mount(SwiperCompon, {
    props: { height_view: '600px', navList, current_index: 0, ableScroll: false, state_de },
    global: { stubs: { teleport: true } },
  })
}
const page = (w: ReturnType<typeof pager>, type: string) => w.find(`.swiper-compon__area[data-tab="${type}"]`)

beforeEach(() => setActivePinia(createPinia()))

describe('the feed pager', () => {
  it.each([
    ['a tab not loaded yet shows only a blank footer', tab('hot', ''), { empty: false, cards: 0, footer: ' ' }],
    ['an empty first reply shows "暂无" and the footer', tab('want', { data: [] }, 'noMore'), { empty: true, cards: 0, footer: '我是有底线的' }],
    ['a list shows its cards and the loading line', tab('video', { data: VIDEOS }, 'loading'), { empty: false, cards: 2, footer: '正在疯狂加载中...' }],
  ])('%s', (_, t, want) => {
    const w = pager([t])
    const area = page(w, t.type)
    expect(area.find('.tesk-empty').exists()).toBe(want.empty)
    if (want.empty) expect(area.find('.tesk-empty').text()).toBe('暂无')
    expect(area.findAll('.find-card').length > 0).toBe(want.cards > 0)
    // text() trims what it reads, so the blank footer ' ' has to be trimmed to an empty string
    // before comparing.
    expect(area.find('.load-more').text()).toBe(want.footer.trim())
  })

  it('shows the filter bar on a goods tab unless the host is a user home', () => {
    // The list is empty here, so the bar must not depend on there being goods.
    const goods = tab('goods', { data: [] })
    expect(pager([goods]).findComponent(SchoolShoplist).exists()).toBe(true)
    expect(pager([goods], 'user_de').findComponent(SchoolShoplist).exists()).toBe(false)
    // Hiding the bar must not take the goods with it: with one row the list is still drawn.
    const w = pager([tab('goods', { data: [{ id: 1, image: '/a.png', title: '台灯', price: '9.90', state: 'new' }] })], 'user_de')
    expect(w.findComponent(GoodsList).exists()).toBe(true)
  })

  it('passes likes and follows on as the lists give them, and the bar\'s query as getlist_shop', async () => {
    const posts = WALL
    // The current index is 0, yet the goods page is in the DOM as well and can be tapped below.
    // Its bar works before the tab has any list.
    const w = pager([tab('want', { data: posts }), tab('goods', '')])
    await page(w, 'want').find('.find-counters__item.is-likes').trigger('click')
    expect(w.emitted('likes_add')?.[0]).toEqual([{ id: posts[0].id, index: 0 }])
    await page(w, 'goods').findAll('.navi-commod__item').find((b) => b.text().startsWith('销量'))!.trigger('click')
    // The first index picks the emit, the second its first argument, which is the query record.
    expect(w.emitted('getlist_shop')?.[0][0]).toMatchObject({ sort: 'sales', order: 'desc', page: 1 })
  })
})
