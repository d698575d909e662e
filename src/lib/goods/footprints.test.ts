/*
 * Feeds rows with chosen local times to `groupFootprints` and compares the day labels and the
 * goods under each. `shape` cuts the groups down to those two things, leaving the visit keys to a
 * test of their own.
 */
import { describe, expect, it } from 'vitest'
import type { FootprintRow } from '@/types/favourite'
import { groupFootprints } from './footprints'

// Local times in the tests' own zone, so the grouping reads as the phone does.
const at = (y: number, m: number, d: number, h = 12, min = 0) => Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000)
const row = (goods_id: number, createtime: number): FootprintRow => ({ goods_id, createtime, goods: { image: '', price: '1.00' } })
const shape = (rows: FootprintRow[]) => groupFootprints(rows).map((g) => [g.text_time, g.data.map((r) => r.goods_id)])

describe('footprint groups', () => {
  // Groups stand in the order their days first appear and are not sorted by date. In the second
  // case goods 3 comes after another day but still lands beside goods 1.
  it.each([
    ['23:59 and 00:01 fall on two days', [row(1, at(2023, 3, 6, 0, 1)), row(2, at(2023, 3, 5, 23, 59))], [['2023-3-6', [1]], ['2023-3-5', [2]]]],
    [
      'a day seen again later joins the group where it first appeared',
      [row(1, at(2023, 3, 5)), row(2, at(2023, 3, 4)), row(3, at(2023, 3, 5, 8))],
      [['2023-3-5', [1, 3]], ['2023-3-4', [2]]],
    ],
    ['1 December and 11 January differ', [row(1, at(2023, 12, 1)), row(2, at(2023, 1, 11))], [['2023-12-1', [1]], ['2023-1-11', [2]]]],
    ['no rows, no groups', [], []],
  ])('%s', (_name, rows, groups) => {
    expect(shape(rows)).toEqual(groups)
  })

  it('tells apart the visits of one goods twice in a day', () => {
    const [day] = groupFootprints([row(1, at(2023, 3, 5, 9)), row(1, at(2023, 3, 5, 8)), row(2, at(2023, 3, 5, 7))])
    // A key joins the goods id with the visit's place in its day, here 1-0, 1-1 and 2-2, so the
    // repeated goods 1 still gets two keys.
    expect(new Set(day.data.map((v) => v.key)).size).toBe(3)
  })

  it('passes over what is not a row and never throws on a reply that is not a list', () => {
    expect(groupFootprints(null)).toEqual([])
    // The null entry is skipped without ending the loop, so the valid row after it is still
    // grouped.
    expect(shape([null as unknown as FootprintRow, row(7, at(2024, 2, 29))])).toEqual([['2024-2-29', [7]]])
  })
})
