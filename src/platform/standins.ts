// Controls of the stand-ins for the phone's services. Tests and the local
// build drive them through `window.__platform`, present only when the setting
// VITE_STANDINS is on. Each service file registers its own controls here.
import config from '@/config'

const controls: Record<string, unknown> = {}

export function registerStandin(name: string, api: object): void {
  controls[name] = api
  if (config.standins && typeof window !== 'undefined') {
    ;(window as unknown as { __platform: Record<string, unknown> }).__platform = controls
  }
}
