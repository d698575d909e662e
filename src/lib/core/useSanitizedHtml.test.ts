import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useSanitizedHtml } from './useSanitizedHtml'

// The sanitiser's own rules are not what is under test here: a stand-in marks
// what went through it, counts how often its chunk was loaded and holds the
// load until the test lets it finish.
const chunk = vi.hoisted(() => {
  let open: () => void = () => {}
  return { loads: 0, gate: new Promise<void>((r) => (open = r)), open: () => open() }
})
// The screen's first paint comes when a test says so.
const paint = vi.hoisted(() => {
  let done: () => void = () => {}
  return { painted: new Promise<void>((r) => (done = r)), done: () => done() }
})
vi.mock('@/platform/paint', () => ({ paintRecorded: () => paint.painted, pageSettled: () => new Promise(() => {}) }))
vi.mock('./sanitize', async () => {
  chunk.loads++
  await chunk.gate
  return { sanitizeHtml: (html: string) => `[safe]${html}` }
})

describe('useSanitizedHtml', () => {
  it('loads the sanitiser once, on the first HTML, and drops an answer the source has moved past', async () => {
    const raw = ref<unknown>(null)
    const html = useSanitizedHtml(() => raw.value)
    await new Promise((r) => setTimeout(r, 20))
    expect([chunk.loads, html.value]).toEqual([0, ''])

    raw.value = '<p>第一版</p>'
    await vi.waitFor(() => expect(chunk.loads).toBe(1))
    raw.value = null
    await nextTick()
    const other = useSanitizedHtml(() => '<p>全新</p>')
    chunk.open()
    await vi.waitFor(() => expect(other.value).toBe('[safe]<p>全新</p>'))
    expect(html.value).toBe('')
    raw.value = '<p>第二版</p>'
    await vi.waitFor(() => expect(html.value).toBe('[safe]<p>第二版</p>'))
    expect(chunk.loads).toBe(1)
  })

  it.each(['', null, 42, { html: '<p>x</p>' }])('shows nothing for %j', async (none) => {
    const raw = ref<unknown>('<p>有内容</p>')
    const html = useSanitizedHtml(() => raw.value)
    await vi.waitFor(() => expect(html.value).toBe('[safe]<p>有内容</p>'))
    raw.value = none
    await nextTick()
    expect(html.value).toBe('')
  })

  it('cleans HTML below the first screenful only once the screen has painted', async () => {
    chunk.open()
    const html = useSanitizedHtml(() => '<p>商品详情</p>', { belowFold: true })
    await new Promise((r) => setTimeout(r, 20))
    expect(html.value).toBe('')
    paint.done()
    await vi.waitFor(() => expect(html.value).toBe('[safe]<p>商品详情</p>'))
  })
})
