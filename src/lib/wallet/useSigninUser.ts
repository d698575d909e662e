// The student the sign-in screens show: the login record's avatar, name,
// level and score, refreshed from the own find profile so a score earned
// elsewhere (or by the sign-in just now) shows at once. The fresher fields go
// into the login record itself, so every screen that reads it agrees.
import { computed, watch } from 'vue'
import { isRecord } from '@/lib/core/read'
import { useUserStore } from '@/store/modules/user'
import { useUserinfoStore } from '@/store/modules/userinfo'
import type { UserSession } from '@/types/account'

const FIELDS = ['avatar', 'nickname', 'level', 'score'] as const

export function useSigninUser() {
  const account = useUserStore()
  const profile = useUserinfoStore()
  const user = computed(() => ({ avatar: account.avatar, nickname: account.nickname, level: account.level, score: account.score }))

  watch(
    () => profile.user,
    (fresh) => {
      if (!isRecord(fresh)) return
      const known: Partial<UserSession> = {}
      for (const key of FIELDS) if (fresh[key] !== undefined && fresh[key] !== null) Object.assign(known, { [key]: fresh[key] })
      if (Object.keys(known).length) account.setUserInfo(known)
    },
  )

  /** Asks the find profile again; its `user` lands in the login record. */
  const refresh = () => profile.get()
  return { user, refresh }
}
