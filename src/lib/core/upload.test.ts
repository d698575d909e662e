/*
 * Runs the two-step upload through the real request wrapper, with the platform calls underneath
 * replaced by spies. A test starts a pick, answers the captured target request, and then settles
 * each captured upload through its own `success` or `fail` callback. Nothing answers by itself, so
 * the order of replies is entirely the test's choice. The spies, the server address and the Pinia
 * store are set afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import config from '@/config'
import * as platform from '@/platform'
import { HTTP_SERVICES, spiesOf } from '@/testing/fakePlatform'
import type { RequestParams, UploadParams } from '@/platform/http'
import type { UploadResult, UploadTarget } from '@/types/api'
import { uploadFiles, uploadOne } from './upload'
import * as commonApi from '@/api/common'

// The real request wrapper runs on a fake platform, so these tests see the
// requests as they leave the app and answer them in any order. No login
// record is stored: the uploads go out without a token.
vi.mock('@/platform', async (real) => {
  // Imported inside the factory because Vitest lifts `vi.mock` above the file's imports, so a
  // top-level import could not be relied on here.
  const kit = await import('@/testing/fakePlatform')
  return kit.fakePlatform(real, [...kit.HTTP_SERVICES, 'getRecord'])
})
const fake = spiesOf(platform, HTTP_SERVICES)

const APPURL = 'https://api.zelvorin.test'
const OSS: UploadTarget = {
  uploadurl: 'https://oss.zelvorin.test/bucket',
  storage: 'oss',
  multipart: { key: 'uploads/2024/', policy: 'cG9saWN5', OSSAccessKeyId: 'AK', signature: 'c2ln', success_action_status: '200' },
}
/**
 * `multipart` is filled on purpose: the local case then shows that the fields are dropped because
 * of `storage`, not because there were none.
 */
const LOCAL: UploadTarget = { uploadurl: `${APPURL}${commonApi.upload.path}`, storage: 'local', multipart: { ignored: 'x' } }

beforeEach(() => {
  Object.values(fake).forEach((f) => f.mockReset())
  config.appurl = APPURL
  setActivePinia(createPinia())
})

/**
 * Both helpers read the spy anew at each call, so a list taken before the target is answered does
 * not grow afterwards.
 */
const targetCalls = () => fake.request.mock.calls.map(([p]) => p as RequestParams)
const uploads = () => fake.uploadFile.mock.calls.map(([p]) => p as UploadParams)

/**
 * Needs a started pick, since it answers the first recorded request. The uploads begin
 * synchronously inside this call, so `uploads()` can be read right after it.
 */
function answerTarget(target: UploadTarget | null) {
  targetCalls()[0].success!({ statusCode: 200, data: { code: 1, msg: 'ok', data: target }, errMsg: 'request:ok' })
}

const stored = (name: string): UploadResult => ({ url: `/uploads/${name}`, fullurl: `https://cdn.zelvorin.test/uploads/${name}` })
/**
 * The body is JSON text here, whereas the target request above is answered with a parsed object.
 */
const accept = (p: UploadParams, name: string) =>
  p.success!({ statusCode: 200, data: JSON.stringify({ code: 1, msg: '上传成功', data: stored(name) }), errMsg: 'uploadFile:ok' })
/**
 * A refusal still arrives through the platform's `success` with status 200; it is `code: 0` that
 * makes the wrapper treat it as a failure.
 */
const refuse = (p: UploadParams) => p.success!({ statusCode: 200, data: JSON.stringify({ code: 0, msg: '文件格式不支持' }), errMsg: 'uploadFile:ok' })

describe('uploadFiles', () => {
  it('asks for the target once, with no data, before any file goes up', () => {
    uploadFiles([{ path: 'blob:a' }, { path: 'blob:b' }], { onUploaded: vi.fn() })
    expect(targetCalls()).toHaveLength(1)
    expect(targetCalls()[0]).toMatchObject({ url: `${APPURL}${commonApi.uploadData.path}`, method: 'GET', data: undefined })
    expect(fake.uploadFile).not.toHaveBeenCalled()
  })

  it.each<[string, UploadTarget, Record<string, string> | null]>([
    ['sends no form fields to our own server', LOCAL, null],
    ['sends the object storage fields exactly as received', OSS, OSS.multipart],
  ])('%s', (_, target, formData) => {
    uploadFiles([{ path: 'blob:a' }], { onUploaded: vi.fn() })
    answerTarget(target)
    expect(uploads()).toHaveLength(1)
    // `formData` must be null for the local target, even though that target carries a field.
    expect(uploads()[0]).toMatchObject({ url: target.uploadurl, filePath: 'blob:a', name: 'file', formData })
  })

  it('uploads three files side by side and hands on results in the order they finish', () => {
    const files = [{ path: 'blob:1', width: 640, height: 480 }, { path: 'blob:2' }, { path: 'blob:3' }]
    const onUploaded = vi.fn()
    const onDone = vi.fn()
    uploadFiles(files, { onUploaded, onDone })
    answerTarget(OSS)
    const [u1, u2, u3] = uploads()
    expect(uploads().map((u) => u.filePath)).toEqual(['blob:1', 'blob:2', 'blob:3'])

    accept(u3, 'c.png')
    accept(u1, 'a.png')
    // Two of three uploads have ended, so the count of open ones stands at 1 and `onDone` has to
    // wait for the last.
    expect(onDone).not.toHaveBeenCalled()
    accept(u2, 'b.png')

    expect(targetCalls()).toHaveLength(1)
    // The calls are listed in finishing order, but the last argument is the position in the pick:
    // the file that finished first carries index 2. A caller can use it to put results back in
    // order.
    expect(onUploaded.mock.calls).toEqual([
      [stored('c.png'), files[2], 2],
      [stored('a.png'), files[0], 0],
      [stored('b.png'), files[1], 1],
    ])
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('starts no upload when the target request fails, and says it is done', () => {
    const onDone = vi.fn()
    uploadFiles([{ path: 'blob:a' }], { onUploaded: vi.fn(), onDone })
    // An HTTP error also comes through the platform's `success`. The wrapper turns it into a toast
    // and a `fail`, which ends the pick without touching any file.
    targetCalls()[0].success!({ statusCode: 500, data: '', errMsg: 'request:ok' })
    expect(fake.uploadFile).not.toHaveBeenCalled()
    expect(fake.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务器繁忙' }))
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('starts no upload when the target names no address', () => {
    const onDone = vi.fn()
    uploadFiles([{ path: 'blob:a' }], { onUploaded: vi.fn(), onDone })
    // The envelope says success, so this reaches the `success` handler and is stopped by its check
    // of the target, not by the wrapper.
    answerTarget(null)
    expect(fake.uploadFile).not.toHaveBeenCalled()
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('hides the loading indicator after a failed upload, and the other files go on', () => {
    const onUploaded = vi.fn()
    const onDone = vi.fn()
    uploadFiles([{ path: 'blob:1' }, { path: 'blob:2' }], { onUploaded, onDone, loadingTip: '正在上传图片' })
    answerTarget(LOCAL)
    // The indicator is raised once per file, not once per pick, so each upload has to lower it
    // again, whichever way it ends.
    expect(fake.showLoading).toHaveBeenCalledTimes(2)
    expect(fake.showLoading).toHaveBeenCalledWith({ title: '正在上传图片', mask: true })

    const [u1, u2] = uploads()
    refuse(u1)
    expect(fake.hideLoading).toHaveBeenCalledTimes(1)
    expect(fake.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '文件格式不支持' }))
    // The second file fails in transport where the first was refused by the server. Both routes
    // count as ended, taking the open uploads from 2 to 0, so `onDone` fires once.
    u2.fail!({ data: '', errMsg: 'uploadFile:fail timeout' })
    expect(fake.hideLoading).toHaveBeenCalledTimes(2)

    expect(onUploaded).not.toHaveBeenCalled()
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['data null', null],
    ['no address', { fullurl: 'https://cdn/x.png' }],
  ])('an upload answered success with %s says "上传失败" and adds nothing', (_, data) => {
    const onUploaded = vi.fn()
    const onDone = vi.fn()
    uploadFiles([{ path: 'blob:1' }], { onUploaded, onDone })
    answerTarget(LOCAL)
    // With `code: 1` the wrapper reports success, so the toast comes from `uploadFiles` itself. A
    // `fullurl` alone is not enough; `url` must be a non-empty string.
    uploads()[0].success!({ statusCode: 200, data: JSON.stringify({ code: 1, msg: '', data }), errMsg: 'uploadFile:ok' })
    expect(onUploaded).not.toHaveBeenCalled()
    expect(fake.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '上传失败' }))
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('sends nothing for an empty pick', () => {
    // With no files there is no upload to count down to zero, so `onDone` has to be called
    // directly.
    const onDone = vi.fn()
    uploadFiles([], { onUploaded: vi.fn(), onDone })
    expect(fake.request).not.toHaveBeenCalled()
    expect(onDone).toHaveBeenCalledTimes(1)
  })
})

describe('uploadOne', () => {
  it('uploads one path with its loading text and hands on the result', () => {
    const onUploaded = vi.fn()
    uploadOne('blob:theme', onUploaded, '主题上传中...')
    answerTarget(OSS)
    expect(uploads()[0]).toMatchObject({ filePath: 'blob:theme', name: 'file', formData: OSS.multipart })
    expect(fake.showLoading).toHaveBeenCalledWith({ title: '主题上传中...', mask: true })
    accept(uploads()[0], 'theme.jpg')
    // The callback gets the result alone; the file and index that `uploadFiles` passes are dropped
    // on the way.
    expect(onUploaded).toHaveBeenCalledWith(stored('theme.jpg'))
  })
})
