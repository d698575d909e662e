/*
 * Checks the service conversation's rules and the hold-to-talk arithmetic side by side, as both
 * are functions of their arguments with no screen or recorder behind them. Tables give a row, an
 * answer or a finger position together with the side, text, width or cancel result expected from
 * it.
 */
import { describe, expect, it } from 'vitest'
import { cancels, recordedSeconds, rpxToPx, talkHints } from './holdToTalk'
import { drawnOn, serviceSide, suggestionText, voiceWidthRpx, type ServiceKind } from './service'

describe('the side of a service row', () => {
  // Ids match across number and text. The last case has no id on either side: the own id is
  // checked before the comparison, so two missing ids do not make the row the user's.
  it.each([
    ['the signed-in id as a number', { form: { id: 77 } }, 77, 'user'],
    ['the signed-in id as text', { form: { id: '77' } }, 77, 'user'],
    ['the service', { form: { id: 0 } }, 77, 'service'],
    ['no sender', {}, 77, 'service'],
    ['signed out, a sender without id', { form: {} }, undefined, 'service'],
  ])('%s', (_name, row, own, side) => {
    expect(serviceSide(row as { form?: { id?: unknown } }, own)).toBe(side)
  })

  const kinds: ServiceKind[] = ['text', 'img', 'voice', 'list', 'article']
  it.each([
    ['user', ['text', 'img', 'voice']],
    ['service', ['text', 'img', 'list', 'article']],
  ] as const)('the %s side draws %j and nothing else', (side, drawn) => {
    // Both sides of the comparison are filtered from `kinds`, so the order in which a side lists
    // its kinds does not matter.
    expect(kinds.filter((k) => drawnOn(side, k))).toEqual(kinds.filter((k) => (drawn as readonly string[]).includes(k)))
  })
})

describe('service answers and voice rows', () => {
  it.each([
    [{ keywords: '退款' }, '退款'],
    [{ keywords: '' }, '未设置关键字'],
    [{ keywords: '  ' }, '未设置关键字'],
    [{}, '未设置关键字'],
  ])('a suggestion %j sends %s', (item, sent) => {
    expect(suggestionText(item)).toBe(sent)
  })

  it.each([[10, 60], [1, 6], [0, 0], ['3', 18], [undefined, 0]])('a voice of %s s is %s rpx wide', (len, rpx) => {
    expect(voiceWidthRpx(len)).toBe(rpx)
  })
})

describe('hold-to-talk', () => {
  // At 375 px the threshold is 200 * 375 / 750 = 100 px, and reaching it exactly cancels. At 1200
  // px the width counts as 750, so the threshold is 200 px and a move of 150 px falls short.
  it.each([
    ['a small move keeps the recording', 600, 520, 375, false],
    ['200 rpx up on a 375 px screen (100 px) cancels', 600, 500, 375, true],
    ['moving down never cancels', 300, 600, 375, false],
    ['a wide window counts at most 750 px', 600, 450, 1200, false],
  ])('%s', (_name, startY, y, width, cancelled) => {
    expect(cancels(startY, y, width)).toBe(cancelled)
  })

  it('the hints follow the finger', () => {
    expect(talkHints(false, false).button).toBe('按住 说话')
    expect(talkHints(true, false)).toEqual({ button: '松开 结束', overlay: '手指上滑 取消发送' })
    expect(talkHints(true, true).overlay).toBe('松开手指 取消发送')
  })

  it('a recording counts whole seconds, at least one', () => {
    // 200 ms rounds to 0 and is lifted to 1; 10.4 s rounds down to 10 and 9.6 s up to 10.
    expect([recordedSeconds(200), recordedSeconds(10_400), recordedSeconds(9_600)]).toEqual([1, 10, 10])
    expect(rpxToPx(750, 375)).toBe(375)
  })
})
