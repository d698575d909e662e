// The direct road, `$api.post({ …, direct: true })`: a platform request
// without the wrapper, used by the feed pages for their like and follow
// toggles. No loading, no failure toast: its handler gets the platform
// response, whose `data` is the envelope.
import { getActivePinia } from 'pinia'
import config from '@/config'
import { request, type Task } from '@/platform'
import type { CommonConfig } from '@/types/common'
import type { PlatformResponse } from '@/types/api'
import { headers } from './apiSettings'
import { debugLog } from './log'

export interface DirectOptions {
  url: string
  data?: Record<string, unknown>
  direct: true
  /** runs on any reply, whatever its status */
  success?: (res: PlatformResponse) => void
  /** runs when no reply arrives (the failure is logged either way) */
  fail?: (res: PlatformResponse) => void
}

function trimSlash(u: string): string {
  return u.replace(/\/+$/, '')
}

/** The server's API address when it is a web address, else the configured one. */
export function directBase(): string {
  // Read from the `common` module's state by its id: that module calls the
  // wrapper, so importing it here would make the two import each other.
  const common = getActivePinia()?.state.value.common as Partial<CommonConfig> | undefined
  const api = common?.appUrl?.api
  return typeof api === 'string' && /^https?:\/\//i.test(api) ? trimSlash(api) : config.appurl
}

export function sendDirect(options: DirectOptions): Task {
  const base = directBase()
  return request({
    url: base + options.url,
    method: 'POST',
    data: options.data,
    // The login token goes only to the API address the app was built for.
    header: headers(trimSlash(base) === trimSlash(config.appurl)),
    success: (res) => options.success?.(res),
    fail: (res) => {
      debugLog('direct request failed', options.url, res.errMsg)
      options.fail?.(res)
    },
  })
}

/** A direct reply counts as accepted when its envelope's `code` is 1. */
export function accepted(res: PlatformResponse): boolean {
  const body = res.data as { code?: unknown } | null
  return res.statusCode === 200 && !!body && Number(body.code) === 1
}
