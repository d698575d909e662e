// Every endpoint the app calls must be one the stand-in serves under the same
// method, so a call nobody serves fails here instead of as a 404 in a flow.
import { describe, expect, it } from 'vitest'
import '../../mock/routes'
import { API_ROOTS } from '../../mock/lib/api'
import { findRoute } from '../../mock/lib/router'
import { endpoint, endpointsOf, type AnyEndpoint } from './endpoint'

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./endpoint.ts', '!./*.test.ts'], { eager: true })
const all = Object.entries(modules).flatMap(([file, mod]) => endpointsOf(mod).map((ep) => ({ file, ep })))

/** The endpoints the stand-in has no handler for under their own method. */
function unserved(list: { file: string; ep: AnyEndpoint }[]): string[] {
  return list.filter(({ ep }) => typeof findRoute(ep.method, ep.path) !== 'function').map(({ file, ep }) => `${file}: ${ep.method} ${ep.path}`)
}

describe('the endpoints of the app', () => {
  it('are found in every controller module', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(1)
    for (const [file, mod] of Object.entries(modules)) expect(endpointsOf(mod), file).not.toHaveLength(0)
  })

  it('are each served by the stand-in under their own method', () => {
    expect(unserved(all)).toEqual([])
  })

  it.each([
    ['a path nobody serves', endpoint('POST', '/teskshop/nothing/here')],
    ['a served path under the other method', endpoint('POST', '/teskshop/common/init')],
  ])('would report %s', (_, ep) => {
    expect(unserved([{ file: 'x', ep }])).toHaveLength(1)
  })

  it('live under an API root and are declared once', () => {
    const keys = all.map(({ ep }) => `${ep.method} ${ep.path.toLowerCase()}`)
    expect(new Set(keys).size).toBe(keys.length)
    for (const { ep } of all) expect(API_ROOTS).toContain(ep.path.split('/')[1].toLowerCase())
  })
})
