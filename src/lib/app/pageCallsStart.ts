// The page's own first calls: the build bundles this file, its settings
// written in, into a small script the page runs ahead of the app's.
import { sendFromPage } from '@/platform/pageCalls'
import { openedAddress } from '@/platform/router/resolve'
import { getRecord } from '@/platform/storage'
import { pageSends, type PageCallSettings } from './pageCalls'

declare const PAGE_CALL_SETTINGS: PageCallSettings

const s = PAGE_CALL_SETTINGS
sendFromPage(pageSends(s, openedAddress(), getRecord(s.userKey)), s.timeout, s.fresh)
