// Signing in with a WeChat or an Apple account, shared by the two login
// pages: the agreement check, the provider's authorisation and profile, the
// server's third-party login and the page's set-up variant.
import { hideLoading, showLoading, type SystemInfo } from '@/platform'
import { oauthLogin, oauthProfile, type OauthLoginResult, type OauthProfile, type OauthProvider } from '@/platform/oauth'
import type { LoginAnswer, ThirdLoginBody } from '@/types/account'
import { $api } from '@/lib/core/api'
import { firstRefusal, THIRD_LOGIN_RULES } from './authChecks'
import { login_data, type LoginVariant } from './session'
import { msg } from '@/lib/core/toast'
import * as userApi from '@/api/user'

/** Apple sign-in exists from iOS 13; the version is read from the system text ("iOS 14.0"). */
export function appleLoginShown(info: Pick<SystemInfo, 'platform' | 'system'>): boolean {
  if (info.platform !== 'ios') return false
  const version = parseInt(String(info.system ?? '').slice(4, 6), 10)
  return Number.isFinite(version) && version >= 13
}

export function thirdBody(provider: OauthProvider, login: OauthLoginResult, profile: OauthProfile): ThirdLoginBody {
  const auth = login.authResult
  if (provider === 'apple') {
    return {
      platform: 'apple',
      openId: auth.openid,
      identityToken: String(profile.identityToken ?? ''),
      loginData: { authResult: { access_token: auth.access_token } },
    }
  }
  return {
    platform: 'app_weixin',
    loginData: {
      authResult: { access_token: auth.access_token, openid: auth.openid, refresh_token: auth.refresh_token ?? '', expires_in: auth.expires_in ?? '' },
    },
  }
}

function postThird(body: ThirdLoginBody): Promise<LoginAnswer | null> {
  return new Promise((resolve) => {
    $api.send(userApi.third, {
      data: body,
      success: (answer) => resolve(answer),
      fail: () => resolve(null),
    })
  })
}

/**
 * WeChat or Apple login from a login page. Resolves when the attempt is over
 * (true once the set-up has run).
 */
export async function loginWithAccount(provider: OauthProvider, checked: boolean, variant: LoginVariant): Promise<boolean> {
  const refusal = firstRefusal({ checked }, THIRD_LOGIN_RULES)
  if (refusal) {
    msg(refusal)
    return false
  }
  showLoading({ title: '登录中', mask: true })
  let login: OauthLoginResult
  try {
    login = await oauthLogin({ provider, scope: 'auth_user' })
  } catch {
    hideLoading()
    msg('拉取授权失败')
    return false
  }
  let profile: OauthProfile
  try {
    profile = (await oauthProfile({ provider })).userInfo
  } catch {
    hideLoading()
    msg('登录失败')
    return false
  }
  const answer = await postThird(thirdBody(provider, login, profile))
  hideLoading()
  if (!answer) {
    msg('登录失败')
    return false
  }
  login_data(answer, variant)
  return true
}
