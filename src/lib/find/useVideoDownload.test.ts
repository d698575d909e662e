/*
 * Runs the video download against a fake platform and fake timers. `download` starts one inside an
 * effect scope and hands back its parameters, its task and a way to report progress, so a case can
 * play the platform: report, answer, fail or fall silent. Moving the clock then shows when the
 * overlay goes and which messages appear, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import * as platform from '@/platform'
import * as media from '@/platform/media'
import { msg } from '@/lib/core/toast'
import { spiesOf } from '@/testing/fakePlatform'
import { DONE_DELAY_MS, STALL_MS, useVideoDownload } from './useVideoDownload'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['downloadFile', 'hideLoading']))
vi.mock('@/platform/media', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['saveVideoToPhotosAlbum']))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

const spies = { ...spiesOf(platform, ['downloadFile']), ...spiesOf(media, ['saveVideoToPhotosAlbum']) }
type Params = Parameters<typeof platform.downloadFile>[0]

let scope: ReturnType<typeof effectScope>
/**
 * One entry per `downloadFile` call, holding the progress callbacks registered on that task and
 * its abort spy.
 */
let tasks: { progress: ((p: { progress: number }) => void)[]; abort: ReturnType<typeof vi.fn> }[]

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(msg).mockClear()
  tasks = []
  // `mockReset` drops the earlier calls along with the implementation, so the fake has to be
  // installed again before each case.
  spies.downloadFile.mockReset().mockImplementation(() => {
    const task = { progress: [] as ((p: { progress: number }) => void)[], abort: vi.fn() }
    tasks.push(task)
    return { abort: task.abort, onProgressUpdate: (cb: (p: { progress: number }) => void) => void task.progress.push(cb) } as never
  })
  spies.saveVideoToPhotosAlbum.mockReset().mockResolvedValue(undefined)
  scope = effectScope()
})
afterEach(() => {
  // The scope stops while the fake clock is still installed, so its dispose handler clears the
  // timers on the clock that created them.
  scope.stop()
  vi.useRealTimers()
})

function download() {
  const d = scope.run(() => useVideoDownload())!
  expect(d.start('https://cdn.example.com/v.mp4')).toBe(true)
  const params = spies.downloadFile.mock.calls.at(-1)![0] as Params
  // The task is looked up at the time of the report, so progress goes to the newest download,
  // whereas the returned `task` stays the one started here.
  const report = (progress: number) => tasks.at(-1)!.progress.forEach((cb) => cb({ progress }))
  return { d, params, report, task: tasks.at(-1)! }
}

const answer = (params: Params, statusCode: number) => params.success?.({ statusCode, tempFilePath: 'blob:v', errMsg: 'downloadFile:ok' })

describe('saving a video from the details page', () => {
  it('shows the percentage, ignores taps meanwhile, and says "下载完成" 500 ms after the full bar', async () => {
    const { d, params, report } = download()
    report(40)
    expect(d.state).toEqual({ download_act: true, download_view: 40 })
    // The overlay flag is still up, so this tap returns false and no second request leaves.
    expect(d.start('https://cdn.example.com/v.mp4')).toBe(false)
    expect(spies.downloadFile).toHaveBeenCalledTimes(1)
    report(100)
    // The full bar has already started the 500 ms wait, and this answer does not restart it. The
    // clock therefore runs 499 ms with the overlay up, then 1 ms more takes it down.
    answer(params, 200)
    await vi.advanceTimersByTimeAsync(DONE_DELAY_MS - 1)
    expect(d.state.download_act).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(d.state.download_act).toBe(false)
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(['保存成功', '下载完成'])
    expect(spies.saveVideoToPhotosAlbum).toHaveBeenCalledWith('blob:v')
  })

  it.each([404, 500])('a download answered %i saves nothing, takes the overlay down at once and says so', async (status) => {
    const { d, params, report } = download()
    // The bar is full before the refusal arrives, so the "下载完成" timer is already running and has
    // to be cancelled.
    report(100)
    answer(params, status)
    expect(d.state.download_act).toBe(false)
    // 10500 ms is long enough for a leftover done or stall timer to fire and add a second message.
    await vi.advanceTimersByTimeAsync(DONE_DELAY_MS + STALL_MS)
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(['保存失败，请稍后重试'])
    expect(spies.saveVideoToPhotosAlbum).not.toHaveBeenCalled()
  })

  it('a download that fails on the way takes the overlay down and says so', () => {
    const { d, params } = download()
    params.fail?.({ data: '', errMsg: 'downloadFile:fail timeout' })
    expect(d.state.download_act).toBe(false)
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(['保存失败，请稍后重试'])
  })

  it('a download that stops reporting is called off once it has stalled, and a second tap may start again', async () => {
    const { d, params, report, task } = download()
    report(30)
    // The report at 30 restarted the stall wait, so the overlay is still up after 9999 ms and goes
    // at 10000.
    await vi.advanceTimersByTimeAsync(STALL_MS - 1)
    expect(d.state.download_act).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(task.abort).toHaveBeenCalledTimes(1)
    expect(d.state.download_act).toBe(false)
    // The platform reports the abort as a failure. The download is no longer the current one by
    // then, so its callback changes nothing and the timeout message stays alone.
    params.fail?.({ data: '', errMsg: platform.ABORT_MSG })
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(['下载超时，请稍后重试'])
    expect(d.start('https://cdn.example.com/v.mp4')).toBe(true)
  })

  // No progress is ever reported here; the successful answer itself fills the bar to 100 and
  // starts the 500 ms wait.
  it('a file of unknown length that arrives whole still ends as done', async () => {
    const { d, params } = download()
    answer(params, 200)
    expect(d.state.download_view).toBe(100)
    await vi.advanceTimersByTimeAsync(DONE_DELAY_MS)
    expect(d.state.download_act).toBe(false)
    expect(vi.mocked(msg)).toHaveBeenCalledWith('下载完成')
  })
})
