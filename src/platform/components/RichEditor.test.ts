/*
 * Mounts the editor and drives it from both ends: a made-up paste event goes into its box, and the
 * handle it emits reads the contents back. The sanitiser is replaced by a mock that stamps
 * paragraphs with `data-clean`, so an assertion can tell markup that went through it from markup
 * that merely looks right.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import RichEditor, { type EditorHandle } from './RichEditor.vue'

// The sanitiser's own rules are tested in the browser (DOMPurify needs a
// full DOM); here a stand-in marks what went through it.
vi.mock('@/lib/core/sanitize', () => ({
  sanitizeHtml: (html: string) => html.replace(/<script>.*?<\/script>/g, '').replace(/ on\w+="[^"]*"/g, '').replace(/<p>/g, '<p data-clean="">'),
}))

function editor() {
  const w = mount(RichEditor, { props: { placeholder: '请输入发布内容' }, attachTo: document.body })
  // Read straight after mounting, so the editor has to emit `ready` during the mount; a later emit
  // would make this line throw.
  const handle = w.emitted('ready')![0][0] as EditorHandle
  const box = w.get('.rich-editor__box').element as HTMLDivElement
  return { w, handle, box }
}

/** A paste as the browser fires it, with what the clipboard holds. */
function paste(box: HTMLElement, data: Record<string, string>) {
  const e = new Event('paste', { bubbles: true, cancelable: true })
  // A plain `Event` carries no clipboard, so one is attached; a type not given reads as an empty
  // string.
  Object.defineProperty(e, 'clipboardData', { value: { getData: (type: string) => data[type] ?? '' } })
  box.dispatchEvent(e)
  return e
}

const HOSTILE = '<p onclick="steal()">九成新<script>steal()</script></p>'

describe('the rich editor', () => {
  it('puts pasted HTML in only as the sanitiser gives it back', async () => {
    const { box, w } = editor()
    const e = paste(box, { 'text/html': HOSTILE, 'text/plain': '九成新' })
    expect(e.defaultPrevented).toBe(true)
    // Cancelling must be settled when the dispatch returns, but the insertion may land later,
    // hence the polling.
    await vi.waitFor(() => expect(box.innerHTML).toContain('<p data-clean="">九成新</p>'))
    expect(box.innerHTML).not.toMatch(/script|onclick/)
    expect(w.find('.rich-editor').classes()).not.toContain('is-empty')
    w.unmount()
  })

  it('leaves a plain-text paste to the browser', () => {
    const { box, w } = editor()
    expect(paste(box, { 'text/plain': '九成新' }).defaultPrevented).toBe(false)
    w.unmount()
  })

  it('gives its contents through the sanitiser, whatever got into the box', async () => {
    const { box, handle, w } = editor()
    // Bypasses the paste handler, so only `getContents` can have cleaned the result.
    box.innerHTML = HOSTILE
    expect((await handle.getContents()).html).toBe('<p data-clean="">九成新</p>')
    w.unmount()
  })
})
