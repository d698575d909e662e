import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import config from '@/config'
import { setStorageSync } from '@/platform'
import { useCommonStore } from '@/store/modules/common'
import { accepted, directBase, directHeaders, directPost } from './direct'
import * as findUserApi from '@/api/findUser'

const request = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), request }))

describe('the direct road', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    localStorage.clear()
    request.mockReset()
    setStorageSync('teskshop:user', { token: 'tk-1', id: 77 })
  })

  it('posts to the server-given API address with the token and language', () => {
    useCommonStore().appUrl.api = config.appurl + '/'
    directPost(findUserApi.setFindUser.path, { id: 3 }, () => {})
    const p = request.mock.calls[0][0]
    expect(p).toMatchObject({ url: config.appurl + findUserApi.setFindUser.path, method: 'POST', data: { id: 3 } })
    expect(p.header).toEqual({ 'Accept-Language': 'zh-CN,zh;q=0.9', token: 'tk-1' })
  })

  it('never hands the login token to an address other than the configured API', () => {
    useCommonStore().appUrl.api = 'https://elsewhere.example.com'
    expect(directBase()).toBe('https://elsewhere.example.com')
    expect(directHeaders(directBase()).token).toBe('')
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
    expect(accepted({ errMsg: '', ...res })).toBe(ok)
  })
})
