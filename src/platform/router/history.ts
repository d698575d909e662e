// Keeps the address bar on the top screen (#/pages/...?query) and turns the
// browser's back into a back by one screen. The browser history holds a
// guard entry under the current one: a back lands on the guard, we go back
// one screen and put the current entry on top again, so the stack, not the
// browser, decides where back leads (a relaunched stack never returns to
// screens it replaced).
import { entryPage, navigateBack, navigateTo, onStackChange, reLaunch, topPage } from './stack'

const MARK = 'zelvorin'
type Mark = { [MARK]: 'guard' | 'top' }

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

/** Screen address from the location hash, or null for none. */
export function addressFromHash(hash: string): string | null {
  const h = hash.replace(/^#\/?/, '')
  return h ? '/' + h : null
}

/** The screen address the app was opened on, or null for none. */
export function openedAddress(): string | null {
  return addressFromHash(location.hash)
}

function sync() {
  if (location.hash !== hashOf()) history.replaceState({ [MARK]: 'top' } satisfies Mark, '', hashOf())
}

/** `onRootBack` runs when back is pressed on the last screen (it leaves the app). */
export function installHistory(onRootBack: () => void): void {
  const state = history.state as Mark | null
  if (state?.[MARK] !== 'top') {
    history.replaceState({ [MARK]: 'guard' } satisfies Mark, '', hashOf())
    history.pushState({ [MARK]: 'top' } satisfies Mark, '', hashOf())
  } else sync()
  onStackChange(sync)
  window.addEventListener('popstate', (e) => {
    const mark = (e.state as Mark | null)?.[MARK]
    if (mark === 'guard') {
      history.pushState({ [MARK]: 'top' } satisfies Mark, '', hashOf())
      if (!navigateBack(1, 'backbutton')) onRootBack()
      return
    }
    if (mark === 'top') {
      // Back from an address the user typed over ours.
      navigateBack(1, 'backbutton')
      sync()
      return
    }
    // An address typed or followed by the user: open that screen.
    const addr = addressFromHash(location.hash)
    if (mark === undefined && addr && addr !== publicAddress(topPage()?.fullPath ?? '')) {
      history.replaceState({ [MARK]: 'top' } satisfies Mark, '', location.hash)
      if (!navigateTo(addr).ok && !reLaunch(addr).ok) sync()
    }
  })
}
