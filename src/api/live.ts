// /teskshop/live: what a finished live leaves for its summary page.
import type { LiveEndRecord } from '@/types/find'
import { endpoint } from './endpoint'

export const endLive = endpoint<{ id: number | string }, LiveEndRecord | null>('GET', '/teskshop/live/endLive')
