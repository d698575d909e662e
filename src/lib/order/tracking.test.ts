/*
 * Checks how a status word and its position decide the word, icon and tag of a tracking line, with
 * index 0 as the newest.
 */
import { describe, expect, it } from 'vitest'
import { trackNode } from './tracking'

describe('trackNode', () => {
  // "toString" gets no icon because the lookup counts own keys only, not names inherited from
  // Object.prototype.
  it.each([
    ['在途', 0, '在途', 'tkIcon-dot', 'newest'],
    ['在途', 2, '', 'tkIcon-dot', null],
    ['揽收', 0, '揽收', 'tkIcon-wuliuqiache2', 'newest'],
    ['揽收', 3, '揽收', 'tkIcon-wuliuqiache2', 'plain'],
    ['派件', 1, '派件', 'tkIcon-paisongtixing', 'plain'],
    ['签收', 0, '签收', 'tkIcon-31xuanze', 'newest'],
    ['签收', 1, '签收', null, null],
    ['疑难', 1, '疑难', 'tkIcon-shiyongbangzhu1', null],
    ['退回', 1, '退回', 'tkIcon-guanbi', null],
    ['仓库处理中', 0, '仓库处理中', 'tkIcon-shijian', 'newest'],
    ['转运', 0, '转运', null, 'newest'],
    ['转运', 1, '转运', null, null],
    ['toString', 1, 'toString', null, null],
    [null, 1, '', null, null],
  ])('"%s" at position %i prints "%s" with icon %s (tag %s)', (status, index, word, icon, tag) => {
    expect(trackNode(status, index)).toEqual({ word, icon, tag })
  })
})
