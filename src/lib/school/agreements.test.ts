/*
 * Checks how role codes map to names, the order of the two agreements, and which of them promises
 * income.
 */
import { describe, expect, it } from 'vitest'
import { ROLE_AGREEMENTS, roleName } from './agreements'

describe('agreements', () => {
  it.each([
    ['1', '站长'],
    [1, '站长'],
    ['2', '管理员'],
    ['0', '管理员'],
    [undefined, '管理员'],
  ])('names the role %s as %s', (code, name) => {
    expect(roleName(code)).toBe(name)
  })

  it('keeps the webmaster tab before the administrator one', () => {
    expect(ROLE_AGREEMENTS.map((a) => [a.code, a.name, a.title])).toEqual([
      ['1', '站长', '站长申请协议'],
      ['2', '管理员', '管理员申请协议'],
    ])
  })

  it('shares the webmaster in the advert slots, "赚零钱" and downloads, and the administrator in nothing', () => {
    // Joined without line breaks, so one pattern can span several paragraphs and also check their
    // order; index 0 is the webmaster.
    const text = (i: number) => ROLE_AGREEMENTS[i].sections.flatMap((s) => s.paragraphs).join('')
    expect(text(0)).toMatch(/广告位收入的30%.*“赚零钱”总收入的15%.*0\.5至3元/)
    expect(text(1)).not.toMatch(/收入/)
  })
})
