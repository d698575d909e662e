/*
 * Runs the refund form with dialogs, image chooser, uploader and toast mocked, while the amount
 * rules and the submission checks run for real. An upload finishes only when a test calls the
 * captured `onUploaded`, and a submission shows up as a call of the `save` spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showModal } from '@/platform'
import { chooseImage, getImageInfo } from '@/platform/media'
import { msg } from '@/lib/core/toast'
import { uploadFiles, type UploadOptions } from '@/lib/core/upload'
import { useRefundForm } from './useRefundForm'

vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showModal']))
vi.mock('@/platform/media', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['chooseImage', 'getImageInfo']))
vi.mock('@/lib/core/upload', () => ({ uploadFiles: vi.fn() }))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn() }))

const choose = vi.mocked(chooseImage)
const upload = vi.mocked(uploadFiles)

/**
 * Gives all three pickers a real index instead of -1, so the outcome of a submission depends only
 * on `money` against 45.90.
 */
function filled(form: ReturnType<typeof useRefundForm>, money: string) {
  Object.assign(form.state.amount, { total: '45.90', text: '退款金额不能超过 ￥45.90 元' })
  Object.assign(form.state.refund, { expressType: 1, type: 1, reason: 4, money })
}

// Tests read call counts and the first recorded upload, so calls left over from an earlier test
// would spoil them.
beforeEach(() => vi.clearAllMocks())

describe('proof pictures', () => {
  it('asks the album for what is left of four and keeps the full addresses in the order they finish', async () => {
    const form = useRefundForm()
    // One picture held leaves room for 4 - 1 = 3, the count the chooser must receive.
    form.state.refund.images = ['/cdn/uploads/held.png']
    choose.mockResolvedValue({ tempFilePaths: ['a', 'b', 'c'], tempFiles: [] })
    vi.mocked(getImageInfo).mockImplementation((path) => (path === 'b' ? Promise.reject(new Error('unreadable')) : Promise.resolve({ path, width: 10, height: 10 })))
    form.chooseImage()
    // chooseImage returns no promise to await, so picking and measuring must settle before the
    // upload call can be read.
    await flushPromises()
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 3, sourceType: ['album'] }))
    const [files, opts] = upload.mock.calls[0] as [{ path: string }[], UploadOptions]
    // a picture whose information cannot be read still goes up
    expect(files).toEqual([{ path: 'a', width: 10, height: 10 }, { path: 'b' }, { path: 'c', width: 10, height: 10 }])
    // c finishes first, b fails and never answers
    opts.onUploaded({ url: '/c', fullurl: 'https://cdn/c' }, files[2], 2)
    opts.onUploaded({ url: '/a', fullurl: 'https://cdn/a' }, files[0], 0)
    expect(form.state.refund.images).toEqual(['/cdn/uploads/held.png', 'https://cdn/c', 'https://cdn/a'])
  })

  it('offers no chooser once four are held', () => {
    const form = useRefundForm()
    form.state.refund.images = ['1', '2', '3', '4']
    form.chooseImage()
    expect(choose).not.toHaveBeenCalled()
  })
})

describe('submission', () => {
  it('an amount over the bound shows the bound as it is typed and again on sending, and nothing is sent', async () => {
    const form = useRefundForm()
    filled(form, '')
    // 45.91 is kept although it is over 45.90: typing only warns, and addData refuses. That makes
    // two toasts, one from each.
    expect(form.moneyInput('45.91')).toBe('45.91')
    const save = vi.fn()
    await form.addData(save)
    expect(vi.mocked(msg).mock.calls.map((c) => c[0])).toEqual(['退款金额不能超过 ￥45.90 元', '退款金额不能超过 ￥45.90 元'])
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled', false, 0],
    ['confirmed', true, 1],
  ])('a zero amount asks first; %s, it sends %i times', async (_, confirm, sends) => {
    // addData reads `confirm` alone to decide whether to go on to `save`.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    const form = useRefundForm()
    filled(form, '0')
    const save = vi.fn()
    await form.addData(save)
    expect(showModal).toHaveBeenCalledWith({ title: '重要提示', content: '你的退款金额可能是零元，可能失去售后机会是否确认' })
    expect(save).toHaveBeenCalledTimes(sends)
  })

  it('a minus sign never reaches the amount, so a negative amount cannot pass the zero question', async () => {
    const form = useRefundForm()
    filled(form, '')
    form.moneyInput('-5')
    // Dropping the minus turns "-5" into "5", which is above zero and within 45.90, so it is sent
    // without a question.
    expect(form.state.refund.money).toBe('5')
    const save = vi.fn()
    await form.addData(save)
    expect(showModal).not.toHaveBeenCalled()
    expect(save.mock.calls[0][0]).toMatchObject({ money: '5', expressType: 1, type: 1, reason: 4 })
  })
})
