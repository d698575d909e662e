// Android runtime permissions and the device information. A browser grants
// nothing of the kind, so the stand-in answers as tests set it and keeps
// every request it was asked.
import { getSystemInfoSync } from './system'
import { registerStandin } from './standins'

export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'

export interface PermissionAnswer {
  granted: string[]
  denied: string[]
  deniedAlways: string[]
}

export interface DeviceInfo {
  deviceId: string
  brand: string
  model: string
  platform: string
}

const stand = { answer: 'granted' as 'granted' | 'denied' | 'deniedAlways', requests: [] as string[][], deviceReads: 0, deviceFails: false }

/** Asks the user for Android permissions; resolves with what was granted and denied. */
export function requestAndroidPermission(permissions: string[]): Promise<PermissionAnswer> {
  stand.requests.push([...permissions])
  const out: PermissionAnswer = { granted: [], denied: [], deniedAlways: [] }
  out[stand.answer].push(...permissions)
  return Promise.resolve(out)
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  stand.deviceReads += 1
  if (stand.deviceFails) return Promise.reject({ errMsg: 'getDeviceInfo:fail' })
  const info = getSystemInfoSync()
  return Promise.resolve({ deviceId: 'browser-device', brand: info.brand, model: info.model, platform: info.platform })
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    permission: { set(answer: 'granted' | 'denied' | 'deniedAlways'): void; failDevice(on: boolean): void; requests(): string[][]; deviceReads(): number }
  }
}

registerStandin('permission', {
  /** how the user answers the next permission requests */
  set(answer: 'granted' | 'denied' | 'deniedAlways') {
    stand.answer = answer
  },
  failDevice(on: boolean) {
    stand.deviceFails = on
  },
  requests: () => stand.requests.map((r) => [...r]),
  deviceReads: () => stand.deviceReads,
})
