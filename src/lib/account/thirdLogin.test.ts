/*
 * Drives the third-party login with the request layer, toast, session and platform faked, so no
 * provider or server is contacted. The two pure helpers are checked on plain values;
 * loginWithAccount runs to its end and is judged by its boolean result and by events(), which
 * merges the calls of several mocks into one timeline. Tests start from a successful
 * authorisation, profile and server answer set in beforeEach and override just the step that
 * should fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform'
import { oauthLogin, oauthProfile } from '@/platform/oauth'
import type { RequestOptions } from '@/lib/core/api'
import { login_data } from './session'
import { appleLoginShown, loginWithAccount, thirdBody } from './thirdLogin'
import { msg } from '@/lib/core/toast'
import { api } from '@/testing/fakeApi'
import * as userApi from '@/api/user'

// Vitest hoists these mocks above the imports, so the names imported above are already the fakes.
// The helpers are loaded by dynamic import because the static ones are not yet evaluated when a
// factory runs.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/account/session', () => ({ login_data: vi.fn() }))
vi.mock('@/platform/oauth', () => ({ oauthLogin: vi.fn(), oauthProfile: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showLoading', 'hideLoading']))

/**
 * unionid is here to be left out: thirdBody copies named fields, so it must not reach the request.
 */
const WX_LOGIN = { provider: 'weixin' as const, authResult: { access_token: 'at', openid: 'oid', refresh_token: 'rt', expires_in: 7200, unionid: 'u' } }
const APPLE_LOGIN = { provider: 'apple' as const, authResult: { access_token: 'code-1', openid: 'apple-oid' } }
const ANSWER = { userinfo: { token: 'token-77', id: 77, school_id: 12 }, shop: '', school: '' }

/** What happened, in order: loading shown/hidden, toasts, the third-party call, the set-up. */
function events(): string[] {
  // invocationCallOrder comes from one counter shared by all mocks, which makes calls of different
  // functions comparable: loading at 5, post at 8 and hide at 9 sort into that order.
  const all = [
    ...vi.mocked(showLoading).mock.calls.map((c, i) => [vi.mocked(showLoading).mock.invocationCallOrder[i], `loading ${c[0].title}`] as const),
    ...vi.mocked(hideLoading).mock.invocationCallOrder.map((n) => [n, 'hide'] as const),
    ...vi.mocked(msg).mock.calls.map((c, i) => [vi.mocked(msg).mock.invocationCallOrder[i], `toast ${c[0]}`] as const),
    ...api.post.mock.invocationCallOrder.map((n) => [n, 'post'] as const),
    ...vi.mocked(login_data).mock.invocationCallOrder.map((n) => [n, 'login_data'] as const),
  ]
  return all.sort((a, b) => a[0] - b[0]).map(([, e]) => e)
}

/**
 * The post mock looks this up when called, so a test can assign another answer after beforeEach
 * has installed the mock.
 */
let reply: (o: RequestOptions) => void
beforeEach(() => {
  // Must precede the defaults below, since mockReset drops implementations along with the recorded
  // calls.
  for (const f of [showLoading, hideLoading, msg, login_data, oauthLogin, oauthProfile]) vi.mocked(f).mockReset()
  vi.mocked(oauthLogin).mockImplementation(({ provider }) => Promise.resolve(provider === 'apple' ? APPLE_LOGIN : WX_LOGIN))
  vi.mocked(oauthProfile).mockResolvedValue({ userInfo: { openId: 'oid', identityToken: 'id-token' } })
  reply = (o) => o.success?.(ANSWER)
  api.post.mockReset().mockImplementation((o: RequestOptions) => {
    reply(o)
    return { abort() {} }
  })
})

describe('Apple entry', () => {
  // The version is the two characters from index 4: "iOS 12.5" gives 12, "iOS 9.3" gives "9.",
  // which parses to 9, and an empty text gives NaN. The last two rows fail on the platform before
  // a version is read.
  it.each([
    ['ios', 'iOS 13.0', true], ['ios', 'iOS 14.0', true], ['ios', 'iOS 17.2', true],
    ['ios', 'iOS 12.5', false], ['ios', 'iOS 9.3', false], ['ios', '', false],
    ['android', 'Android 14', false], ['devtools', 'iOS 14.0', false],
  ] as const)('on %s with "%s" is shown: %s', (platform, system, shown) => {
    expect(appleLoginShown({ platform, system })).toBe(shown)
  })
})

describe('third-party login body', () => {
  it('copies the four WeChat authorisation fields, nothing else', () => {
    expect(thirdBody('weixin', WX_LOGIN, { openId: 'oid' })).toEqual({
      platform: 'app_weixin', loginData: { authResult: { access_token: 'at', openid: 'oid', refresh_token: 'rt', expires_in: 7200 } },
    })
  })

  it('sends Apple the openid, the identity token of the profile and the access token', () => {
    // Getting "apple-oid" and not "x" shows that openId comes from the authorisation, not from the
    // profile.
    expect(thirdBody('apple', APPLE_LOGIN, { openId: 'x', identityToken: 'id-token' })).toEqual({
      platform: 'apple', openId: 'apple-oid', identityToken: 'id-token', loginData: { authResult: { access_token: 'code-1' } },
    })
  })
})

describe('login with a WeChat or Apple account', () => {
  it.each(['weixin', 'apple'] as const)('%s: refuses without the agreement tick and asks the provider nothing', async (provider) => {
    expect(await loginWithAccount(provider, false, 'auth')).toBe(false)
    expect(events()).toEqual(['toast 请阅读并勾选按钮下方的协议'])
    expect(oauthLogin).not.toHaveBeenCalled()
  })

  it.each([['auth', 'weixin'], ['name', 'apple']] as const)('%s page, %s: authorises with scope auth_user, posts and runs the page set-up', async (variant, provider) => {
    expect(await loginWithAccount(provider, true, variant)).toBe(true)
    expect(oauthLogin).toHaveBeenCalledWith({ provider, scope: 'auth_user' })
    expect(oauthProfile).toHaveBeenCalledWith({ provider })
    expect(api.post.mock.calls[0][0]).toMatchObject({ url: userApi.third.path, data: { platform: provider === 'apple' ? 'apple' : 'app_weixin' } })
    expect(api.post.mock.calls[0][0].data).not.toHaveProperty('client_id')
    // The indicator is hidden before login_data runs, so the page set-up never starts underneath
    // it.
    expect(events()).toEqual(['loading 登录中', 'post', 'hide', 'login_data'])
    expect(login_data).toHaveBeenCalledWith(ANSWER, variant)
  })

  // The last column says whether the request was reached: authorisation and profile fail before
  // it, while the refused login fails in its answer, which postThird turns into null.
  it.each([
    ['a refused authorisation', () => vi.mocked(oauthLogin).mockRejectedValue({ errMsg: 'login:fail' }), '拉取授权失败', false],
    ['a cancelled authorisation', () => vi.mocked(oauthLogin).mockRejectedValue({ errMsg: 'login:fail cancel' }), '拉取授权失败', false],
    ['a failed profile', () => vi.mocked(oauthProfile).mockRejectedValue({ errMsg: 'getUserInfo:fail' }), '登录失败', false],
    ['a refused third-party login', () => (reply = (o) => o.fail?.({ statusCode: 200, data: '', errMsg: 'request:ok' })), '登录失败', true],
  ])('ends %s with "%s" in place of the indicator', async (_what, arrange, text, posted) => {
    arrange()
    expect(await loginWithAccount('weixin', true, 'auth')).toBe(false)
    expect(events()).toEqual(['loading 登录中', ...(posted ? ['post'] : []), 'hide', `toast ${text}`])
    expect(login_data).not.toHaveBeenCalled()
  })
})
