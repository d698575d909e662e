// @vitest-environment node
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { OPENED_FROM_OUTSIDE } from './outsideRoutes'
import { outsideScreens } from './outsideScreens'
import { screenFiles } from './screenFiles'

// Every screen below the top folder is found through exactly one of the two
// indexes, and the small one holds just the screens opened from outside: a
// screen left out of both could not be opened, one in both would bring the
// large index into a first visit's files.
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
    .map((f) => `../../pages/${f}`)

  it('hold the screens opened from outside in the small one, and the rest in the other', () => {
    expect(Object.keys(outsideScreens).sort()).toEqual(OPENED_FROM_OUTSIDE.map((r) => `../../${r}.vue`).sort())
    for (const route of OPENED_FROM_OUTSIDE) expect(existsSync(resolve(PAGES, `../${route}.vue`)), route).toBe(true)
    expect(Object.keys(screenFiles).filter((k) => k in outsideScreens)).toEqual([])
    expect([...Object.keys(screenFiles), ...Object.keys(outsideScreens)].sort()).toEqual(below.sort())
  })
})
