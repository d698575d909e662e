/*
 * Runs the paint promises on a faked clock, with a fake PerformanceObserver and hand-fed frames,
 * so that each step happens only when a test causes it. The module keeps its promises and holds in
 * module variables, so every test resets the registry and imports it again before calling
 * anything. Tests then alternate between causing one event and probing the promise with `settled`,
 * which shows what the promise was still waiting for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Callback = () => void
/**
 * In order of construction, so `observers[0]` is the module's first observer. `type` stays unset
 * until `observe` is called.
 */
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

/**
 * Advancing by 0 ms runs queued promise callbacks and timers already due without moving the clock.
 * The probe therefore also lets the module reach its next wait, and later steps rely on that.
 */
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
    // 999 ms is one short of the module's 1000 ms limit, and the further 1 ms reaches it exactly.
    await vi.advanceTimersByTimeAsync(999)
    expect(await settled(p)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(p)).toBe(true)
    expect(observers[0].disconnected).toBe(true)
  })

  it('waits one painted frame where the browser has no largest paint to report', async () => {
    // Set before the call, because `paintRecorded` picks its way of waiting when first called.
    FakeObserver.supportedEntryTypes = ['paint']
    try {
      const frames: FrameRequestCallback[] = []
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
      const p = (await fresh())()
      expect(observers).toEqual([])
      // The first frame's callback only asks for the second, which lands in `frames` for the next
      // `shift`. One frame alone must therefore leave the promise pending.
      frames.shift()?.(0)
      expect(await settled(p)).toBe(false)
      frames.shift()?.(16)
      expect(await settled(p)).toBe(true)
    } finally {
      // The list is a static of the shared class, which `unstubAllGlobals` does not restore, so
      // later tests would find no largest paint supported.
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
    // This probe also lets the module read `interactive` and attach its `load` listener. Without
    // it the state would already be `complete` when read, and the wait for `load` would be
    // skipped.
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

describe('firstScreenDrawn', () => {
  let frames: FrameRequestCallback[] = []
  /** Draws the frames asked for so far and the ones they ask for. */
  const drawFrames = async () => {
    // A hold's pass needs one round to notice that the hold settled and two for the nested frames.
    // The fourth lets a following pass begin.
    for (let i = 0; i < 4; i++) {
      // `splice(0)` empties the list before the callbacks run, so frames they ask for wait for the
      // next round.
      frames.splice(0).forEach((cb) => cb(0))
      await vi.advanceTimersByTimeAsync(0)
    }
  }
  beforeEach(() => {
    frames = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  })
  async function paint() {
    vi.resetModules()
    return import('./paint')
  }

  it('without a hold, settles with the first recorded paint', async () => {
    const { firstScreenDrawn } = await paint()
    const p = firstScreenDrawn()
    // With no hold the module's loop never runs, so no frame has to be drawn here.
    observers[0].callback()
    expect(await settled(p)).toBe(true)
  })

  it('waits for what the screen held its content for, and a part drawn after it holds in turn, then a painted frame', async () => {
    const { firstScreenDrawn, firstScreenHold, holdFirstScreen } = await paint()
    let configCame = () => {}
    holdFirstScreen(new Promise<void>((done) => (configCame = done)))
    const p = firstScreenDrawn()
    observers[0].callback()
    expect(await settled(p)).toBe(false)
    // The next hold is taken before the frames for this one are drawn. The module compares its
    // count with the list again after those frames, finds the new hold and makes another pass.
    configCame()
    // The banner drawn from the configuration holds for its picture.
    const pictureCame = firstScreenHold()
    await drawFrames()
    expect(await settled(p)).toBe(false)
    pictureCame()
    // The picture has come, but its pass still waits for two frames, which this probe has only let
    // it ask for.
    expect(await settled(p)).toBe(false)
    await drawFrames()
    expect(await settled(p)).toBe(true)
  })

  it('takes a failed hold as settled', async () => {
    const { firstScreenDrawn, holdFirstScreen } = await paint()
    holdFirstScreen(Promise.reject(new Error('offline')))
    const p = firstScreenDrawn()
    observers[0].callback()
    await drawFrames()
    expect(await settled(p)).toBe(true)
  })

  it('goes on after 3 s when a hold never ends, or the page draws no frame, and then takes no more holds', async () => {
    const { firstScreenDrawn, firstScreenHold, holdFirstScreen } = await paint()
    firstScreenHold()
    const p = firstScreenDrawn()
    observers[0].callback()
    // The 3000 ms cap counts from the recorded paint, not from the hold. No frame is ever run
    // here, so the cap also has to end the frame wait that follows the hold.
    await vi.advanceTimersByTimeAsync(2999)
    expect(await settled(p)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(p)).toBe(true)
    holdFirstScreen(new Promise(() => {}))
    expect(await settled(firstScreenDrawn())).toBe(true)
  })

  it('holds what waits for the page to settle as well', async () => {
    // The idle callback becomes a timer on the faked clock, so the 0 ms advances can fire it too.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 0))
    const { pageSettled, firstScreenHold } = await paint()
    const rowsCame = firstScreenHold()
    const p = pageSettled()
    observers[0].callback()
    await drawFrames()
    expect(await settled(p)).toBe(false)
    rowsCame()
    await drawFrames()
    expect(await settled(p)).toBe(true)
  })
})
