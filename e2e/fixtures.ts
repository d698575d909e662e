// Shared pieces of the end-to-end flows: a stand-in server of each worker's
// own, its controls, a page that starts clean, a signed-in student and the
// phone-service stand-ins.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import type { FaultSpec } from '../mock/lib/faults'
import { createServer } from '../mock/server'
import { STORAGE, chatKey } from '../src/lib/core/storageKeys'
import type { PlatformInit, StandinControls, StandinWindow } from '../src/platform/standins'

/** The app's own storage keys: a flow names a stored record as the app does. */
export { STORAGE, chatKey }

/** A fault switch as the stand-in takes it. */
export type Fault = FaultSpec

export class Stand {
  constructor(private readonly api: APIRequestContext) {}
  async reset() {
    await this.api.post('/__mock/reset')
  }
  async fault(f: Fault) {
    await this.api.post('/__mock/faults', { data: f })
  }
  async requests(path: string): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown }[]> {
    const res = await this.api.get(`/__mock/requests?path=${encodeURIComponent(path)}`)
    return res.json()
  }
  /** The bodies the stand-in received on `path`, in the order they came. */
  async bodies<T = unknown>(path: string): Promise<T[]> {
    return (await this.requests(path)).map((r) => r.body as T)
  }
  async state(patch: object) {
    await this.api.post('/__mock/state', { data: patch })
  }
}

/** The first port of the workers' stand-ins; worker n serves on the n-th one after it. */
export const BASE_PORT = Number(process.env.E2E_PORT || 4391)

// Every worker serves the built app with its own stand-in, so flows on
// different workers never see each other's state, faults or request log.
// Every test starts on it freshly seeded with no fault switched on, whether
// or not it drives the stand-in itself.
export const test = base.extend<{ stand: Stand }, { standInUrl: string }>({
  standInUrl: [
    // Playwright reads the fixtures a fixture needs from this pattern: none here
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await createServer({ port: BASE_PORT + workerInfo.parallelIndex, quiet: true, distDir: process.env.DIST_DIR || undefined })
      await use(server.url)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInUrl }, use) => use(`${standInUrl}/`),
  // The app's picture cache worker stays off in the flows unless one asks for
  // it: its own fetches pass by request routing, and its start shifts the
  // first seconds' timing.
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      const w = window as unknown as { __platformInit?: Record<string, unknown> }
      w.__platformInit = { appWorker: false, ...w.__platformInit }
    })
    await use(context)
  },
  stand: [
    async ({ request }, use) => {
      const stand = new Stand(request)
      await stand.reset()
      await use(stand)
    },
    { auto: true },
  ],
})

export interface SignInOptions {
  /** a record the app saved meanwhile stays (a reload keeps what the app wrote) */
  keepSaved?: boolean
  /** the app starts as on its very first start, the welcome guide not yet offered */
  firstStart?: boolean
}

/**
 * Opens the app from now on as seeded user `userId`, as if the student had
 * signed in before: the stored login record holds the user's token, id and
 * school as the stand-in has them; `more` adds to it or changes it. The
 * welcome guide counts as seen unless `firstStart` says otherwise.
 */
export async function signIn(page: Page, userId = 77, more: Record<string, unknown> = {}, opts: SignInOptions = {}) {
  const state = (await (await page.request.get('/__mock/state')).json()) as { users: { id: number; token: string; school_id: number }[] }
  const user = state.users.find((u) => u.id === userId)
  if (!user) throw new Error(`no seeded user ${userId}`)
  const record = JSON.stringify({ token: user.token, id: user.id, school_id: user.school_id, ...more })
  await page.addInitScript(
    ([key, r, keep]) => {
      if (!(keep && localStorage.getItem(key))) localStorage.setItem(key, r)
    },
    [STORAGE.user, record, !!opts.keepSaved] as const,
  )
  if (!opts.firstStart) await guideSeen(page)
}

/** Opens the app from now on as one that has offered its welcome guide before. */
export async function guideSeen(page: Page) {
  await presetStorage(page, { [STORAGE.launch]: 'true' })
}

/**
 * An installation whose login page has asked for its permissions before: the
 * login page then opens with no notice on it for the phone's back to close
 * first.
 */
export async function permissionsAsked(page: Page) {
  await presetStorage(page, { [STORAGE.permission]: '1' })
}

/**
 * Opens the app from now on with these stored records, written before the
 * app loads: text as it is, anything else as JSON.
 */
export async function presetStorage(page: Page, records: Record<string, unknown>) {
  await page.addInitScript((r) => {
    for (const [k, v] of Object.entries(r)) localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v))
  }, records)
}

/** The stored record under `key` as JSON, null when there is none. */
export function storedJson(page: Page, key: string) {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}

/** The stored text under `key`, null when there is none. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

/** The stored order badge counters (`statis.order`), empty before any are stored. */
export function orderCounters(page: Page) {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{"order":{}}').order, STORAGE.statis)
}

/** How the phone starts: set before the app loads. */
export async function platformInit(page: Page, init: PlatformInit) {
  await page.addInitScript((i) => {
    const w = window as unknown as StandinWindow
    w.__platformInit = { ...w.__platformInit, ...i }
  }, init)
}

/**
 * Runs `fn` in the page over the stand-in controls `window.__platform`.
 * `fn` travels as source text: it may use only its arguments.
 */
export async function standins<R, A = undefined>(page: Page, fn: (controls: StandinControls, arg: A) => R | Promise<R>, arg?: A): Promise<R> {
  const source = fn.toString()
  // A control arrives with the module that serves it, which may come with the
  // screen being opened: wait for the ones `fn` names before running it.
  const param = /^\s*(?:async\s*)?\(?\s*([A-Za-z_$][\w$]*)/.exec(source)?.[1]
  const needs = param ? [...new Set([...source.matchAll(new RegExp(`\\b${param.replace('$', '\\$')}\\.(\\w+)`, 'g'))].map((m) => m[1]))] : []
  if (needs.length) await page.waitForFunction((keys) => keys.every((k) => k in ((window as { __platform?: object }).__platform ?? {})), needs)
  return page.evaluate(`(${source})(window.__platform, ${JSON.stringify(arg ?? null)})`) as Promise<R>
}

/**
 * The requests to `path` (no query, any case) as they leave the page, from
 * now on: the page's side of the request log, seen before any answer.
 */
export function leavingRequests(page: Page, path: string): () => string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.toLowerCase() === path.toLowerCase()) seen.push(r.url())
  })
  return () => [...seen]
}

/**
 * Runs `action` and resolves once the page has dispatched the next `type`
 * event to every listener of it: whatever the app does at once in answer to
 * it has been done.
 */
export async function afterEvent(page: Page, type: string, action: () => Promise<unknown>) {
  await page.evaluate((t) => {
    const w = window as unknown as { __afterEvent?: Promise<void> }
    w.__afterEvent = new Promise<void>((resolve) => window.addEventListener(t, () => setTimeout(resolve, 0), { capture: true, once: true }))
  }, type)
  await action()
  await page.evaluate(() => (window as unknown as { __afterEvent?: Promise<void> }).__afterEvent)
}

/**
 * Scrolls an area to `top` (or its end) and resolves once the page has heard
 * that scroll. Two jumps in a row without the wait can land in one frame, and
 * the app then sees one scroll where a finger would have made two (back up,
 * then down to the end again).
 */
export async function scrollAreaTo(area: Locator, top: number | 'end') {
  await area.evaluate(
    (el, to) =>
      new Promise<void>((heard) => {
        el.scrollTo({ top: to === 'end' ? el.scrollHeight : to })
        // scroll events are dispatched in a frame before its animation callbacks
        requestAnimationFrame(() => requestAnimationFrame(() => heard()))
      }),
    top,
  )
}

/** A toast showing the text; one fading out as the next comes in does not count. */
export function toast(page: Page, text: string) {
  return page.locator('.van-toast:not(.van-fade-leave-active)').filter({ hasText: text }).last()
}

/** Vant's pull-down listens to touches: drags the list down by touch points. */
export async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 180, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
  for (let y = 215; y <= 420; y += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('section.page-host:visible')
}

export { expect }
export type { StandinControls }

/**
 * Records the text of every toast that shows from the next page load on; the
 * answer reads them in order (a toast that fades out and a new one with the
 * same text count twice).
 */
export async function countToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    const counted = new WeakSet<Element>()
    ;(window as unknown as { __toasts: string[] }).__toasts = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.app-toast')) {
        if (counted.has(el)) continue
        counted.add(el)
        seen.push(el.textContent?.trim() ?? '')
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })
  })
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
}

/** Signed in as `userId` with the guide seen, optionally with stored badge counters. */
export async function signedInWithCounters(page: Page, userId = 77, statis: unknown = null) {
  await signIn(page, userId)
  if (statis) await presetStorage(page, { [STORAGE.statis]: statis })
}

/** The bodies the stand-in received on `path`, once there are exactly `count` of them. */
export async function expectBodies(stand: Stand, path: string, count: number): Promise<Record<string, unknown>[]> {
  const bodies = () => stand.bodies<Record<string, unknown>>(path)
  await expect.poll(async () => (await bodies()).length).toBe(count)
  return bodies()
}
