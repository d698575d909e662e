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

})
