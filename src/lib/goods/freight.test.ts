/*
 * Covers freight templates in both directions: fee groups ticked on a province tree become a rule
 * of parallel lists, and a saved template becomes fee groups again. A rule is also judged for
 * completeness, where an empty message means no complaint.
 */
import { describe, expect, it } from 'vitest'
import type { ProvinceNode } from '@/types/common'
import { buildRule, groupsOf, newGroup, ruleError, toggleAll, toggleProvince, type FeeGroup } from './freight'

const node = (id: number, cities: number[]): ProvinceNode => ({ id, level: 1, name: `省${id}`, pid: 0, city: cities.map((c) => ({ id: c, level: 2, name: `市${c}`, pid: id })) })
const tree = [node(11, [111]), node(12, [121, 122]), node(13, [131])]

/**
 * `ticked` is only tested for membership while the tree is walked, so its order does not matter:
 * [12, 11] still ticks 11 first. `toggleProvince` takes the position in the list, not the province
 * id.
 */
function group(ticked: number[], fee: string): FeeGroup {
  const g = newGroup(tree)
  g.list.forEach((p, i) => ticked.includes(p.id) && toggleProvince(g, i))
  g.fee = fee
  return g
}

describe('the freight rule', () => {
  it('lists each group in order with its provinces and their cities in tree order', () => {
    // Entries at the same index belong to one group: index 0 pairs provinces 11 and 12 with their
    // three cities and fee 10, index 1 pairs province 13 with city 131 and fee 5.
    expect(buildRule([group([12, 11], '10'), group([13], '5')])).toEqual({
      province: ['11,12', '13'], citys: ['111,121,122', '131'], first: ['1', '1'], first_fee: ['10', '5'], additional: ['0', '0'], additional_fee: ['0', '0'],
    })
  })

  it.each([
    ['an untouched only group', [group([], '')], ''],
    ['a complete group, then an untouched one', [group([11], '10'), group([], '')], ''],
    ['an untouched group, then a fee without provinces', [group([], ''), group([], '5')], ''],
    ['provinces without a fee', [group([11, 12], '10'), group([13], '')], '请填好邮费'],
    ['a fee without provinces', [group([11, 12], '10'), group([], '5')], '请选好邮费所对应的省份'],
  ])('judges %s', (_, groups, message) => {
    expect(ruleError(buildRule(groups))).toBe(message)
  })
})

describe('a fee group', () => {
  it('unticks all on "全选" once every province was ticked one by one', () => {
    const g = group([11, 12, 13], '')
    // `all_act` must follow single ticks too. If it stayed 0 here, the next "全选" would tick
    // everything again instead of clearing it.
    expect(g.all_act).toBe(1)
    toggleAll(g)
    expect(g.list.map((p) => p.ch_active)).toEqual([0, 0, 0])
    toggleAll(g)
    expect(g.all_act).toBe(1)
  })

  it('comes back from a saved custom template closed, with its provinces ticked; free shipping has none', () => {
    // `province` is saved as comma-joined ids, so '11,13' ticks the first and third of the tree.
    // Province 12 stays unticked, which keeps `all_act` at 0.
    const [g] = groupsOf({ name: 'a', isdelivery: '0', feightdata: [{ province: '11,13', first_fee: '6' }] }, tree)
    expect(g.list.map((p) => p.ch_active)).toEqual([1, 0, 1])
    expect(g).toMatchObject({ fee: '6', no_act: 0, all_act: 0 })
    expect(groupsOf({ name: 'a', isdelivery: 1 }, tree)).toEqual([])
  })
})
