/*
 * Checks the publish page's decisions from draft to outcome: which toast stops a post, the proof
 * title, which visibility ids are sent, and whether the storage's answer lets a video post go out.
 */
import { describe, expect, it } from 'vitest'
import { proofTitle, publishRefusal, type PublishDraft, storageOutcome, STORAGE_TIMEOUT_TEXT, visibilityBody } from './publish'

const nine = Array.from({ length: 9 }, (_, i) => `/u/${i}.jpg`)

describe('the publish checks, in their order', () => {
  // Ten pictures with no text get the picture toast, which fixes the order of the checks; three
  // blanks pass because only an empty text is refused.
  it.each([
    ['want', { images: [], content: '' }, '至少添加一张图片'],
    ['want', { images: [...nine, '/u/9.jpg'], content: '' }, '最多添加9张图片'],
    ['want', { images: ['/u/0.jpg'], content: '' }, '请编辑种草详情~'],
    ['want', { images: nine, content: '今天的晚霞' }, null],
    ['want', { images: ['/u/0.jpg'], content: '   ' }, null],
    ['video', { video: '', content: '有字也不行' }, '请上传视频'],
    ['video', { video: 'blob:v', content: '' }, '请编辑视频详情'],
    ['video', { video: 'blob:v', content: '操场夜跑' }, null],
  ] as const)('a %s post %o toasts %s', (type, draft, toast) => {
    // The draft is spread last, so a row names just the fields it cares about.
    expect(publishRefusal({ type, images: [], video: '', ...draft } as PublishDraft)).toBe(toast)
  })
})

describe('the proof title', () => {
  it.each([
    ['操场上的夜跑真好', '操场上的夜'],
    ['五个字刚好', '五个字刚好'],
    ['短', '短'],
    ['', ''],
  ])('of %j is %j', (text, title) => {
    expect(proofTitle(text)).toBe(title)
  })
})

describe('the visibility of the request', () => {
  const part = [12, 34]
  const partNo = [56]
  // Both lists are filled for every entry, proving that 1 and 4 send neither and that 2 and 3 do
  // not mix them up. Ids must leave as texts, since canSee compares entries strictly with the
  // viewer's id as text.
  it.each([
    [1, { auth: 1, auth_user_id: [] }],
    [2, { auth: 2, auth_user_id: ['12', '34'] }],
    [3, { auth: 3, auth_user_id: ['56'] }],
    [4, { auth: 4, auth_user_id: [] }],
  ] as const)('entry %s sends %o', (id, body) => {
    expect(visibilityBody(id, part, partNo)).toEqual(body)
  })
})

describe('the storage answer of a video upload', () => {
  // null stands for no answer at all and gets the timeout toast; a refusal with any status gets
  // the other one.
  it.each([
    [200, { publish: true }],
    [403, { publish: false, toast: '视频点播接口异常' }],
    [500, { publish: false, toast: '视频点播接口异常' }],
    [null, { publish: false, toast: STORAGE_TIMEOUT_TEXT }],
  ])('status %s', (status, outcome) => {
    expect(storageOutcome(status)).toEqual(outcome)
  })
})
