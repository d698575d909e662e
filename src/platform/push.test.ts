/*
 * Tests local notifications and push events against a stubbed `Notification` class and the
 * controls on `window.__platform`. Each test imports the push module afresh, because its
 * listeners, held messages and message list live at module level. `createMessage` returns before
 * anything is shown, so the tests poll for the outcome. Events that find no listener are held for
 * the first one added, which the last group checks down to the order of microtasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** The browser's notifications: a permission the test sets and the answer the prompt gives. */
function fakeNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: FakeNotification[] = []
  // The prompt's answer overwrites this, so permission reads after the prompt see the new value.
  let current = permission
  class FakeNotification {
    /** how often the app looked at the permission: each message looks at least once */
    static reads = 0
    static get permission() {
      FakeNotification.reads += 1
      return current
    }
    static requestPermission = vi.fn(async () => (current = answer))
    onclick: (() => void) | null = null
    onclose: (() => void) | null = null
    closed = false
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      // Constructing a notification is what shows it in a browser, so this list holds what the
      // user would have seen, in order.
      shown.push(this)
    }
    close() {
      this.closed = true
      // Closing reports back through `onclose`, as a browser's notification does.
      this.onclose?.()
    }
  }
  vi.stubGlobal('Notification', FakeNotification)
  return { shown, Notification: FakeNotification }
}

// Each test starts the push service afresh: the asking is once per run of the app.
async function freshPush() {
  // Without the reset the import would return the module already loaded, with the listeners and
  // messages of the test before.
  vi.resetModules()
  return import('./push')
}

/**
 * A timer turn comes after all microtasks already queued, so promise chains that wait on nothing
 * else have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
// The notification module loads with the first message: a fresh import takes its time on a busy machine.
const until = (check: () => void) => vi.waitFor(check, { timeout: 15_000 })

beforeEach(() => vi.useRealTimers())
afterEach(() => vi.unstubAllGlobals())

describe('local notifications', { timeout: 20_000 }, () => {
  it('asks for permission on the first message only, never when the app starts', async () => {
    const { shown, Notification } = fakeNotifications('default', 'granted')
    const push = await freshPush()
    await settle()
    expect(Notification.requestPermission).not.toHaveBeenCalled()
    // The two messages follow each other without a wait, so the second arrives before the prompt
    // is answered and must share it.
    push.createMessage('你的订单已发货', '/pages/user/order/order', { title: '订单消息' })
    push.createMessage('有人评论了你', '/pages/apps/find/details/details?id=3', { title: '互动消息' })
    await until(() => expect(shown).toHaveLength(2))
    expect(Notification.requestPermission).toHaveBeenCalledTimes(1)
    expect(shown.map((n) => [n.title, n.options.body])).toEqual([
      ['订单消息', '你的订单已发货'],
      ['互动消息', '有人评论了你'],
    ])
  })

  it('a tap focuses the app and reaches the click listeners with the payload', async () => {
    const { shown } = fakeNotifications('granted')
    const push = await freshPush()
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {})
    const clicks: unknown[] = []
    push.addEventListener('click', (m) => clicks.push(m))
    push.createMessage('有新的跑腿订单', { path: '/pages/Running/index' })
    await until(() => expect(shown).toHaveLength(1))
    // without a title the content leads
    expect([shown[0].title, shown[0].options.body]).toEqual(['有新的跑腿订单', ''])
    // The stub never fires a click itself, so the test calls the handler the app has set.
    shown[0].onclick?.()
    expect(focus).toHaveBeenCalled()
    expect(shown[0].closed).toBe(true)
    // The listener gets the message's own empty title, although the notification showed the
    // content in its place.
    expect(clicks).toEqual([{ type: 'click', title: '', content: '有新的跑腿订单', payload: { path: '/pages/Running/index' } }])
  })

  it.each([
    ['refused', 'denied', 'denied'],
    ['dismissed', 'default', 'default'],
  ] as const)('permission %s: nothing shows, and the message stays in the app list', async (_, permission, answer) => {
    const { shown, Notification } = fakeNotifications(permission, answer)
    const push = await freshPush()
    // Read after the import, since the module registers its controls as it loads.
    const controls = (window as unknown as { __platform: { push: { notifications(): unknown[] } } }).__platform.push
    push.createMessage('你的订单已发货', '/pages/user/order/order', { title: '订单消息' })
    push.createMessage('第二条', '', { title: '订单消息' })
    // both messages were looked at: the permission read after each decision
    await until(() => expect(Notification.reads).toBeGreaterThanOrEqual(permission === 'default' ? 3 : 2))
    // The list of shown notifications starts out empty, so checking it too early would prove
    // nothing. The reads show that both messages reached the permission check, and this turn gives
    // a late notification time to appear.
    await settle()
    expect(shown).toEqual([])
    // A refusal is final and brings no prompt. A dismissed prompt leaves the permission at
    // `default`, yet the second message does not ask again.
    expect(Notification.requestPermission).toHaveBeenCalledTimes(permission === 'default' ? 1 : 0)
    expect(controls.notifications()).toHaveLength(2)
  })

  it('clearing closes the notifications still shown', async () => {
    const { shown } = fakeNotifications('granted')
    const push = await freshPush()
    push.createMessage('一', '')
    push.createMessage('二', '')
    await until(() => expect(shown).toHaveLength(2))
    // `clear` closes notifications only once the notification module has loaded, which the wait
    // above ensures. It does so in a promise callback, hence the polling below.
    push.clear()
    await until(() => expect(shown.every((n) => n.closed)).toBe(true))
  })
})

describe('taps and messages before the app listens', () => {
  type Controls = { push: { click(payload: unknown): void; receive(msg: { content: string; payload: unknown }): void } }
  it('reach the first listener of their kind, in order and once', async () => {
    const push = await freshPush()
    const controls = (window as unknown as { __platform: Controls }).__platform.push
    controls.click('/pages/product/goods?id=1')
    controls.click('/pages/shop/index?id=2')
    controls.receive({ content: '你的订单已发货', payload: '/pages/user/order/order' })
    const clicks: unknown[] = []
    const later: unknown[] = []
    // Adding the first listener empties the held clicks into a queued microtask, so the second
    // listener finds none left.
    push.addEventListener('click', (m) => clicks.push(m.payload))
    push.addEventListener('click', (m) => later.push(m.payload))
    await Promise.resolve()
    expect(clicks).toEqual(['/pages/product/goods?id=1', '/pages/shop/index?id=2'])
    expect(later).toEqual([])
    // With listeners present a click is delivered to both synchronously, so nothing is awaited
    // here.
    controls.click('/pages/cart')
    expect(clicks.at(-1)).toBe('/pages/cart')
    expect(later).toEqual(['/pages/cart'])
    // after the work that listens: the launch clears the old notifications first, and this one stays
    const seen: unknown[] = []
    push.addEventListener('receive', (m) => seen.push(m.content))
    push.clear()
    // Marks the end of the synchronous work: the held message must come after it. `clear` empties
    // the message list but leaves held events alone.
    seen.push('cleared')
    await Promise.resolve()
    expect(seen).toEqual(['cleared', '你的订单已发货'])
  })
})
