/*
 * Checks how entries are grouped under letters and how the school and province lists are loaded.
 * Both loaders look in localStorage first and ask the server only when nothing is stored there, so
 * storage and the request log are cleared before each test. The toast is mocked so that the
 * failure message can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as chatApi from '@/api/chat'
import * as schoolApi from '@/api/school'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import { BROWSER_LETTERS, PICKER_LETTERS, letterSections, loadProvinces, loadSchoolList, underLetter } from './schoolIndex'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn() }))

const e = (first: string, name: string) => ({ first, name })

beforeEach(() => {
  api.reset()
  localStorage.clear()
  vi.mocked(msg).mockClear()
})

describe('letter sections', () => {
  const list = [e('B', '北京'), e('I', '伊'), e('A', '安庆'), e('B', '保定'), e('#', '123'), e('Z', '郑州')]

  it('keep every letter in order, each with its entries in list order, and leave other letters out', () => {
    const sections = letterSections(list, PICKER_LETTERS)
    expect(sections.map((s) => s.letter)).toEqual(PICKER_LETTERS)
    expect(sections.find((s) => s.letter === 'B')!.rows.map((r) => r.name)).toEqual(['北京', '保定'])
    // "I" and "#" have no section in the picker, so two of the six entries drop out; the rest
    // follow letter order, not list order.
    expect(sections.flatMap((s) => s.rows).map((r) => r.name)).toEqual(['安庆', '北京', '保定', '郑州'])
  })

  it.each([
    ['the picker lists an "I" city nowhere', PICKER_LETTERS, 'I', []],
    ['the browser lists "I" schools under I', BROWSER_LETTERS, 'I', ['伊']],
  ])('%s', (_, letters, letter, names) => {
    // The picker has no "I" section at all, so find gives undefined and the fallback turns that
    // into an empty list.
    expect(letterSections(list, letters).find((s) => s.letter === letter)?.rows.map((r) => r.name) ?? []).toEqual(names)
  })

  it('lists one letter in list order', () => {
    expect(underLetter(list, 'B').map((r) => r.name)).toEqual(['北京', '保定'])
  })
})

describe('the school list', () => {
  it('is fetched once and stored, then read from storage without asking', async () => {
    const got = vi.fn()
    // The answer is set before the call, so the list is already stored when the next lines read
    // it.
    api.answer(schoolApi.getAllSchool.path, [{ id: 1, school_name: '安徽大学', first: 'A' }])
    loadSchoolList(got)
    expect(JSON.parse(localStorage.getItem(STORAGE.schoolList)!)).toEqual([{ id: 1, school_name: '安徽大学', first: 'A' }])
    loadSchoolList(got)
    expect(api.sentTo(schoolApi.getAllSchool.path)).toHaveLength(1)
    // The second argument tells the caller whether the list came from the server: true for the
    // first load, false for the stored one.
    expect(got.mock.calls.map(([, fetched]) => fetched)).toEqual([true, false])
  })
})

describe('the provinces', () => {
  it('come from storage, else from the server, whose failure has its own toast', async () => {
    const got = vi.fn()
    loadProvinces(got)
    const [asked] = api.sentTo(chatApi.provinceLists.path)
    // The request's own error toast is switched off because the fail handler shows its own
    // message.
    expect(asked.toastError).toBe(false)
    await api.respond(chatApi.provinceLists.path, null, false)
    expect(msg).toHaveBeenCalledWith('请求失败，请联系管理员')
    expect(got).not.toHaveBeenCalled()
    localStorage.setItem(STORAGE.province, JSON.stringify([{ id: 1, name: '北京市', city: [] }]))
    loadProvinces(got)
    expect(got).toHaveBeenCalledWith([{ id: 1, name: '北京市', city: [] }])
    // Still one request: the second load found the stored provinces. The failed first load had
    // stored nothing, so the list is put there by hand.
    expect(api.sentTo(chatApi.provinceLists.path)).toHaveLength(1)
  })
})
