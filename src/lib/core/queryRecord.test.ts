/*
 * Checks that readQueryRecord unwraps a record from text encoded or stringified more often than
 * needed, and answers the fallback for what it cannot use. The fallback sets the result for bad
 * input and also the shape that is accepted.
 */
import { describe, expect, it } from 'vitest'
import { readQueryRecord } from './queryRecord'

const lines = [{ goods_id: 5, number: 2, sku_id: 9, note: 'a&b=c#d' }]

describe('readQueryRecord', () => {
  // Text encoded twice more fails to parse in rounds 0 and 1, is decoded after each, and parses in
  // round 2, within the limit of 3.
  it.each([
    ['plain JSON text', JSON.stringify(lines)],
    ['JSON still encoded once (the opener encoded twice)', encodeURIComponent(JSON.stringify(lines))],
    ['JSON encoded twice more', encodeURIComponent(encodeURIComponent(JSON.stringify(lines)))],
    ['JSON text stringified again', JSON.stringify(JSON.stringify(lines))],
  ])('reads %s', (_label, text) => {
    expect(readQueryRecord(text, [])).toEqual(lines)
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['bad JSON', '[{"goods_id":'],
    ['a broken escape', '%E0%A4%A'],
    ['a map where a list is expected', '{"goods_id":5}'],
    ['null', 'null'],
  ])('answers the fallback for %s', (_label, text) => {
    const fallback: unknown[] = []
    // toBe asks for the very same object, not an equal copy.
    expect(readQueryRecord(text, fallback)).toBe(fallback)
  })

  it('answers the fallback map when a list arrives where a map is expected', () => {
    expect(readQueryRecord('[1,2]', { id: 0 })).toEqual({ id: 0 })
    expect(readQueryRecord('{"id":3,"title":"台灯"}', { id: 0 })).toEqual({ id: 3, title: '台灯' })
  })
})
