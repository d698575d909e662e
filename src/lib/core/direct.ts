// The direct road: a platform request without the wrapper, used by the feed
// pages for their like and follow toggles. No loading, no failure toast: its
// handler gets the platform response, whose `data` is the envelope.
import config from '@/config'
import { request, type Task } from '@/platform'
import { useCommonStore } from '@/store/modules/common'
import type { PlatformResponse } from '@/types/api'
import { LANGUAGE, loginToken } from './api'
import { debugLog } from './log'

function trimSlash(u: string): string {
  return u.replace(/\/+$/, '')
}

/** The server's API address when it is a web address, else the configured one. */
export function directBase(): string {
  const api = useCommonStore().appUrl.api
  return typeof api === 'string' && /^https?:\/\//i.test(api) ? trimSlash(api) : config.appurl
}

/** The login token goes only to the API address the app was built for. */
export function directHeaders(base: string): Record<string, string> {
  const own = trimSlash(base) === trimSlash(config.appurl)
  return { 'Accept-Language': LANGUAGE, token: own ? loginToken() : '' }
}

/** `fail` runs when no reply arrives (the failure is logged either way). */
export function directPost(
  path: string,
  data: Record<string, unknown>,
  success: (res: PlatformResponse) => void,
  fail?: (res: PlatformResponse) => void,
): Task {
  const base = directBase()
  return request({
    url: base + path,
    method: 'POST',
    data,
    header: directHeaders(base),
    success,
    fail: (res) => {
      debugLog('direct request failed', path, res.errMsg)
      fail?.(res)
    },
  })
}

/** A direct reply counts as accepted when its envelope's `code` is 1. */
export function accepted(res: PlatformResponse): boolean {
  const body = res.data as { code?: unknown } | null
  return res.statusCode === 200 && !!body && Number(body.code) === 1
}
