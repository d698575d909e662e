/*
 * Checks the fetch order at two levels: fetchOrder on bare lists of places with set sizes, then
 * orderPreloads on a small bundle whose code holds a table and two lists.
 */
import { describe, expect, it } from 'vitest'
import { fetchOrder, orderPreloads } from './preload-order'

const FILES = ['./screen.js', './small.js', './a.css', './big.js', './b.css', './middle.js']
/**
 * With a.css at 50 and b.css at 2, sorting styles by size would turn [0, 4, 2] into [0, 2, 4].
 */
const SIZES: Record<string, number> = { './screen.js': 10, './small.js': 1, './a.css': 50, './big.js': 90, './b.css': 2, './middle.js': 40 }

describe('the order a screen asks for its files in', () => {
  it.each([
    ['the screen first, scripts from the largest, styles as they were', [0, 1, 2, 3, 4, 5], [0, 3, 5, 1, 2, 4]],
    ['styles keep their own order whatever their size', [0, 4, 2], [0, 4, 2]],
    ['the first named stays first even when small', [1, 3], [1, 3]],
    ['an empty list', [], []],
  ])('%s', (_case, list, expected) => {
    expect(fetchOrder(list, FILES, (f) => SIZES[f])).toEqual(expected)
  })

  it('rewrites every list of a chunk with a table, in place: the code keeps its length', () => {
    // The table must fill a line by itself, or TABLE does not match and the lists stay untouched.
    const table = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(['./screen.js', './small.js', './big.js', './a.css'])})))=>i.map(i=>d[i]);`
    // In the first list big.js (90) passes small.js (1), giving 0,2,1,3; in the second small.js
    // keeps its first place and big.js passes only the style.
    const code = `//# allFunctionsCalledOnLoad\n${table}\nconst s={a:()=>e(()=>import("./screen.js"),__vite__mapDeps([0,1,2,3]),import.meta.url),b:()=>e(()=>import("./small.js"),__vite__mapDeps([1,3,2]),import.meta.url)};`
    // Each key must equal the chunk's folder joined with the table's name, or that file counts as
    // size 0.
    const bundle = {
      'assets/screens.js': { type: 'chunk' as const, fileName: 'assets/screens.js', code },
      'assets/screen.js': { type: 'chunk' as const, fileName: 'assets/screen.js', code: 'x'.repeat(10) },
      'assets/small.js': { type: 'chunk' as const, fileName: 'assets/small.js', code: 'x' },
      'assets/big.js': { type: 'chunk' as const, fileName: 'assets/big.js', code: 'x'.repeat(90) },
      'assets/a.css': { type: 'asset' as const, fileName: 'assets/a.css', source: 'x'.repeat(500) },
      'assets/plain.js': { type: 'chunk' as const, fileName: 'assets/plain.js', code: 'f(__vite__mapDeps([1,0]))' },
    }
    orderPreloads(bundle)
    const out = bundle['assets/screens.js'].code
    expect(out).toContain('__vite__mapDeps([0,2,1,3])')
    expect(out).toContain('__vite__mapDeps([1,2,3])')
    expect(out).toHaveLength(code.length)
    // A chunk without a table of its own is left as it is.
    expect(bundle['assets/plain.js'].code).toBe('f(__vite__mapDeps([1,0]))')
  })
})
