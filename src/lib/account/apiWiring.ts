// The request wrapper reads the login through these two hooks, set once at
// start-up, so the core layer needs no store of its own.
import { configureApi } from '@/lib/core/api'
import { useUserStore } from '@/store/modules/user'

export function wireApi(): void {
  configureApi({
    token: () => useUserStore().token,
    // The account module loads on demand: it is not needed before the first refusal.
    onRefused: (token) => void import('./session').then((m) => m.loginRefused(token)),
  })
}
