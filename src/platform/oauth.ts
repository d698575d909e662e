// Login with a WeChat or an Apple account and that account's profile. The
// browser has neither, so both answer from a stand-in that tests set: the
// outcome of the authorisation ('ok', 'fail', 'cancel'), of the profile
// request, and the records handed back.
import { registerStandin } from './standins'

export type OauthProvider = 'weixin' | 'apple'
export type OauthOutcome = 'ok' | 'fail' | 'cancel'

/** What the provider's authorisation hands back. */
export interface OauthAuthResult {
  access_token: string
  openid: string
  refresh_token?: string
  expires_in?: number | string
  [key: string]: unknown
}

export interface OauthLoginResult {
  provider: OauthProvider
  authResult: OauthAuthResult
}

/** The provider's account profile; Apple's carries the `identityToken` the server checks. */
export interface OauthProfile {
  openId: string
  nickName?: string
  avatarUrl?: string
  identityToken?: string
  [key: string]: unknown
}

export interface OauthError {
  errMsg: string
}

interface Setting {
  result: OauthOutcome
  profileResult: 'ok' | 'fail'
  authResult: OauthAuthResult
  profile: OauthProfile
}

// The stand-in's accounts: known to the local server as seeded users.
function defaults(): Record<OauthProvider, Setting> {
  return {
    weixin: {
      result: 'ok',
      profileResult: 'ok',
      authResult: { access_token: 'wx-access-token', openid: 'wx-openid-77', refresh_token: 'wx-refresh-token', expires_in: 7200 },
      profile: { openId: 'wx-openid-77', nickName: '小林', avatarUrl: '' },
    },
    apple: {
      result: 'ok',
      profileResult: 'ok',
      authResult: { access_token: 'apple-authorization-code', openid: 'apple-openid-812' },
      profile: { openId: 'apple-openid-812', nickName: '陈一鸣', identityToken: 'apple-identity-token' },
    },
  }
}

let settings = defaults()
const calls: { step: 'login' | 'getUserInfo'; provider: OauthProvider; scope?: string }[] = []

const answer = <T>(value: T) => Promise.resolve(value)
const refuse = (errMsg: string) => Promise.reject<never>({ errMsg } satisfies OauthError)

/** Authorises the app with the provider's account. Rejects when refused or cancelled. */
export function oauthLogin(opts: { provider: OauthProvider; scope: 'auth_user' }): Promise<OauthLoginResult> {
  calls.push({ step: 'login', provider: opts.provider, scope: opts.scope })
  const s = settings[opts.provider]
  if (!s) return refuse('login:fail provider not found')
  if (s.result === 'fail') return refuse('login:fail')
  if (s.result === 'cancel') return refuse('login:fail cancel')
  return answer({ provider: opts.provider, authResult: { ...s.authResult } })
}

/** The profile of the account authorised last. */
export function oauthProfile(opts: { provider: OauthProvider }): Promise<{ userInfo: OauthProfile }> {
  calls.push({ step: 'getUserInfo', provider: opts.provider })
  const s = settings[opts.provider]
  if (!s || s.profileResult === 'fail') return refuse('getUserInfo:fail')
  return answer({ userInfo: { ...s.profile } })
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    oauth: {
      set(opts: { provider: OauthProvider; result?: OauthOutcome; profileResult?: 'ok' | 'fail'; authResult?: Partial<OauthAuthResult>; profile?: Partial<OauthProfile> }): void
      reset(): void
      calls(): { step: 'login' | 'getUserInfo'; provider: OauthProvider; scope?: string }[]
    }
  }
}

registerStandin('oauth', {
  /** outcome and records of one provider; fields left out keep their value */
  set(opts: { provider: OauthProvider; result?: OauthOutcome; profileResult?: 'ok' | 'fail'; authResult?: Partial<OauthAuthResult>; profile?: Partial<OauthProfile> }) {
    const s = settings[opts.provider]
    if (!s) return
    if (opts.result) s.result = opts.result
    if (opts.profileResult) s.profileResult = opts.profileResult
    if (opts.authResult) s.authResult = { ...s.authResult, ...opts.authResult }
    if (opts.profile) s.profile = { ...s.profile, ...opts.profile }
  },
  reset() {
    settings = defaults()
    calls.length = 0
  },
  calls: () => calls.map((c) => ({ ...c })),
})
