import { describe, expect, it } from 'vitest'

// A sheet, a confirmation or a picker comes from the bottom sheet or the
// centred dialog: they keep the top bar clear and close on the phone's back.
// A full-screen layer a component or a screen draws itself does neither, so
// a style that pins a box over the whole screen is refused outside the two.

const sources = import.meta.glob<string>(['./components/**/*.vue', './pages/**/*.vue'], { query: '?raw', import: 'default', eager: true })
const PIECES = ['./components/common/bottom-sheet/', './components/common/centre-dialog/']

const ZERO = /^0(px|%)?$/
const FULL = /^100(vh|dvh|svh|lvh|vw|%)$/

/** Whether a rule's declarations pin its box over the whole screen. */
function coversScreen(declarations: string): boolean {
  const d = new Map<string, string>()
  for (const part of declarations.split(';')) {
    const at = part.indexOf(':')
    if (at > 0) d.set(part.slice(0, at).trim().toLowerCase(), part.slice(at + 1).replace(/!important/, '').trim())
  }
  if (d.get('position') !== 'fixed') return false
  const inset = (d.get('inset') ?? '').split(/\s+/).filter(Boolean)
  const [t, r = inset[0], b = inset[0], l = r] = inset
  const side = (name: string, fromInset: string | undefined) => d.get(name) ?? fromInset
  const zero = (v: string | undefined) => v !== undefined && ZERO.test(v)
  const top = side('top', t)
  const bottom = side('bottom', b)
  const tall = zero(top) && (zero(bottom) || FULL.test(d.get('height') ?? ''))
  const wide = (zero(side('left', l)) && zero(side('right', r))) || FULL.test(d.get('width') ?? '')
  return tall && wide
}

/** The selectors of a file's styles whose rules cover the screen. */
function screenLayers(sfc: string): string[] {
  let css = ''
  for (const m of sfc.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) css += m[1]
  css = css.replace(/\/\*[\s\S]*?\*\//g, '')
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)].filter((m) => coversScreen(m[2])).map((m) => m[1].trim())
}

/** Vant popups a file places itself that rise from the bottom or stand in the middle (a menu from the top or a drawer from a side is no sheet). */
function ownSheets(sfc: string): string[] {
  const template = /<template>([\s\S]*)<\/template>/.exec(sfc)?.[1] ?? ''
  return [...template.matchAll(/<van-popup\b[^>]*>/g)].map((m) => m[0]).filter((tag) => !/\bposition="(top|left|right)"/.test(tag))
}

describe('full-screen layers', () => {
  const sfc = (style: string) => `<template><div class="x" /></template>\n<style scoped>${style}</style>`

  it.each([
    ['a mask pinned by inset', '.mask { position: fixed; inset: 0; background: #0006 }', ['.mask']],
    ['a mask pinned by its four sides', '.mask { position: fixed; top: 0; left: 0; right: 0; bottom: 0 }', ['.mask']],
    ['a mask as tall and wide as the screen', '.mask { position: fixed; top: 0; left: 0; width: 100%; height: 100vh }', ['.mask']],
    ['a mask pinned by a two-value inset', '.mask { position: fixed; inset: 0 0; }', ['.mask']],
    ['a bar along the bottom', '.bar { position: fixed; left: 0; right: 0; bottom: 0; height: 50px }', []],
    ['a bar along the top', '.top { position: fixed; top: 0; left: 0; right: 0; z-index: 10 }', []],
    ['a round button', '.add { position: fixed; left: 50%; bottom: 40px; width: 50px }', []],
    ['a box filling its positioned parent', '.shade { position: absolute; inset: 0 }', []],
    ['a mask left in a comment', '/* .old { position: fixed; inset: 0 } */ .x { color: red }', []],
  ])('finds %s', (_, style, found) => {
    expect(screenLayers(sfc(style))).toEqual(found)
  })

  it('no component or screen draws one of its own: overlays come from the bottom sheet or the centred dialog', () => {
    const drawn = Object.entries(sources)
      .filter(([file]) => !PIECES.some((p) => file.startsWith(p)))
      .flatMap(([file, text]) => screenLayers(text).map((selector) => `${file}: ${selector}`))
    expect(drawn).toEqual([])
  })

  it.each([
    ['a sheet from the bottom', '<van-popup v-model:show="open" position="bottom" round>', 1],
    ['a box in the middle', '<van-popup :show="open" round>', 1],
    ['a menu from the top', '<van-popup :show="open" position="top">', 0],
    ['a drawer from the side', '<van-popup :show="open" position="right" class="drawer">', 0],
  ])('counts %s as a sheet of its own: %i', (_, tag, count) => {
    expect(ownSheets(`<template><div>${tag}<p /></van-popup></div></template>`)).toHaveLength(count)
  })

  it("no component or screen places a sheet or a dialog of Vant's popup beside the two", () => {
    const placed = Object.entries(sources)
      .filter(([file]) => !PIECES.some((p) => file.startsWith(p)))
      .flatMap(([file, text]) => ownSheets(text).map((tag) => `${file}: ${tag}`))
    expect(placed).toEqual([])
  })
})
