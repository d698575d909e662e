// Controls of the stand-ins for the phone's services. Tests and the local
// build drive them through `window.__platform`, present only when the setting
// VITE_STANDINS is on. Each service file registers its own controls here and
// declares their shape beside itself, so the tests that drive them see the
// same types and this file knows none of the services.
import config from '@/config'

/** `window.__platform`: one record of controls per phone service, each added by its stand-in (`declare module './standins'`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StandinControls {}

/** Set before the app loads (`window.__platformInit`): how the phone starts; a stand-in adds what it reads. */
export interface PlatformInit {
  launchArgs?: string
  /** registers the app's service worker (the picture cache), which a build with stand-ins leaves off otherwise */
  appWorker?: boolean
}

/** The window as the stand-ins see it. */
export type StandinWindow = Window & { __platform: Partial<StandinControls>; __platformInit?: PlatformInit }

/**
 * Whether this build carries the stand-ins' controls. Read from the build's
 * own setting, not the settings record, so a build without them drops the
 * controls and the launch hand-over altogether instead of carrying them switched off.
 */
export const STANDINS_BUILT: boolean = import.meta.env.VITE_STANDINS === 'true' || import.meta.env.VITE_STANDINS === '1'

const controls: Partial<StandinControls> = {}

export function registerStandin<K extends keyof StandinControls>(name: K, api: StandinControls[K]): void {
  // A build without the stand-ins keeps no controls at all.
  if (!STANDINS_BUILT) return
  controls[name] = api
  if (config.standins && typeof window !== 'undefined') {
    ;(window as unknown as StandinWindow).__platform = controls
  }
}
