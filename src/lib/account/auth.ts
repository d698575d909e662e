// Opening a screen that needs an account.
import { LOGIN_PAGE, to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'

/** Like `to`, for screens that need an account; signed out, the login page opens. */
export function auth(path: string): boolean {
  return useUserStore().logged ? to(path) : to(LOGIN_PAGE)
}
