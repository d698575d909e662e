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

let settings: ApiSettings = { token: () => '', onRefused: () => {} }

export function configureApi(next: ApiSettings): void {
  settings = next
}

export function refusedLogin(token: string): void {
  settings.onRefused(token)
}

export function loginToken(): string {
  return settings.token()
}

/** The headers of every call, wrapped or direct; `withToken` off sends an empty token. */
export function headers(withToken = true): Record<string, string> {
  return { token: withToken ? loginToken() : '', 'Accept-Language': LANGUAGE }
}
