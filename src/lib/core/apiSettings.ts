// What the request roads, wrapped and direct, send along with every call: the
// language and the login token, which the account layer hands over once at
// start-up (`configureApi`), so the core kit imports no store.
export const LANGUAGE = 'zh-CN,zh;q=0.9'

/** What the wrapper learns from the account layer, once at start-up: it imports no store of its own. */
export interface ApiSettings {
  /** the login token the next call carries ('' signed out) */
  token: () => string
  /** the server refused the login `token` a call carried */
  onRefused: (token: string) => void
}

/** Until start-up hands them over, calls go signed out and a refusal is dropped. */
export const apiSettings: ApiSettings = { token: () => '', onRefused: () => {} }

export const configureApi = (next: ApiSettings): void => void Object.assign(apiSettings, next)

export const loginToken = (): string => apiSettings.token()

/** The headers of every call, wrapped or direct; `withToken` off sends an empty token. */
export function headers(withToken = true): Record<string, string> {
  return headersWith(withToken ? loginToken() : '')
}

/** The headers of a call carrying `token`. */
export const headersWith = (token: string): Record<string, string> => ({ token, 'Accept-Language': LANGUAGE })
