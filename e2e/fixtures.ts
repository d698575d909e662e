// Shared pieces of the end-to-end flows: the stand-in server's controls and
// a page that starts clean.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

export interface Fault {
  path: string
  method?: string
  status?: number
  code?: number
  msg?: string
  delayMs?: number
  hang?: boolean
  raw?: string
  times?: number
}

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
  async state(patch: object) {
    await this.api.post('/__mock/state', { data: patch })
  }
}

// Every test starts on a freshly seeded stand-in with no fault switched on,
// whether or not it drives the stand-in itself.
export const test = base.extend<{ stand: Stand }>({
  stand: [
    async ({ request }, use) => {
      const stand = new Stand(request)
      await stand.reset()
      await use(stand)
    },
    { auto: true },
  ],
})

/** A toast showing the text; one fading out as the next comes in does not count. */
export function toast(page: Page, text: string) {
  return page.locator('.van-toast:not(.van-fade-leave-active)').filter({ hasText: text }).last()
}

/** The screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('section.page-host:visible')
}

export { expect }
