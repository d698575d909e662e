import { describe, expect, it } from 'vitest'

// A scoped style reaches the file's own elements and a child's root only. A
// class it names that the file's own template never writes usually meant to
// style a child's inside, and styles nothing: the child has to carry it.

const sources = import.meta.glob<string>('./**/*.vue', { query: '?raw', import: 'default', eager: true })
const sheets = import.meta.glob<string>('./**/*.css', { query: '?raw', import: 'default', eager: true })

/** Path of a `<style src>` sheet as the glob keys it. */
function sheetKey(file: string, src: string): string {
  const parts = file.split('/').slice(0, -1)
  for (const part of src.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.') parts.push(part)
  }
  return parts.join('/')
}

/** Prefixes a class binding builds names from (`'col-' + n`, `` `span-${x}` ``), written anywhere in the file. */
function builtPrefixes(sfc: string): string[] {
  return [...sfc.matchAll(/['"`]([A-Za-z_][\w-]*-)(?:['"]|\$\{)/g)].map((m) => m[1])
}

function strayScopedClasses(sfc: string, sheet: (src: string) => string | undefined = () => undefined): string[] {
  const template = /<template>([\s\S]*)<\/template>/.exec(sfc)?.[1] ?? ''
  let css = ''
  for (const m of sfc.matchAll(/<style[^>]*\bscoped\b[^>]*>([\s\S]*?)<\/style>/g)) css += m[1]
  for (const m of sfc.matchAll(/<style[^>]*\bscoped\b[^>]*\bsrc="([^"]+)"/g)) css += sheet(m[1]) ?? ''
  // Comments, and `:deep()` which reaches inside a child on purpose.
  css = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/:deep\([^)]*\)/g, '')
  const prefixes = builtPrefixes(sfc)
  const named = new Set([...css.matchAll(/\.([A-Za-z_][\w-]*)/g)].map((m) => m[1]))
  return [...named].filter(
    (c) =>
      !template.includes(c) &&
      // Vant's own classes and the state classes Vant and the router set
      !/^(van|is|router)-/.test(c) &&
      // transition classes
      !/-(enter|leave)(-active|-from|-to)?$/.test(c) &&
      // a modifier of a block the template builds (`block--${state}`)
      !template.includes(c.split('--')[0] + '--') &&
      !prefixes.some((p) => c.startsWith(p)),
  )
}

describe('scoped styles', () => {
  const vue = (template: string, style: string) => `<template>${template}</template>\n<style scoped>${style}</style>`

  it.each([
    ['a page styling the inside of a child', vue('<Child class="box" />', '.box { margin: 0 } .box__icon img { width: 48px }'), ['box__icon']],
    ['its own elements', vue('<div class="box"><img class="box__icon" /></div>', '.box__icon img { width: 48px }'), []],
    ['a child styled on purpose through :deep()', vue('<Child class="box" />', '.box :deep(.inner) { color: red }'), []],
    ["Vant's classes and the state classes", vue('<van-cell class="row" />', '.row .van-cell__title, .row.is-on { color: red }'), []],
    ['transition classes', vue('<Transition name="fade"><i class="dot" /></Transition>', '.fade-enter-active, .fade-leave-to { opacity: 0 }'), []],
    ['modifiers of a block the template builds', vue('<i :class="`dot dot--${kind}`" />', '.dot--hot { color: red }'), []],
    ['classes built from a prefix', vue('<i :class="`span-${n}`" />', '.span-half, .span-wide { width: 50% }'), []],
    ['class names in comments', vue('<i class="dot" />', '/* .gone was here */ .dot { color: red }'), []],
  ])('finds the stray classes of %s', (_, sfc, stray) => {
    expect(strayScopedClasses(sfc)).toEqual(stray)
  })

  it('reads the sheet a scoped style takes from a file', () => {
    const sfc = '<template><i class="dot" /></template>\n<style scoped src="./look.css"></style>'
    expect(strayScopedClasses(sfc, () => '.dot, .ring { color: red }')).toEqual(['ring'])
  })

  it('every component and screen names only classes its own template writes', () => {
    const stray = Object.entries(sources)
      .map(([file, sfc]) => [file, strayScopedClasses(sfc, (src) => sheets[sheetKey(file, src)])] as const)
      .filter(([, classes]) => classes.length > 0)
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(stray).toEqual([])
  })
})
