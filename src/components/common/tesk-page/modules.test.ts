import { describe, expect, it } from 'vitest'
import { MODULE_TYPES, moduleComponent } from './modules'

describe('moduleComponent', () => {
  it.each([
    ['banner', 'teskPageBanner'],
    ['image', 'teskPageImage'],
    ['video', 'teskPageVideo'],
    ['menu', 'teskPageMenu'],
    ['walls', 'wallLove'],
    ['notice', 'teskPageNotice'],
    ['article', 'teskPageArticle'],
    ['headlines', 'teskPageHeadlines'],
    ['search', 'teskPageSearch'],
    ['activity', 'teskPageActivity'],
    ['categoryTitle', 'teskPageCategoryTitle'],
    ['classify', 'teskPageClassify'],
    ['likes', 'teskPageLikes'],
    ['goods', 'teskPageGoods'],
    ['bargain', 'teskPageBargain'],
    ['seckill', 'teskPageSeckill'],
    ['empty', 'teskPageEmpty'],
    ['division', 'teskPageDivision'],
    ['advertBanner', 'teskPageAdvertBanner'],
    ['advertImage', 'teskPageAdvertImage'],
    ['groups', 'teskPageGroups'],
  ])('"%s" is shown by %s', (type, name) => {
    expect((moduleComponent(type) as { name?: string } | null)?.name).toBe(name)
  })

  it('knows the eighteen page types and the three extra module kinds, nothing more', () => {
    expect(MODULE_TYPES).toHaveLength(21)
  })

  it.each(['', 'Banner', 'live', 'toString', '__proto__', 'constructor', 'hasOwnProperty', undefined, null, 3, {}])('an unknown type (%j) has no component', (type) => {
    expect(moduleComponent(type)).toBeNull()
  })
})
