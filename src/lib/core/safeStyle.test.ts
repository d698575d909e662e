// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { safeStyle } from './safeStyle'

describe('safeStyle', () => {
  // A width of 150% becomes 100%, and the cap is added after it. A max-width of 900px is wrapped
  // in min() instead, so no second max-width follows. 300vw has a unit the width check does not
  // accept, so the declaration goes and no cap is added for it.
  it.each([
    ['text looks stay', 'color: red; font-weight: bold; text-align: center; text-decoration: underline', 'color: red; font-weight: bold; text-align: center; text-decoration: underline'],
    ['margins and padding stay', 'margin: 10px 0; padding-left: 2em', 'margin: 10px 0; padding-left: 2em'],
    ['a full-screen block keeps only its looks', 'position:fixed; inset:0; z-index:99999; background-color:#fff; font-size:16px', 'background-color: #fff; font-size: 16px'],
    ['placement goes', 'position: fixed; top: 0; left: 0; z-index: 9; transform: none; float: left; display: block', ''],
    ['a negative margin goes', 'margin-top: -400px; color: #000', 'color: #000'],
    ['a width over the container ends at it', 'width: 150%', 'width: 100%; max-width: 100%'],
    ['a fixed width is capped by the container', 'width: 2000px', 'width: 2000px; max-width: 100%'],
    ['a fixed max-width still gives way to the container', 'max-width: 900px', 'max-width: min(900px, 100%)'],
    ['a viewport width is not kept', 'width: 300vw', ''],
    ['values that fetch or compute go', 'background-color: url(x); color: var(--a); width: calc(100% + 300px)', ''],
    ['!important is ignored, not trusted', 'color: red !important', 'color: red'],
    ['a ";" inside quotes does not split', 'color: "a;position:fixed"', 'color: "a;position:fixed"'],
    ['property names are read in any case', 'COLOR: blue; Position: fixed', 'color: blue'],
  ])('%s', (_, style, kept) => {
    // The exact text is compared, so the order of declarations, the lower-case names and the "; "
    // between them are part of the result.
    expect(safeStyle(style)).toBe(kept)
  })

  // null, undefined and 3 are not strings and are answered before any parsing.
  it.each([null, undefined, 3, ''])('keeps nothing of %j', (style) => {
    expect(safeStyle(style)).toBe('')
  })
})
