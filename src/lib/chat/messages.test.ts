/*
 * Checks the chat-record helpers with literal rows: ids and outgoing records, time lines, the
 * markup of a typed text, list preparation and the filter for arriving records. The cases go from
 * single functions up to `prepareRows`, whose copies then feed `pictureList`. A small emoticon map
 * and the `text` factory supply the input. Where a display copy is made, the source record is
 * looked at afterwards too, since it must stay as it was.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/types/chat'
import { displayRow, displayText, markTimeLines, nextId, outgoing, pictureList, prepareRows, takenOnScreen } from './messages'

const phrases = new Map([
  ['[微笑]', '/e/smile.svg'],
  ['[OK]', '/e/ok.svg'],
])

/** Seconds of 2026-12-30 at the given time of day, local time. */
const at = (hms: string) => Math.floor(new Date(`2026-12-30T${hms}`).getTime() / 1000)

/**
 * The fixed default `createtime` puts rows built here 0 seconds apart, so in a list of them only
 * the first gets a time line.
 */
function text(id: number | string, t: string, createtime = 1_700_000_000): ChatMessage {
  return { id, type: 'chat', to_id: 77, form: { id: 812, avatar: '', name: '陈一鸣' }, message: { type: 'text', content: { text: t } }, createtime }
}

describe('the next outgoing id', () => {
  it.each([
    ['an empty list starts at 1', [], 1],
    ['a numeric last id counts on', [{ id: 4 }, { id: 9 }], 10],
    ['a last id that came as text counts on as a number', [{ id: '532' }], 533],
    ['only the last row counts, not the largest', [{ id: 50 }, { id: 3 }], 4],
    ['a last id that is no number starts again at 1', [{ id: 'abc' }], 1],
  ])('%s', (_name, rows, next) => {
    expect(nextId(rows as { id: unknown }[])).toBe(next)
  })

  it('an outgoing record takes the next id, whole seconds and the content as given', () => {
    // The last id is the text "532", so 533 shows a sum and not a joined string. The 999 ms are
    // dropped: rounding would give 1_700_000_001.
    const r = outgoing([{ id: '532' }], 812, { id: 77, avatar: 'a', name: '小林' }, { type: 'text', content: { text: '好' } }, 1_700_000_000_999)
    expect(r).toEqual({ id: 533, type: 'chat', to_id: 812, form: { id: 77, avatar: 'a', name: '小林' }, message: { type: 'text', content: { text: '好' } }, createtime: 1_700_000_000 })
  })
})

describe('time lines', () => {
  // A row is compared with its direct neighbour, not with the last row that showed a time:
  // 10:05:58 is 358 s after the first line but 179 s after 10:02:59, so it gets 0, while 10:08:58
  // is 180 s on and gets 1.
  it.each([
    ['the first row, a row 3 min after, and one an hour later', ['10:00:00', '10:02:59', '10:05:59', '11:07:00'], [1, 0, 1, 1]],
    ['179 seconds is not enough, 180 is', ['10:00:00', '10:02:59', '10:05:58', '10:08:58'], [1, 0, 0, 1]],
    ['a row earlier than the one before shows none', ['10:00:00', '09:00:00', '09:01:00'], [1, 0, 0]],
    ['one row alone shows its time', ['08:00:00'], [1]],
  ])('%s', (_name, times, marks) => {
    const rows = markTimeLines(times.map((t) => ({ createtime: at(t) }) as { createtime: number; act_time?: number }))
    expect(rows.map((r) => r.act_time)).toEqual(marks)
  })
})

describe('the display form of a text', () => {
  const img = (src: string, phrase: string) => `<img class="chat-emotion" src="${src}" alt="${phrase}">`
  // Escaping runs before phrases and breaks are replaced. In "[[微笑]]" the pattern cannot span an
  // inner bracket, so it takes "[微笑]" and leaves the outer pair as text.
  it.each([
    ['a known phrase becomes its picture', '你好[微笑]', `你好${img('/e/smile.svg', '[微笑]')}`],
    ['an unknown phrase stays as typed', '[不存在]', '[不存在]'],
    ['a stretch holding "|" is no phrase', '[微|笑]', '[微|笑]'],
    ['a stretch holding "(" is no phrase', '[(微笑]', '[(微笑]'],
    ['a bracket inside starts a new stretch', '[[微笑]]', `[${img('/e/smile.svg', '[微笑]')}]`],
    ['markup is shown as characters', '<b>粗</b> & "引"', '&lt;b&gt;粗&lt;/b&gt; &amp; &quot;引&quot;'],
    ['LF and CR LF become breaks', 'a\nb\r\nc', 'a<br>b<br>c'],
    ['a script tag never becomes markup', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['the whole sample of a peer', '你好[微笑]\n[不存在]<b>粗</b>', `你好${img('/e/smile.svg', '[微笑]')}<br>[不存在]&lt;b&gt;粗&lt;/b&gt;`],
    ['no text is an empty text', undefined, ''],
  ])('%s', (_name, typed, html) => {
    expect(displayText(typed, phrases)).toBe(html)
  })

  it('the display copy carries the prepared text while the record keeps what was typed', () => {
    const record = text(1, '好[微笑]')
    const row = displayRow(record, phrases)
    expect(row.html).toContain('chat-emotion')
    expect(record.message).toEqual({ type: 'text', content: { text: '好[微笑]' } })
    // Tests for the key itself, as a value check would pass on a record that had gained an
    // undefined `html`.
    expect('html' in record).toBe(false)
  })
})

describe('display preparation of a list', () => {
  it('marks time lines on copies and collects the pictures in row order', () => {
    const pic = (id: number, url: string): ChatMessage => ({ ...text(id, ''), message: { type: 'img', content: { url, w: 1, h: 1 } } })
    // The third record is a notice: a `type` other than `chat` has no kind, so it gets no `html`
    // and adds nothing to the picture list.
    const records = [text(1, 'a'), pic(2, '/p1.jpg'), { ...text(3, ''), type: 'system', message: undefined, msg: { type: 'text' } } as ChatMessage, pic(4, '/p2.jpg')]
    const rows = prepareRows(records, phrases)
    expect(rows.map((r) => r.act_time)).toEqual([1, 0, 0, 0])
    expect(pictureList(rows)).toEqual(['/p1.jpg', '/p2.jpg'])
    // `markTimeLines` writes into the rows it is given; the originals stay free of `act_time`
    // because `prepareRows` passes it copies.
    expect(records[0]).not.toHaveProperty('act_time')
  })

  it.each([
    ['a chat record of any kind', { type: 'chat', message: { type: 'order', content: {} } }, true],
    ['a text notice', { type: 'system', msg: { type: 'text' } }, true],
    ['another notice', { type: 'system', msg: { type: 'pay' } }, false],
    ['the mark of a recalled message', { type: 'sys' }, true],
  ])('an arriving %s is taken: %s', (_name, m, taken) => {
    // The inner kind decides for `system` records alone, which is why an order inside a chat
    // record is still taken.
    expect(takenOnScreen(m as ChatMessage)).toBe(taken)
  })
})
