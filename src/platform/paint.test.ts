import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Callback = () => void
let observers: { callback: Callback; type?: string; disconnected: boolean }[] = []

class FakeObserver {
  static supportedEntryTypes = ['largest-contentful-paint', 'paint']
  record: (typeof observers)[number]
  constructor(callback: Callback) {
    this.record = { callback, disconnected: false }
    observers.push(this.record)
  }
  observe(opts: { type: string }) {
    this.record.type = opts.type
  }
  disconnect() {
    this.record.disconnected = true
  }
}

/** A fresh copy of the module, so its once-per-visit answer starts unset. */
async function fresh() {
  vi.resetModules()
  return (await import('./paint')).paintRecorded
}

async function settled(p: Promise<void>): Promise<boolean> {
  let done = false
  void p.then(() => (done = true))
  await vi.advanceTimersByTimeAsync(0)
  return done
}

beforeEach(() => {
  vi.useFakeTimers()
  observers = []
  vi.stubGlobal('PerformanceObserver', FakeObserver)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('paintRecorded', () => {
  it('waits for the browser to record a largest paint, then answers at once', async () => {
    const paintRecorded = await fresh()
    const first = paintRecorded()
    expect(await settled(first)).toBe(false)
    expect(observers.map((o) => o.type)).toEqual(['largest-contentful-paint'])
    observers[0].callback()
    expect(await settled(first)).toBe(true)
    expect(observers[0].disconnected).toBe(true)
    expect(await settled(paintRecorded())).toBe(true)
    expect(observers).toHaveLength(1)
  })

  it('goes on after a second when the browser records nothing (a tap came first, or the page is hidden)', async () => {
    const paintRecorded = await fresh()
    const p = paintRecorded()
    await vi.advanceTimersByTimeAsync(999)
    expect(await settled(p)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(p)).toBe(true)
    expect(observers[0].disconnected).toBe(true)
  })

  it('waits one painted frame where the browser has no largest paint to report', async () => {
    FakeObserver.supportedEntryTypes = ['paint']
    try {
      const frames: FrameRequestCallback[] = []
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
      const p = (await fresh())()
      expect(observers).toEqual([])
      frames.shift()?.(0)
      expect(await settled(p)).toBe(false)
      frames.shift()?.(16)
      expect(await settled(p)).toBe(true)
    } finally {
      FakeObserver.supportedEntryTypes = ['largest-contentful-paint', 'paint']
    }
  })
})

describe('pageSettled', () => {
  it('waits for the paint, the page\'s load and an idle moment, in that order', async () => {
    vi.resetModules()
    const { pageSettled } = await import('./paint')
    let state: DocumentReadyState = 'interactive'
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state)
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb))
    const p = pageSettled()
    observers[0].callback()
    expect(await settled(p)).toBe(false)
    state = 'complete'
    window.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(0)
    expect(idle).toHaveLength(1)
    expect(await settled(p)).toBe(false)
    idle[0]()
    expect(await settled(p)).toBe(true)
  })
})
