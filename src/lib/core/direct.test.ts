/*
 * Exercises the direct road through `$api.post` with `direct: true`, against a mocked platform
 * `request`. The tests read the parameters that mock received and call its `success` and `fail` by
 * hand. The base address comes from the active Pinia's `common` state, so a test sets `appUrl.api`
 * before it posts. `directBase` and `accepted` are also checked on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import config from '@/config'
import { request as platformRequest, showLoading as platformShowLoading, setStorageSync } from '@/platform'
import { useCommonStore } from '@/store/modules/common'
import { $api } from './api'
import { msg } from './toast'
import { accepted, directBase } from './direct'
import * as findUserApi from '@/api/findUser'

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import.
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['request', 'showLoading']))
const request = vi.mocked(platformRequest)
const showLoading = vi.mocked(platformShowLoading)
vi.mock('./toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))

describe('the direct road', () => {
  beforeEach(() => {
    // A fresh Pinia keeps an API address set by one test from reaching the next.
    setActivePinia(createPinia())
    localStorage.clear()
    request.mockReset()
    setStorageSync('teskshop:user', { token: 'tk-1', id: 77 })
  })

  it('posts to the server-given API address with the token and language', () => {
    // The trailing slash must go, or the joined URL would hold two. The comparison with the
    // configured address ignores it too, so the token is still sent.
    useCommonStore().appUrl.api = config.appurl + '/'
    $api.post({ url: findUserApi.setFindUser.path, data: { id: 3 }, direct: true })
    const p = request.mock.calls[0][0]
    expect(p).toMatchObject({ url: config.appurl + findUserApi.setFindUser.path, method: 'POST', data: { id: 3 } })
    expect(p.header).toEqual({ 'Accept-Language': 'zh-CN,zh;q=0.9', token: 'tk-1' })
  })

  it('never hands the login token to an address other than the configured API', () => {
    useCommonStore().appUrl.api = 'https://elsewhere.example.com'
    expect(directBase()).toBe('https://elsewhere.example.com')
    $api.post({ url: findUserApi.setFindUser.path, data: { id: 3 }, direct: true })
    // The header keeps its `token` key but with an empty value, because the base differs from
    // `config.appurl`.
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'https://elsewhere.example.com' + findUserApi.setFindUser.path, header: { token: '' } })
  })

  it('hands its handler every reply as it came and leaves the toast to the caller', () => {
    const seen: unknown[] = []
    $api.post({ url: findUserApi.setFindUser.path, data: { id: 3 }, direct: true, success: (res) => seen.push(res), fail: (res) => seen.push(['lost', res.errMsg]) })
    const p = request.mock.calls[0][0]
    // A 500 with an HTML body still reaches `success`: this road doesn't judge the status, and
    // callers use `accepted` for that.
    p.success!({ statusCode: 500, errMsg: '', data: '<html>' })
    p.fail!({ errMsg: 'request:fail timeout', data: '' })
    expect(seen).toEqual([{ statusCode: 500, errMsg: '', data: '<html>' }, ['lost', 'request:fail timeout']])
    expect(msg).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })

  it.each([[''], ['javascript:alert(1)'], ['//evil.example.com']])('falls back to the configured API when the server gives %j', (api) => {
    useCommonStore().appUrl.api = api
    expect(directBase()).toBe(config.appurl)
  })

  it.each([
    [{ statusCode: 200, data: { code: 1 } }, true],
    [{ statusCode: 200, data: { code: '1' } }, true],
    [{ statusCode: 200, data: { code: 0, msg: '操作太频繁' } }, false],
    [{ statusCode: 500, data: { code: 1 } }, false],
    [{ statusCode: 200, data: '<html>' }, false],
  ])('counts %j as accepted: %s', (res, ok) => {
    // `code` goes through `Number`, so the text '1' counts, while a string body has no `code` and
    // gives NaN. Status 200 is required as well.
    expect(accepted({ errMsg: '', ...res })).toBe(ok)
  })
})
