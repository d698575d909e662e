// Controls of the stand-ins for the phone's services. Tests and the local
// build drive them through `window.__platform`, present only when the setting
// VITE_STANDINS is on. Each service file registers its own controls here,
// against the shape below, so the tests that drive them see the same types.
import config from '@/config'
import type { MarketRequest } from './market'
import type { ChooseImageOptions } from './media'
import type { OauthAuthResult, OauthOutcome, OauthProfile, OauthProvider } from './oauth'
import type { AppleStandin } from './appleIap'
import type { PaymentCall, PaymentOutcome } from './payment'
import type { PushClientInfo, PushMessage } from './push'
import type { ShareOptions } from './share'
import type { NetworkType, SystemInfo } from './system'

type ShareOutcome = 'ok' | 'fail' | 'cancel'
/** how the next saves to the photo album end */
export type AlbumOutcome = 'ok' | 'fail'

/** `window.__platform`: one record of controls per phone service. */
export interface StandinControls {
  app: { show(): void; hide(): void; isForeground(): boolean }
  launch: { setArguments(args: string): void }
  push: {
    click(payload: unknown, extra?: PushMessage): void
    receive(msg: PushMessage): void
    notifications(): { title: string; content: string; payload: unknown }[]
    clears(): number
    clientInfo(): PushClientInfo
  }
  network: { set(type: NetworkType | null): void }
  system: { set(info: Partial<SystemInfo>): void; reset(): void }
  screen: { isFullScreen(): boolean; preloaded(): string[] }
  clipboard: { get(): string }
  phone: { calls: string[] }
  album: { saved(): string[]; setOutcome(outcome: AlbumOutcome): void }
  media: { nextPick(list: string[]): void; calls(): ChooseImageOptions[] }
  /** the video chooser's next answer ({src, name}; an empty list = cancel) and the storage upload's time-out */
  video: { nextPick(list: { src: string; name: string }[]): void; setUploadTimeout(ms: number | null): void }
  /** the operations handed to the media-editing plugins */
  clip: { calls(): { plugin: string; operation: 'edit' | 'editV2'; argument: unknown }[] }
  preview: { last(): { urls: string[]; current: number } | null; isOpen(): boolean; longPress(): void; close(): void }
  market: {
    setInstalled(packages: string[]): void
    requests(): MarketRequest[]
    pages(): string[]
    installs(): { path: string | null; force: boolean }[]
    setInstallError(message: string | null): void
    restarts(): number
    reset(): void
  }
  payment: { setProviders(list: string[]): void; failProviders(on: boolean): void; setOutcome(outcome: PaymentOutcome): void; calls(): PaymentCall[] }
  /** Apple's in-app purchase: the channel present or absent, how product requests and purchases end; the steps asked */
  appleIap: { set(next: Partial<AppleStandin>): void; steps(): { step: 'products' | 'purchase'; ids: string[] }[] }
  oauth: {
    set(opts: { provider: OauthProvider; result?: OauthOutcome; profileResult?: 'ok' | 'fail'; authResult?: Partial<OauthAuthResult>; profile?: Partial<OauthProfile> }): void
    reset(): void
    calls(): { step: 'login' | 'getUserInfo'; provider: OauthProvider; scope?: string }[]
  }
  permission: { set(answer: 'granted' | 'denied' | 'deniedAlways'): void; failDevice(on: boolean): void; requests(): string[][]; deviceReads(): number }
  share: { last(): ShareOptions | null; all(): ShareOptions[]; setOutcome(outcome: ShareOutcome): void; setWeixin(present: boolean): void; reset(): void }
  /** the voice player: what plays now, everything played, ending the playback */
  audio: { playing(): string | null; played(): string[]; end(): void }
  /** a fake microphone whose recordings last `durationMs` (null = the browser's own recorder) */
  recorder: { fake(durationMs: number | null): void; recording(): boolean }
  /** the cache size answered in place of the measured one (null = measure the Cache Storage again) */
  cache: { setBytes(bytes: number | null): void; clears(): number }
  /** files an account in the saved-account list as the switch list reads it from the next start on */
  accounts: { save(entry: { id: number | string; mobile: string; avatar: string; password: string }): Promise<void> }
}

/** Set before the app loads (`window.__platformInit`): how the phone starts. */
export interface PlatformInit {
  launchArgs?: string
  networkType?: NetworkType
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
  controls[name] = api
  if (STANDINS_BUILT && config.standins && typeof window !== 'undefined') {
    ;(window as unknown as StandinWindow).__platform = controls
  }
}
