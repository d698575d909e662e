// Keeps the address bar on the top screen (#/pages/...?query) and turns the
// browser's back into a back by one screen. The browser history holds a
// guard entry under the current one: a back lands on the guard, we go back
// one screen and put the current entry on top again, so the stack, not the
// browser, decides where back leads (a relaunched stack never returns to
// screens it replaced).
import { entryPage, navigateBack, navigateTo, onStackChange, reLaunch, topPage } from './stack'

const MARK = 'zelvorin'
type Mark = { [MARK]: 'guard' | 'top' }

function hashOf(): string {
  return '#' + (topPage()?.fullPath ?? entryPage())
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
    if (mark === undefined && addr && addr !== topPage()?.fullPath) {
      history.replaceState({ [MARK]: 'top' } satisfies Mark, '', location.hash)
      if (!navigateTo(addr).ok && !reLaunch(addr).ok) sync()
    }
  })
}
