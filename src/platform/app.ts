// The app's own lifecycle: launch once, show on every return to the
// foreground, hide on every departure. The browser tells us through page
// visibility; tests can force either with `__platform.app`.
import { registerStandin } from './standins'

type Hook = () => void
const hooks = { show: [] as Hook[], hide: [] as Hook[] }
let foreground = false

function show() {
  if (foreground) return
  foreground = true
  hooks.show.forEach((h) => h())
}

function hide() {
  if (!foreground) return
  foreground = false
  hooks.hide.forEach((h) => h())
}

export function onAppShow(h: Hook): void {
  hooks.show.push(h)
}

export function onAppHide(h: Hook): void {
  hooks.hide.push(h)
}

export function isForeground(): boolean {
  return foreground
}

/**
 * Runs the launch hook, then the first show, then follows page visibility. A
 * page already hidden when the app starts (sent away while it loaded) shows
 * first when it comes back.
 */
export function startApp(onLaunch: Hook): void {
  onLaunch()
  if (typeof document === 'undefined') return show()
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'hidden' ? hide() : show()))
  if (document.visibilityState !== 'hidden') show()
}

/** Leaving the app: the process keeps running in the background. */
export function moveToBackground(): void {
  hide()
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    app: { show(): void; hide(): void; isForeground(): boolean }
  }
}

registerStandin('app', { show, hide, isForeground })
