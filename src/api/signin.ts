// /teskshop/Signin: the daily sign-in. Its state, the sign itself, the days
// signed in one month and the ranking; the points log is the score log of
// the wallet (`user.scoreLog`).
import type { SigninMonth, SigninRankRow, SigninState, SignResult } from '@/types/rewards'
import { endpoint } from './endpoint'

/** Today's state: signed in or not, the streak and what the next sign gives. */
export const info = endpoint<Record<string, never>, SigninState | null>('POST', '/teskshop/Signin/info')
/** Signs in for today; refused once today is signed. */
export const sign = endpoint<Record<string, never>, SignResult | null>('POST', '/teskshop/Signin/sign')
/** The days signed in `month` ("YYYY-MM"). */
export const month = endpoint<{ month: string }, SigninMonth | null>('POST', '/teskshop/Signin/month')
/** The students of the school with the most days signed, best first. */
export const rank = endpoint<Record<string, never>, SigninRankRow[] | null>('POST', '/teskshop/Signin/rank')
