/*
 * Drives the school searches through a fake api that keeps every posted request in `sent` and
 * answers none by itself. A test starts searches, then calls the `success` of a kept request by
 * its place in sending order, so answers can arrive late or out of order. The spies handed in as
 * fills show which lists got through. `sent` is shared by the tests and emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestOptions } from '@/lib/core/api'
import { createSchoolSearch } from './schoolSearch'
import * as schoolApi from '@/api/school'
import { api } from '@/testing/fakeApi'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
let sent: RequestOptions<unknown>[] = []

const school = (id: number, school_name: string) => ({ id, school_name })

function setup() {
  const recommended = vi.fn()
  const found = vi.fn()
  return { search: createSchoolSearch({ recommended, found }), recommended, found }
}

beforeEach(() => {
  api.reset()
  sent = []
  // The returned handle has an `abort` that does nothing, so a search made stale keeps its
  // `success` and a test can still answer it.
  api.post.mockImplementation((o) => {
    sent.push(o as RequestOptions<unknown>)
    return { abort: () => undefined }
  })
})

describe('school search', () => {
  it('asks for the recommended schools of 济南 and by name for a typed text', () => {
    const { search } = setup()
    search.recommend()
    search.byName('山东')
    expect(sent.map((o) => [o.url, o.data])).toEqual([
      [schoolApi.getSchool.path, { s_type: 'area', search: '济南' }],
      [schoolApi.getSchool.path, { s_type: 'school_name', search: '山东' }],
    ])
  })

  it('fills the found list only with the answer for the newest text, whatever order the answers come in', () => {
    const { search, found } = setup()
    search.byName('山')
    search.byName('山东')
    // The second search raised the counter to 2, so its answer passes; the first still holds 1 and
    // is dropped, although it arrives last and has more rows.
    sent[1].success!([school(71, '山东大学')])
    sent[0].success!([school(71, '山东大学'), school(73, '山东师范大学'), school(74, '齐鲁工业大学')])
    expect(found.mock.calls).toEqual([[[school(71, '山东大学')]]])
  })

  it('drops a name answer that arrives after the text was cleared, and still fills the recommended list', () => {
    const { search, found, recommended } = setup()
    search.byName('武汉')
    // `recommend` raises the name counter from 1 to 2, which makes the 武汉 answer stale. Its own
    // answer is not checked against a counter.
    search.recommend()
    sent[0].success!([school(61, '武汉大学')])
    sent[1].success!([school(72, '济南大学')])
    expect(found).not.toHaveBeenCalled()
    expect(recommended).toHaveBeenCalledWith([school(72, '济南大学')])
  })

  // A value that is not an array becomes an empty list, and null rows or rows without an `id` are
  // filtered out. The fill is called even when nothing is left.
  it.each([
    ['no list', null, []],
    ['a record', { id: 1 }, []],
    ['rows without an id', [school(1, 'A'), { school_name: 'B' }, null], [school(1, 'A')]],
  ])('an answer with %s fills the list with the schools it holds', (_case, answer, list) => {
    const { search, found } = setup()
    search.byName('A')
    sent[0].success!(answer)
    expect(found).toHaveBeenCalledWith(list)
  })
})

describe('the school browser searches', () => {
  function browser() {
    const found = vi.fn()
    const area = vi.fn()
    return { search: createSchoolSearch({ found, area }), found, area }
  }

  it('keep the name and region answers apart, each to its newest search', () => {
    const { search, found, area } = browser()
    search.byName('清')
    search.byArea('北京市')
    search.byArea('海淀')
    sent[2].success!([school(12, '清华大学')])
    sent[1].success!([school(15, '北京大学')])
    // Still accepted after two later region searches, because names and regions count separately.
    sent[0].success!([school(12, '清华大学')])
    expect(sent.map((o) => o.data)).toEqual([
      { s_type: 'school_name', search: '清' },
      { s_type: 'area', search: '北京市' },
      { s_type: 'area', search: '海淀' },
    ])
    expect(area.mock.calls).toEqual([[[school(12, '清华大学')]]])
    expect(found.mock.calls).toEqual([[[school(12, '清华大学')]]])
  })

  it.each([
    ['name', (s: ReturnType<typeof browser>['search']) => (s.byName('清'), s.clearName())],
    ['region', (s: ReturnType<typeof browser>['search']) => (s.byArea('北京'), s.clearArea())],
  ])('drop a %s answer that comes after its field was emptied', (_, act) => {
    const { search, found, area } = browser()
    act(search)
    sent[0].success!([school(12, '清华大学')])
    // The one call is the clearing itself, with an empty list; a late answer let through would add
    // a second.
    expect([...found.mock.calls, ...area.mock.calls]).toEqual([[[]]])
  })
})
