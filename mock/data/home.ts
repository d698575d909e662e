// What the home tab asks of the stand-in besides the configuration: the
// recommended find posts, the city list of the city page, and the
// free-form pages the server's links open by id.
import type { HomeModule, ModuleSet, ProvinceNode } from '../../src/types/common'
import type { GoodsCard } from '../../src/types/modules'
import { goodsSeed } from './goods'

/**
 * Recommended posts, best first. Among the picture posts, 117 is a diary its
 * author keeps to herself (`auth` 4): the server recommends it anyway, and
 * the client must leave it out for everybody else.
 */
export const RECOMMENDED = {
  want: [101, 117, 103, 102, 107],
  video: [201, 202, 203, 205, 206],
} as const

/** City entry of the city page: `first` its initial letter, `shortname` the name shown. */
export interface CityEntry {
  id: number
  name: string
  shortname: string
  first: string
  pid: number
}

// Initial letters of the seeded city names (the pinyin of their first character).
const INITIALS: Record<string, string> = {
  北: 'B', 上: 'S', 广: 'G', 深: 'S', 珠: 'Z', 杭: 'H', 宁: 'N', 温: 'W', 南: 'N', 无: 'W', 苏: 'S', 武: 'W', 宜: 'Y', 襄: 'X',
}

/** Every city of the province tree, by initial letter and then by id. */
export function cityList(tree: ProvinceNode[]): CityEntry[] {
  const cities = tree.flatMap((p) => p.city ?? [])
  return cities
    .map((c) => ({ id: c.id, name: c.name, shortname: c.name.replace(/市$/, ''), first: INITIALS[c.name[0]] ?? '#', pid: c.pid }))
    .sort((a, b) => a.first.localeCompare(b.first) || a.id - b.id)
}

/** The goods cards of the goods modules, from the mall's seeded goods. */
export function goodsCards(ids: number[]): GoodsCard[] {
  const all = goodsSeed()
  return ids
    .map((id) => all.find((g) => g.id === id))
    .filter((g): g is NonNullable<typeof g> => !!g)
    .map((g) => ({ id: g.id, title: g.title, image: g.image, price: String(g.price ?? '0.00'), state: String(g.state ?? '') }))
}

function backToSchool(): ModuleSet {
  const items: HomeModule[] = [
    {
      name: '专题头图',
      type: 'banner',
      params: { interval: 4000, height: 320 },
      style: {},
      data: [{ image: '/banner/banner1.svg', link: '/pages/find' }],
    },
    {
      name: '公告',
      type: 'notice',
      params: {},
      style: { marginTop: 12 },
      data: [
        { text: '开学季闲置集市：9 月 14 日 紫荆操场，欢迎来摆摊', link: '/pages/find' },
        { text: '新生报到期间，跑腿代取快递每单立减 2 元', link: '/pages/Running/Running' },
      ],
    },
    { name: '分类标题', type: 'categoryTitle', params: { title: '新生必备', subtitle: '学长学姐的闲置，价格美丽' }, style: {}, data: [] },
    { name: '商品', type: 'goods', params: {}, style: {}, data: goodsCards([303, 302, 201, 305]) },
    { name: '分割线', type: 'division', params: { lineType: 'dashed', lineColor: '#dddddd' }, style: {}, data: [] },
    {
      name: '图片组件',
      type: 'image',
      params: { imgLayout: 2, imgPaddingTb: 10, imgPaddingLf: 10 },
      style: { padding: '0 10rpx' },
      data: [
        { image: '/page/errand.svg', link: '/pages/Running/Running' },
        { image: '/page/exchange.svg', link: '/pages/piggy_bank/piggy_bank' },
      ],
    },
    { name: '辅助空白', type: 'empty', params: {}, style: { height: '40rpx' }, data: [] },
  ]
  return {
    page: {
      id: 12,
      name: '开学季',
      params: { navigationBarTitleText: '开学季专题', share_title: '开学季：新生必备好物都在这' },
      style: { navigationBarTextStyle: '#ffffff', navigationBarBackgroundColor: '#ff8a00', pageBackgroundColor: '#fff7ee' },
    },
    items,
  }
}

/** The free-form pages by id. */
export function freePages(): Record<string, ModuleSet> {
  return { '12': backToSchool() }
}
