// The protected password store as the saved-account list reaches it: its
// crypto and database code load with the first password opened or kept, not
// with the app's start, since most starts never touch a saved password.
import type { CredentialStore } from './credentials'
import { loadOnUse } from './loadOnUse'

const store = loadOnUse(() => import('./credentials').then((m) => m.credentials))

export const savedPasswords: CredentialStore = {
  save: (account, secret) => store().then((s) => s.save(account, secret)),
  read: (account) => store().then((s) => s.read(account)),
  remove: (account) => store().then((s) => s.remove(account)),
}
