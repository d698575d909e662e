// Navigation as a unit test sees it: every face that opens a screen, goes
// back or relaunches (`to`, `on`, `back`, `relaunch` and the detail-screen
// helpers `onGoods`, `toChat`, `onAdvert` …) is a spy that moves no screen
// and reports success. Everything else of the module (`q`, `LOGIN_PAGE`)
// stays real.
//
//   vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
//
// A test answers or inspects a spy through the module's own import, as
// `vi.mocked(to).mockReturnValue(false)`, and clears it itself. The helpers
// are spies of their own, not calls through the fake `to`: a test that a
// goods card opens its screen reads `onGoods`.
import { vi } from 'vitest'

export type NavModule = typeof import('@/lib/core/nav')
type Helpers = NavModule['navHelpers']

/** The navigation module for `vi.mock('@/lib/core/nav', …)`. */
export async function fakeNav(importOriginal: <T = unknown>() => Promise<T>): Promise<NavModule> {
  const real = await importOriginal<NavModule>()
  const opened = <F extends (...args: never[]) => boolean>() => vi.fn<F>((() => true) as unknown as F)
  const navHelpers = Object.fromEntries(Object.keys(real.navHelpers).map((name) => [name, opened()])) as unknown as Helpers
  return {
    ...real,
    to: opened<NavModule['to']>(),
    on: opened<NavModule['on']>(),
    back: vi.fn<NavModule['back']>(),
    relaunch: opened<NavModule['relaunch']>(),
    ...navHelpers,
    navHelpers,
  }
}
