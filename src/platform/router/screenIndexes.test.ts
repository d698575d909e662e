// @vitest-environment node
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { OPENED_FROM_OUTSIDE, screenFolder } from './outsideRoutes'
import { screenGroups } from 'virtual:screen-groups'
import { outsideScreens } from './outsideScreens'

// Every screen below the top folder is found through exactly one index: the
// small one holds just the screens opened from outside, every other screen
// sits in the index of the folder its route names. A screen left out could
// not be opened; one in two indexes would bring a second index into a first
// visit's files.
const PAGES = resolve(__dirname, '../../pages')
const vueFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? vueFiles(path) : name.endsWith('.vue') ? [path] : []
  })

describe('the screen indexes', () => {
  const below = vueFiles(PAGES)
    .map((f) => relative(PAGES, f).replace(/\\/g, '/'))
    .filter((f) => f.includes('/'))
    .map((f) => `pages/${f.slice(0, -'.vue'.length)}`)

  it('hold the screens opened from outside in the small one, and each other screen in its folder’s', async () => {
    expect(Object.keys(outsideScreens).sort()).toEqual(OPENED_FROM_OUTSIDE.map((r) => `../../${r}.vue`).sort())
    for (const route of OPENED_FROM_OUTSIDE) expect(existsSync(resolve(PAGES, `../${route}.vue`)), route).toBe(true)
    const grouped: string[] = []
    for (const [folder, group] of Object.entries(screenGroups)) {
      for (const route of Object.keys(await group())) {
        expect(screenFolder(route), route).toBe(folder)
        grouped.push(route)
      }
    }
    expect(grouped.filter((r) => (OPENED_FROM_OUTSIDE as readonly string[]).includes(r))).toEqual([])
    expect([...grouped, ...OPENED_FROM_OUTSIDE].sort()).toEqual(below.sort())
  })
})
