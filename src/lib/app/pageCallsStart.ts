// The page's own first calls: the build bundles this file, with the API base
// written in, into a small script the page runs ahead of the app's.
import { FRESH_MS } from '@/lib/core/keptCalls'
import { STORAGE } from '@/lib/core/storageKeys'
import { DEFAULT_TIMEOUT } from '@/platform/httpWire'
import { callsDone } from '@/platform/callsDone'
import { sendFromPage } from '@/platform/pageCalls'
import { openedAddress } from '@/platform/router/resolve'
import { getRecord } from '@/platform/storage'
import { FIRST_CALLS, LAUNCH_CALLS, START_UP_CALLS } from './firstCallRows'
import { pageSends } from './pageCalls'

/** The build's API base setting, as the app's settings read it. */
declare const PAGE_CALLS_APPURL: string

const settings = { rows: FIRST_CALLS, launch: LAUNCH_CALLS, startUp: START_UP_CALLS, appurl: PAGE_CALLS_APPURL, userKey: STORAGE.user, timeout: DEFAULT_TIMEOUT, fresh: FRESH_MS }
// As the start-up work reads a kept record: only one kept with its data counts.
const kept = (key: string) => !!getRecord<{ data?: unknown }>(key)?.data
sendFromPage(pageSends(settings, openedAddress(), getRecord(settings.userKey), kept), settings.timeout, settings.fresh)
// The calls have left: the page's lines now ask for the first screen's files.
callsDone()
