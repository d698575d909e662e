// Every endpoint the app calls must be one the stand-in serves under the same
// method, so a call nobody serves fails here instead of as a 404 in a flow.
import { describe, expect, it } from 'vitest'
import '../../mock/routes'
import { API_ROOTS } from '../../mock/lib/api'
import { findRoute } from '../../mock/lib/router'
import { endpoint, endpointsOf, type AnyEndpoint } from './endpoint'

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./endpoint.ts', '!./*.test.ts'], { eager: true })
const all = Object.entries(modules).flatMap(([file, mod]) => endpointsOf(mod).map((ep) => ({ file, ep })))
// The stand-in's route files as text; index.ts only gathers them.
const routeFiles = import.meta.glob<string>(['../../mock/routes/*.ts', '!../../mock/routes/index.ts'], { query: '?raw', import: 'default', eager: true })

const baseName = (file: string) => file.slice(file.lastIndexOf('/') + 1, -'.ts'.length)

/**
 * Where the two sides part: a controller module with no route file of the
 * same name, a route file with no module, or a route file serving the
 * endpoints of a module other than its own.
 */
function twinFaults(apiNames: string[], routes: Record<string, string>): string[] {
  const routeNames = Object.keys(routes)
  const faults = [
    ...apiNames.filter((n) => !routeNames.includes(n)).map((n) => `src/api/${n}.ts has no mock/routes/${n}.ts`),
    ...routeNames.filter((n) => !apiNames.includes(n)).map((n) => `mock/routes/${n}.ts has no src/api/${n}.ts`),
  ]
  for (const [name, text] of Object.entries(routes)) {
    for (const [, used] of text.matchAll(/from '\.\.\/\.\.\/src\/api\/([^']+)'/g)) {
      if (used !== name && used !== 'endpoint') faults.push(`mock/routes/${name}.ts serves src/api/${used}.ts`)
    }
  }
  return faults
}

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

  it('have a route file of the same name each, which serves its own module only', () => {
    const apiNames = Object.keys(modules).map(baseName)
    const routes = Object.fromEntries(Object.entries(routeFiles).map(([file, text]) => [baseName(file), text]))
    expect(twinFaults(apiNames, routes)).toEqual([])
  })

  it.each([
    ['a module without its route file', ['order', 'refund'], { order: '' }, ['src/api/refund.ts has no mock/routes/refund.ts']],
    ['a route file without its module', ['order'], { order: '', wallet: '' }, ['mock/routes/wallet.ts has no src/api/wallet.ts']],
    [
      'a route file serving another module',
      ['pay', 'user'],
      { pay: "import * as payApi from '../../src/api/pay'\nimport * as userApi from '../../src/api/user'\n", user: '' },
      ['mock/routes/pay.ts serves src/api/user.ts'],
    ],
  ])('would report %s', (_, apiNames, routes, faults) => {
    expect(twinFaults(apiNames, routes)).toEqual(faults)
  })

  it('live under an API root and are declared once', () => {
    const keys = all.map(({ ep }) => `${ep.method} ${ep.path.toLowerCase()}`)
    expect(new Set(keys).size).toBe(keys.length)
    for (const { ep } of all) expect(API_ROOTS).toContain(ep.path.split('/')[1].toLowerCase())
  })
})
