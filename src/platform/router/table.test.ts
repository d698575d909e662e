/*
 * Checks the platform's route table before and after `installRoutes`, with the app's own route
 * config as the table installed.
 */
import { describe, expect, it, vi } from 'vitest'

// Each case starts from a platform that has not been handed a table yet.
async function freshPlatform() {
  // The table is held in a module variable, so an installed one would outlive its case without
  // this reset. `bars` comes after it too, so that it meets the same new `table` module.
  vi.resetModules()
  const table = await import('./table')
  const bars = await import('./bars')
  const { routeConfig } = await import('@/routes')
  return { ...table, ...bars, routeConfig }
}

describe('the route table handed to the platform', () => {
  it('knows no screen before it is installed, and says so when asked for the table', async () => {
    const p = await freshPlatform()
    expect(p.findRoute('pages/index')).toBeUndefined()
    expect(() => p.routeTable()).toThrow(/route table/)
  })

  it('once installed, finds its routes and starts the tab bar in its style', async () => {
    const p = await freshPlatform()
    p.installRoutes(p.routeConfig)
    expect(p.findRoute('/pages/index?x=1')?.path).toBe('/pages/index')
    expect(p.routeTable().entryPagePath).toBe('pages/home')
    const { color, selectedColor, backgroundColor, borderStyle } = p.routeConfig.tabBar
    expect(p.tabBarState.style).toEqual({ color, selectedColor, backgroundColor, borderStyle })
  })
})
