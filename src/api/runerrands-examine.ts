// /runerrands/Examine: the runner application and its review state.
import type { RunnerApplication } from '@/types/errand'
import { endpoint } from './endpoint'

/** `state` 2 = approved runner; 1, 3, anything else or nothing = not a runner. */
export const isRun = endpoint<Record<string, never>, { state?: number | string } | null>('POST', '/runerrands/Examine/isRun')
export const addData = endpoint<RunnerApplication, null>('POST', '/runerrands/Examine/addData')
