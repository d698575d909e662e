// The partner job site's link: the user's phone number, our channel code,
// the time and a signature the partner checks. The link carries the phone
// number, so it is never written to the log.
import md5 from 'blueimp-md5'

export interface TaskwallSettings {
  taskwallurl: string
  taskwallchannel: string
  taskwallsuffix: string
}

/** Only plain web addresses may be shown in the web view. */
export function isHttpAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address.trim()) return false
  try {
    const url = new URL(address.trim())
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.host
  } catch {
    return false
  }
}

/** MD5 (32 lower-case hex) of phone, channel and suffix; the time is not signed. */
export function taskwallSignature(phone: string, channel: string, suffix: string): string {
  return md5(`${phone}${channel}${suffix}`)
}

/**
 * The signed link, or '' when there is no phone number or the configured
 * address is no http(s) address.
 */
export function taskwallLink(phone: string, settings: TaskwallSettings, now: number = Date.now()): string {
  if (typeof phone !== 'string' || !phone.trim()) return ''
  const base = settings.taskwallurl.trim().replace(/\/+$/, '')
  if (!isHttpAddress(base)) return ''
  const fields: [string, string][] = [
    ['phone', phone],
    ['channel', settings.taskwallchannel],
    ['time', String(Math.floor(now))],
    ['signature', taskwallSignature(phone, settings.taskwallchannel, settings.taskwallsuffix)],
  ]
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  const link = `${base}/api/external?${query}`
  return isHttpAddress(link) ? link : ''
}
