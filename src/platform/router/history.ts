// Keeps the address bar on the top screen (#/pages/...?query) and turns the
// browser's back into a back by one screen. The browser history holds a
// guard entry under the current one: a back lands on the guard, we go back
// one screen and put the current entry on top again, so the stack, not the
// browser, decides where back leads (a relaunched stack never returns to
// screens it replaced).
import { closeTopLayer } from './backLayers'
import { addressFromHash } from './resolve'

export { openedAddress } from './resolve'
import { entryPage, navigateBack, navigateTo, onStackChange, reLaunch, topPage } from './stack'

const MARK = 'zelvorin'
/** `before`: how many history entries lie below the app's guard (another site's, say). */
type Mark = { [MARK]: 'guard' | 'top'; before?: number }

let entriesBefore = 0
const stamp = (kind: Mark[typeof MARK]): Mark => ({ [MARK]: kind, before: entriesBefore })

// The address bar is seen, shared and kept in the browser's history; a value
// under one of these names stays with the screen on the stack only.
const SECRET_QUERY = new Set(['captcha', 'code', 'password', 'token'])

function queryName(pair: string): string {
  const name = pair.split('=')[0]
  try {
    return decodeURIComponent(name).toLowerCase()
  } catch {
    return name.toLowerCase()
  }
}

/** A screen address as the address bar may show it: secret query values left out. */
export function publicAddress(fullPath: string): string {
  const at = fullPath.indexOf('?')
  if (at < 0) return fullPath
  const kept = fullPath
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair && !SECRET_QUERY.has(queryName(pair)))
  return fullPath.slice(0, at) + (kept.length ? '?' + kept.join('&') : '')
}

function hashOf(): string {
  return '#' + publicAddress(topPage()?.fullPath ?? entryPage())
}

function sync() {
  if (location.hash !== hashOf()) history.replaceState(stamp('top'), '', hashOf())
}

/**
 * Leaves the app as the back key does on a phone: the browser goes back past
 * the app's entries (to the page it was opened from), or, with nothing before
 * them, the window closes, which a browser allows for a window a script
 * opened. Called on the top entry, with the guard under it.
 */
export function leaveApp(): void {
  if (entriesBefore === 0) return window.close()
  // Should the browser have nowhere to go after all, closing is the last try.
  const fallback = setTimeout(() => window.close(), 500)
  window.addEventListener('pagehide', () => clearTimeout(fallback), { once: true })
  history.go(-2)
}

/** `onRootBack` runs when back is pressed on the last screen (it leaves the app). */
export function installHistory(onRootBack: () => void): void {
  const state = history.state as Mark | null
  // A fresh entry has only what came before it below it; an entry of ours
  // (a reload, a return from another site) says how many that was.
  entriesBefore = state?.[MARK] ? (state.before ?? 1) : history.length - 1
  if (state?.[MARK] !== 'top') {
    history.replaceState(stamp('guard'), '', hashOf())
    history.pushState(stamp('top'), '', hashOf())
  } else sync()
  onStackChange(sync)
  window.addEventListener('popstate', (e) => {
    const mark = (e.state as Mark | null)?.[MARK]
    if (mark === 'guard') {
      history.pushState(stamp('top'), '', hashOf())
      // A sheet or dialog open on the screen goes first, as on a phone.
      if (closeTopLayer()) return
      if (!navigateBack(1, 'backbutton')) onRootBack()
      return
    }
    if (mark === 'top') {
      // Back from an address the user typed over ours.
      if (!closeTopLayer()) navigateBack(1, 'backbutton')
      sync()
      return
    }
    // An address typed or followed by the user: open that screen.
    const addr = addressFromHash(location.hash)
    if (mark === undefined && addr && addr !== publicAddress(topPage()?.fullPath ?? '')) {
      history.replaceState(stamp('top'), '', location.hash)
      if (!navigateTo(addr).ok && !reLaunch(addr).ok) sync()
    }
  })
}
