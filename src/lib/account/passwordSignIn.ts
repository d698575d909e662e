// The password sign-in, the one road that knows the typed password: the
// account it signed in is saved for the account switch. Kept apart from the
// session sequences, which every start loads, since only the login page needs it.
import * as userApi from '@/api/user'
import { useSwitchUserStore } from '@/store/modules/switch_user'
import { signIn } from './session'

/**
 * Signs in by number and password. The account it signed in is saved for the account
 * switch under the number as typed, which is what the switch signs in with;
 * its password goes only to the protected credential storage.
 */
export async function passwordSignIn(account: string, password: string): Promise<void> {
  const answer = await signIn(userApi.login.path, { account, password }, 'auth', { async: false })
  if (!answer) return
  const info = answer.userinfo
  void useSwitchUserStore().add_swit_list({ id: info?.id ?? '', phone: account, passworde: password, avatar: typeof info?.avatar === 'string' ? info.avatar : '' })
}
