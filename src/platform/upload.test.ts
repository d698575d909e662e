/*
 * Drives `uploadFile` against a fake XMLHttpRequest and a partly faked clock, and reads the
 * percentage from the loading toast in the page. Each test starts through `uploading()`, which
 * returns once the form has been handed to `send`; the test then moves or ends the request by hand
 * with progress, an answer, an error event, passing time or a cancel. The hooks install fresh
 * fakes before each test and take down the indicator, the clock and the globals after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { uploadFile } from './http'
// loaded before the clock is faked: the upload's own module comes on first use
import './upload'
import { hideLoading, showLoading } from './ui'

/** An XMLHttpRequest whose upload the test moves on by hand. */
class FakeXhr extends EventTarget {
  static last: FakeXhr | undefined
  /**
   * A target of its own, because the upload listens for progress on `xhr.upload` and for load,
   * error and abort on the request itself.
   */
  upload = new EventTarget()
  status = 0
  responseText = ''
  sent: { method: string; url: string; headers: Record<string, string>; body?: FormData } = { method: '', url: '', headers: {} }
  constructor() {
    super()
    // The request is created deep inside the upload, so the newest instance is kept here for the
    // test to find.
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    Object.assign(this.sent, { method, url })
  }
  setRequestHeader(k: string, v: string) {
    this.sent.headers[k] = v
  }
  send(body: FormData) {
    this.sent.body = body
  }
  abort() {
    this.dispatchEvent(new Event('abort'))
  }
  progress(loaded: number, total: number) {
    this.upload.dispatchEvent(Object.assign(new Event('progress'), { lengthComputable: true, loaded, total }))
  }
  answer(status: number, text: string) {
    // Status and text are set before the event, since the load handler reads both as soon as it
    // runs.
    Object.assign(this, { status, responseText: text })
    this.dispatchEvent(new Event('load'))
  }
}

/** The text of the loading indicator shown last (one closed before may still be fading out). */
const loadingText = async () => {
  // A changed toast message reaches the page only with Vue's next update.
  await nextTick()
  return [...document.querySelectorAll('.app-loading .van-toast__text')].at(-1)?.textContent
}

/** Starts an upload under "正在上传视频" and waits until its request is open. */
async function uploading(timeout?: number) {
  const success = vi.fn()
  const fail = vi.fn()
  showLoading({ title: '正在上传视频', mask: true })
  const task = uploadFile({ url: 'https://vod.example/upload', filePath: 'blob:video', name: 'file', formData: { key: 'k1' }, header: { token: 't' }, timeout, success, fail })
  // Waited for without moving the faked clock (vi.waitFor would move it).
  for (let i = 0; i < 500 && !FakeXhr.last?.sent.body; i++) await new Promise((r) => setImmediate(r))
  expect(FakeXhr.last?.sent.body).toBeDefined()
  return { xhr: FakeXhr.last!, success, fail, task }
}

beforeEach(() => {
  FakeXhr.last = undefined
  // `setImmediate` stays real: `uploading()` waits on it, and faking it too would leave that loop
  // hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
  // Stands in for reading the blob: address. The blob's type is what the form's file is later
  // checked for.
  vi.stubGlobal('fetch', vi.fn(async () => ({ blob: async () => new Blob(['movie'], { type: 'video/mp4' }) })))
})
afterEach(() => {
  // The indicator is module state in ui.ts and would otherwise carry over into the next test.
  hideLoading()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('an upload', () => {
  it('sends the file and the fields as one form with the headers, and answers with the status and text', async () => {
    const { xhr, success } = await uploading()
    expect(xhr.sent).toMatchObject({ method: 'POST', url: 'https://vod.example/upload', headers: { token: 't' } })
    expect(xhr.sent.body?.get('key')).toBe('k1')
    expect((xhr.sent.body?.get('file') as File).type).toBe('video/mp4')
    xhr.answer(201, 'ok')
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ statusCode: 201, data: 'ok', errMsg: 'uploadFile:ok' }))
  })

  it('shows its percentage in the loading text once it has taken a second', async () => {
    const { xhr } = await uploading()
    xhr.progress(30, 100)
    // The 30% is already recorded, but the text stays plain until the one-second timer fires.
    expect(await loadingText()).toBe('正在上传视频')
    vi.advanceTimersByTime(1000)
    expect(await loadingText()).toBe('正在上传视频 30%')
    // 2 / 3 is 66.67 percent, and the upload rounds down, so 66 is shown. Rounding down keeps 100%
    // for a finished transfer.
    xhr.progress(2, 3)
    expect(await loadingText()).toBe('正在上传视频 66%')
    xhr.progress(3, 3)
    expect(await loadingText()).toBe('正在上传视频 100%')
  })

  it('done within a second, it never shows a percentage', async () => {
    const { xhr, success } = await uploading()
    xhr.progress(100, 100)
    xhr.answer(200, 'ok')
    await vi.waitFor(() => expect(success).toHaveBeenCalled())
    // Goes well past the one-second mark to prove that the load event cleared the timer; a timer
    // left running would write 100% into the text.
    vi.advanceTimersByTime(2000)
    expect(await loadingText()).toBe('正在上传视频')
  })

  it.each([
    ['a lost line', (x: FakeXhr) => x.dispatchEvent(new Event('error')), 'uploadFile:fail network error'],
    ['its time-out', () => vi.advanceTimersByTime(5000), 'uploadFile:fail timeout'],
  ])('fails on %s', async (_, end, errMsg) => {
    // The same 5000 ms that the time-out row advances the clock by.
    const { xhr, fail, success } = await uploading(5000)
    end(xhr)
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ data: '', errMsg }))
    expect(success).not.toHaveBeenCalled()
  })

  it('cancelled, it stops the request and answers the cancel', async () => {
    const { xhr, fail, task } = await uploading()
    const aborted = vi.fn()
    // Listens on the request itself, to show that the cancel stops the transfer and does not
    // merely settle the caller's side.
    xhr.addEventListener('abort', aborted)
    task.abort()
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ data: '', errMsg: 'request:fail abort statusCode:-1' }))
    expect(aborted).toHaveBeenCalled()
  })
})
