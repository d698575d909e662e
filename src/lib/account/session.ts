// What happens around an account: the set-up after every login and the
// clean-up whenever an account is left, with the variant each screen runs,
// and the account switch that chains the two.
import { getStorageSync, hideLoading, removeStorageSync, setStorageSync, showLoading } from '@/platform'
import { useCartStore } from '@/store/modules/cart'
import { useChatStore } from '@/store/modules/chat'
import { useGiftsStore } from '@/store/modules/gifts'
import { useMyShopStore } from '@/store/modules/my_shop'
import { useReAddressStore } from '@/store/modules/re_address'
import { useSchoolObjStore } from '@/store/modules/school_obj'
import { useShopStore } from '@/store/modules/shop'
import { useSwitchUserStore, type SavedAccount } from '@/store/modules/switch_user'
import { useUserStore } from '@/store/modules/user'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { LoginAnswer } from '@/types/account'
import { $api } from '@/lib/core/api'
import { LOGIN_PAGE, relaunch } from '@/lib/core/nav'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import * as userApi from '@/api/user'
import { sameId } from '@/lib/core/read'
import type { RequestOf } from '@/api/endpoint'

export const HOME_PAGE = '/pages/index'
export const PERFECT_PAGE = '/pages/user/auth/perfect'
export const LOGIN_RELAUNCH_MS = 1000
export const CANCEL_REQUEST_DELAY_MS = 1000

/** password page, SMS-code page, registration, account management */
export type LoginVariant = 'auth' | 'name' | 'register' | 'switch'
/** settings, profile completion, account cancellation, account management, password change, a login the server refused */
export type CleanupVariant = 'settings' | 'perfect' | 'cancel' | 'switch' | 'password' | 'expired'

export interface CancelForm {
  mobile: string
  captcha: string
}

const LOGIN: Record<LoginVariant, { address: boolean; gifts: boolean; toast: string }> = {
  auth: { address: true, gifts: true, toast: '登录成功' },
  name: { address: false, gifts: false, toast: '登录成功' },
  register: { address: true, gifts: false, toast: '登录成功' },
  switch: { address: false, gifts: false, toast: '登陆成功' },
}

/** The chat client id every login, registration and logout request carries; null when none is stored. */
export function clientId(): string | null {
  const v = getStorageSync<unknown>(STORAGE.chatClientId)
  return v === '' || v == null || typeof v === 'object' ? null : String(v)
}

/** A school is chosen when `school_id` is neither empty nor 0. */
export function hasSchool(schoolId: unknown): boolean {
  return schoolId != null && schoolId !== '' && Number(schoolId) !== 0
}

/** The server sends an empty text (or an empty list) for "no shop". */
function hasShop(shop: unknown): shop is object {
  return !!shop && typeof shop === 'object' && Object.keys(shop).length > 0
}

/** Set-up after a successful login. Store actions are started, never awaited. */
export function login_data(answer: LoginAnswer, variant: LoginVariant): void {
  const v = LOGIN[variant]
  hideLoading()
  useUserStore().login(answer)
  if (hasShop(answer.shop)) {
    useMyShopStore().myshop_act(answer.shop)
    setStorageSync(STORAGE.myShop, answer.shop)
    useShopStore().get()
    if (v.address) useReAddressStore().storage()
  }
  if (v.gifts) useGiftsStore().storage()
  useCartStore().login()
  const chat = useChatStore()
  chat.get()
  msg(v.toast)
  // The login record is already mirrored by the user module.
  setStorageSync(STORAGE.school, answer.school)
  useMyShopStore().storage()
  useUserinfoStore().storage()
  chat.start()
  const target = hasSchool(answer.userinfo?.school_id) ? HOME_PAGE : PERFECT_PAGE
  setTimeout(() => relaunch(target), LOGIN_RELAUNCH_MS)
}

/**
 * A login call of one of the sign-in roads: "登录中" with mask while it runs,
 * then the set-up of the variant. The chat client id goes with every call.
 * Settles once the call has ended: with the answer, or null when refused.
 */
export function signIn(url: string, fields: Record<string, unknown>, variant: LoginVariant, options: { async?: boolean } = {}): Promise<LoginAnswer | null> {
  showLoading({ title: '登录中', mask: true })
  return new Promise((resolve) => {
    $api.post<LoginAnswer>({
      url,
      data: { ...fields, client_id: clientId() },
      async: options.async,
      success: (answer) => {
        hideLoading()
        login_data(answer, variant)
        resolve(answer)
      },
      fail: () => {
        hideLoading()
        resolve(null)
      },
    })
  })
}

/** The account-bound modules that every departure empties. */
function emptyAccount(): void {
  useUserStore().logout()
  useShopStore().empty()
  useMyShopStore().empty()
  useReAddressStore().empty()
  useUserinfoStore().empty()
}

/** The logout clean-up also empties the cart held in memory, not only its stored copy. */
function dropCart(): void {
  removeStorageSync(STORAGE.cart)
  useCartStore().clear()
}

function closeAccount(): void {
  useChatStore().close()
  useSchoolObjStore().empty()
}

function later(ms: number, path: string): void {
  setTimeout(() => relaunch(path), ms)
}

/** Sends the server call; `done` runs inside its success handler. Resolves true on success. */
function call<E extends typeof userApi.logout | typeof userApi.destroy>(ep: E, data: RequestOf<E>, done: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    $api.send(ep, {
      data,
      success: () => {
        done()
        resolve(true)
      },
      fail: () => resolve(false),
    })
  })
}

const logoutCall = (done: () => void) => call(userApi.logout, { client_id: clientId() }, done)

/**
 * Clean-up when an account is left. Resolves once the server call has
 * finished: true when it succeeded (and the clean-up ran), false when it
 * failed (and nothing was cleaned up).
 */
export function session_cleanup(variant: 'cancel', form: CancelForm): Promise<boolean>
/**
 * `relaunchLater` serves the password change: the screen owns the 2000 ms
 * relaunch, so that leaving the screen first cancels it.
 */
export function session_cleanup(variant: Exclude<CleanupVariant, 'cancel'>, relaunchLater?: (path: string) => void): Promise<boolean>
export function session_cleanup(variant: CleanupVariant, arg?: CancelForm | ((path: string) => void)): Promise<boolean> {
  const form = typeof arg === 'object' ? arg : undefined
  switch (variant) {
    case 'settings':
      return logoutCall(() => {
        emptyAccount()
        dropCart()
        removeStorageSync(STORAGE.webmasterAgree)
        removeStorageSync(STORAGE.administratorAgree)
        closeAccount()
        msg('退出成功', 2000)
        later(2000, LOGIN_PAGE)
      })
    case 'perfect':
      return logoutCall(() => {
        emptyAccount()
        removeStorageSync(STORAGE.school)
        later(500, LOGIN_PAGE)
      })
    case 'cancel':
      showLoading({ title: '' })
      return new Promise((resolve) => {
        setTimeout(() => {
          const data = { mobile: form?.mobile ?? '', captcha: form?.captcha ?? '' }
          void call(userApi.destroy, data, () => {
            hideLoading()
            emptyAccount()
            dropCart()
            closeAccount()
            msg('注销成功')
            later(2000, LOGIN_PAGE)
          }).then((ok) => {
            if (!ok) hideLoading()
            resolve(ok)
          })
        }, CANCEL_REQUEST_DELAY_MS)
      })
    case 'switch':
      showLoading({ title: '', mask: true })
      return logoutCall(() => {
        hideLoading()
        emptyAccount()
        dropCart()
        closeAccount()
      }).then((ok) => {
        if (!ok) hideLoading()
        return ok
      })
    case 'expired':
      // The server has already dropped the login: no logout call, only what this phone keeps of it.
      emptyAccount()
      dropCart()
      closeAccount()
      return Promise.resolve(true)
    case 'password':
      useUserStore().logout()
      msg('修改成功，请重新登录')
      if (typeof arg === 'function') arg(LOGIN_PAGE)
      else later(2000, LOGIN_PAGE)
      return Promise.resolve(true)
  }
}

/**
 * A call that carried `token` was answered 401. The login ends once: calls
 * still on their way with the same token find it already gone.
 */
export function loginRefused(token: string): void {
  if (!token || token !== useUserStore().token) return
  void session_cleanup('expired')
}

/**
 * Switches to a saved account: leaves the current one, and once that call has
 * finished (whatever its outcome) signs the saved one in. The signed-in
 * account's own entry does nothing.
 */
export async function switchAccount(saved: SavedAccount): Promise<void> {
  const user = useUserStore()
  if (sameId(saved.id, user.id) || sameId(saved.mobile, user.mobile)) return
  await session_cleanup('switch')
  const password = saved.password ?? (await useSwitchUserStore().passwordOf(saved.mobile)) ?? ''
  signIn(userApi.login.path, { account: saved.mobile, password }, 'switch')
}
