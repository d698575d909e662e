// Settings supplied with the build (Vite env variables VITE_<KEY>). Nothing
// here is a constant of the app: every value comes from `.env` or the build's
// environment. Addresses starting with "/" or left empty are resolved against
// the origin the app is served from.

import { resolveHttp } from './platform/origin'

export { resolveHttp }

export interface AppSettings {
  socketurl: string
  cdnurl: string
  appurl: string
  amapkey: string
  appid: string
  taskwallurl: string
  taskwallchannel: string
  taskwallsuffix: string
  versionName: string
  versionCode: string
  /** the app's own package name, for the market link */
  packagename: string
  /** the app's App Store id, for the iOS store link */
  appstoreid: string
  /** the maker's download web page, opened when no app market answers */
  downloadurl: string
  /** the platform's mobile web site, where shared post links lead */
  h5url: string
  /** the seller console: the web site's seller login page, shown to approved enterprise shops */
  sellerurl: string
  /** the seller school's banner, a path on the CDN */
  shopschoolbanner: string
  /** how long a short video's upload to the video storage may take before the app gives up (ms) */
  videoUploadTimeout: number
  debug: boolean
  standins: boolean
}

type Env = Record<string, string | boolean | undefined>

/** Absolute ws(s) address for a setting; a path is taken on this origin. */
export function resolveSocket(value: string): string {
  const v = (value || '').trim()
  if (/^wss?:\/\//i.test(v)) return v
  return resolveHttp(v).replace(/^http/i, 'ws')
}

function flag(v: string | boolean | undefined): boolean {
  return v === true || v === 'true' || v === '1'
}

export function readSettings(env: Env): AppSettings {
  const s = (k: string) => String(env[`VITE_${k}`] ?? '')
  return {
    socketurl: resolveSocket(s('SOCKETURL')),
    cdnurl: resolveHttp(s('CDNURL')),
    appurl: resolveHttp(s('APPURL')),
    amapkey: s('AMAPKEY'),
    appid: s('APPID'),
    taskwallurl: resolveHttp(s('TASKWALLURL')),
    taskwallchannel: s('TASKWALLCHANNEL'),
    taskwallsuffix: s('TASKWALLSUFFIX'),
    versionName: s('VERSIONNAME'),
    versionCode: s('VERSIONCODE'),
    packagename: s('PACKAGENAME'),
    appstoreid: s('APPSTOREID'),
    downloadurl: resolveHttp(s('DOWNLOADURL')),
    h5url: resolveHttp(s('H5URL')),
    sellerurl: resolveHttp(s('SELLERURL')),
    shopschoolbanner: s('SHOPSCHOOLBANNER'),
    videoUploadTimeout: Number(s('VIDEOUPLOADTIMEOUT')) > 0 ? Number(s('VIDEOUPLOADTIMEOUT')) : 60000,
    debug: flag(env.VITE_DEBUG),
    standins: flag(env.VITE_STANDINS),
  }
}

const config: AppSettings = readSettings(import.meta.env as unknown as Env)
export default config
