// The freight template editor's rules: fee groups over the province tree,
// the rule of six parallel lists, and which half-filled group it refuses.
import type { ProvinceNode } from '@/types/common'
import type { FreightDetail, FreightRule, FreightTemplate, Id } from '@/types/selling'

export type ProvinceChoice = ProvinceNode & { ch_active: 0 | 1 }

export interface FeeGroup {
  fee: string
  list: ProvinceChoice[]
  /** 1 while the province panel is open */
  no_act: 0 | 1
  /** 1 when every province is ticked */
  all_act: 0 | 1
}

const every = (g: FeeGroup) => (g.list.length > 0 && g.list.every((p) => p.ch_active === 1) ? 1 : 0)

/** A fresh group: nothing ticked, its panel open. */
export function newGroup(tree: ProvinceNode[]): FeeGroup {
  return { fee: '', list: tree.map((p) => ({ ...p, ch_active: 0 })), no_act: 1, all_act: 0 }
}

/** The groups of a template read back for editing; a free-shipping one has none. */
export function groupsOf(detail: FreightDetail, tree: ProvinceNode[]): FeeGroup[] {
  if (String(detail.isdelivery) !== '0') return []
  return (detail.feightdata ?? []).map((entry) => {
    const ids = String(entry.province ?? '').split(',')
    const list = tree.map((p) => ({ ...p, ch_active: (ids.includes(String(p.id)) ? 1 : 0) as 0 | 1 }))
    const group: FeeGroup = { fee: String(entry.first_fee ?? ''), list, no_act: 0, all_act: 0 }
    group.all_act = every(group)
    return group
  })
}

export function toggleProvince(group: FeeGroup, index: number): void {
  const p = group.list[index]
  if (!p) return
  p.ch_active = p.ch_active ? 0 : 1
  group.all_act = every(group)
}

export function toggleAll(group: FeeGroup): void {
  const on = group.all_act ? 0 : 1
  for (const p of group.list) p.ch_active = on
  group.all_act = on
}

/** One entry per group, in screen order; provinces and cities in tree order. */
export function buildRule(groups: FeeGroup[]): FreightRule {
  const rule: FreightRule = { province: [], citys: [], first: [], first_fee: [], additional: [], additional_fee: [] }
  for (const g of groups) {
    const ticked = g.list.filter((p) => p.ch_active === 1)
    rule.province.push(ticked.map((p) => p.id).join(','))
    rule.citys.push(ticked.flatMap((p) => (p.city ?? []).map((c) => c.id)).join(','))
    rule.first.push('1')
    rule.first_fee.push(g.fee)
    rule.additional.push('0')
    rule.additional_fee.push('0')
  }
  return rule
}

/**
 * The toast for a half-filled group, or "". A group missing both its fee and
 * its provinces at the same place as the first gap of the other list is let
 * through: F and P are the first empty fee and the first empty province list.
 */
export function ruleError(rule: FreightRule): string {
  const F = rule.first_fee.findIndex((v) => v === '')
  const P = rule.province.findIndex((v) => v === '')
  if (F !== -1 && F !== P) return '请填好邮费'
  if (P !== -1 && F !== P) return '请选好邮费所对应的省份'
  return ''
}

/** The template a `sub_true` carries, or null: "确定" with no row chosen carries none, and then nothing changes. */
export function chosenTemplate(payload: unknown): { id: Id; name: string } | null {
  if (!payload || typeof payload !== 'object') return null
  const t = payload as FreightTemplate
  return { id: t.id, name: String(t.name ?? '') }
}
