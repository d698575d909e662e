/*
 * Runs launch, push taps, show and hide against a freshly loaded app on fake timers, while the
 * tests decide what the API answers and when the first screen counts as drawn. A test calls
 * boot(), which reloads the modules but keeps localStorage, then runs a start-up hook and moves on
 * by advancing the clock or by awaiting painted(). Store actions are replaced by recorders, so the
 * tests see which stores are warmed and in what order, not what they load. Results are read from
 * that list, the page stack, localStorage and the platform's control object on window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PushMessage } from '@/platform/push'
import type { RequestOptions } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { launchPath } from './startup'
import { api } from '@/testing/fakeApi'
import * as freightApi from '@/api/freight'

/**
 * vi.mock factories are lifted above the imports, so the object they hand out has to come from
 * vi.hoisted. It outlives vi.resetModules(), so every boot shares these four mocks and beforeEach
 * has to reset them.
 */
const chat = vi.hoisted(() => ({ start: vi.fn(), close: vi.fn(), send: vi.fn(), storage: vi.fn() }))
vi.mock('@/store/modules/chat', () => ({ useChatStore: () => chat }))

// The server answers through these; `post` stands for the province tree.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))

// The first screen counts as drawn, and the page as settled, when a test says so.
const firstScreen = vi.hoisted(() => ({ settle: () => {}, settled: Promise.resolve() }))
// Both waits hang on one promise, so callbacks run in the order start-up attached them. The arrow
// functions read firstScreen.settled at call time and thus get the promise beforeEach made for the
// current test; the rest of the paint module stays real.
vi.mock('@/platform/paint', async (real) => ({ ...(await real<object>()), firstScreenDrawn: () => firstScreen.settled, pageSettled: () => firstScreen.settled }))
/**
 * The order matters: resolving the promise runs the callbacks waiting for it, one of them starts
 * the import of laterWork, and only then is there an import for dynamicImportSettled to wait for.
 * The last await leaves a turn for callbacks queued behind that import.
 */
async function painted() {
  firstScreen.settle()
  await firstScreen.settled
  await vi.dynamicImportSettled()
  await Promise.resolve()
}

/**
 * Written by hand and applied with a cast through unknown, so the compiler does not compare it
 * with the real object: a control renamed there fails only when a test runs.
 */
interface Controls {
  push: {
    click(payload: unknown): void
    receive(msg: PushMessage): void
    notifications(): { title: string; content: string; payload: unknown }[]
    clears(): number
    clientInfo(): { clientid: string }
  }
  launch: { setArguments(args: string): void }
  system: { set(info: Record<string, unknown>): void }
  app: { show(): void; hide(): void }
}

const PROVINCES = [{ id: 1, level: 1, name: '北京', pid: 0, city: [{ id: 2, level: 2, name: '北京市', pid: 1, city: [] }] }]
/**
 * launchPath drops exactly this many characters, so a path appended to the scheme keeps its
 * leading slash.
 */
const SCHEME = 'zelvorin_a://' // 13 characters: scheme and separator

/**
 * A fresh process: every module evaluated anew (stack, push listeners, stores),
 * the phone's store kept. Store actions are replaced by recorders.
 */
async function boot() {
  // Has to come before the imports below, which are dynamic so that each boot gets new module
  // instances. Pinia is made active before any store is used, because record() calls the store
  // hooks outside a component.
  vi.resetModules()
  const { createPinia, setActivePinia } = await import('pinia')
  setActivePinia(createPinia())
  const startup = await import('./startup')
  const platform = await import('@/platform')
  // As at start, the app hands its route table to the fresh platform.
  const { routeConfig } = await import('@/routes')
  const { installRoutes } = await import('@/platform/router/table')
  installRoutes(routeConfig)
  const calls: string[] = []
  // Pinia gives one store instance per active pinia, so the spy set here sits on the same object
  // start-up later calls. The action's own code does not run; only a name such as "cart/get" is
  // added to the list.
  const record = async (name: string, file: string, hook: string, action: string) => {
    const mod = (await import(`../../store/modules/${file}.ts`)) as Record<string, () => Record<string, () => void>>
    vi.spyOn(mod[hook](), action).mockImplementation(() => void calls.push(`${name}/${action}`))
  }
  await record('shop', 'shop', 'useShopStore', 'storage')
  await record('my_shop', 'my_shop', 'useMyShopStore', 'storage')
  await record('re_address', 're_address', 'useReAddressStore', 'storage')
  await record('userinfo', 'userinfo', 'useUserinfoStore', 'storage')
  await record('school_obj', 'school_obj', 'useSchoolObjStore', 'storage')
  await record('gifts', 'gifts', 'useGiftsStore', 'storage')
  await record('update', 'update', 'useUpdateStore', 'checkUpdate')
  await record('common', 'common', 'useCommonStore', 'init')
  await record('cart', 'cart', 'useCartStore', 'get')
  await record('switch_user', 'switch_user', 'useSwitchUserStore', 'storage')
  // The chat store is mocked as a whole module, so it is hooked into the list by hand. This is
  // repeated on each boot because `calls` is a new array and beforeEach drops the old
  // implementation.
  chat.storage.mockImplementation(() => void calls.push('chat/storage'))
  const controls = (window as unknown as { __platform: Controls }).__platform
  const routes = () => platform.getCurrentPages().map((e) => e.fullPath)
  // As at start, the app's show and hide run these.
  platform.onAppShow(startup.onShow)
  platform.onAppHide(startup.onHide)
  return { ...startup, platform, calls, controls, routes }
}

/**
 * A missing key becomes the text "null" and parses to null, so a test can compare an absent record
 * without an exception.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')

beforeEach(() => {
  // The executor runs at once, so settle already belongs to the new promise when the test starts.
  // Without a new promise, a screen drawn in one test would count as drawn in the next.
  firstScreen.settled = new Promise<void>((done) => (firstScreen.settle = done))
  // Start-up's delays then move only when a test advances the clock. Native promises are not
  // faked, so painted() can still be awaited.
  vi.useFakeTimers()
  localStorage.clear()
  for (const f of Object.values(chat)) f.mockReset()
  api.reset()
  // Calls success before it returns, so the tree is stored within the same step; a test that needs
  // a failed request replaces this.
  api.post.mockImplementation((o: RequestOptions) => o.success?.(PROVINCES))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('launchPath', () => {
  // The first three cases end at the length check: "short#" has 6 characters and the bare scheme
  // exactly 13, and only longer links are searched for "#". The fourth is long enough but has no
  // "#", so it too names no page. The last is cut at its first "#", which drops "/pages/index".
  it.each([
    ['', ''],
    ['zelvorin_a://', ''],
    ['short#', ''],
    [`${SCHEME}/pages/product/goods?id=5`, ''],
    [`${SCHEME}/pages/product/goods?id=5#`, '/pages/product/goods?id=5'],
    [`${SCHEME}/pages/shop/index?id=2#/pages/index`, '/pages/shop/index?id=2'],
  ])('the launch link %j names the page %j', (args, path) => {
    expect(launchPath(args)).toBe(path)
  })
})

describe('launch', () => {
  it('stores the system information and the province tree on a first start and asks for neither again', async () => {
    const first = await boot()
    first.onLaunch()
    await painted()
    const info = stored(STORAGE.phoneModels)
    expect(info).toMatchObject({ platform: expect.any(String), brand: expect.any(String) })
    expect(api.post).toHaveBeenCalledTimes(1)
    expect(api.post.mock.calls[0][0]).toMatchObject({ url: freightApi.freightArea.path })
    expect(api.post.mock.calls[0][0].data).toBeUndefined()
    expect(stored(STORAGE.province)).toEqual(PROVINCES)

    // The promise is already resolved from the first start, so this start's waiting work runs
    // without a new paint; painted() is still needed for the import.
    const second = await boot()
    // The brand now differs from the stored one, so a second write of the system information would
    // show up in the comparison with `info`.
    second.controls.system.set({ brand: 'vivo' })
    // mockClear forgets the counted call but keeps the answer, so a repeated request would still
    // be counted.
    api.post.mockClear()
    second.onLaunch()
    await painted()
    expect(api.post).not.toHaveBeenCalled()
    expect(stored(STORAGE.phoneModels)).toEqual(info)
  })

  it('asks for the province tree again on the next start when the request failed', async () => {
    // No callback is called, so nothing is stored, and the absent record is what makes the second
    // start ask again: one call per start, two in all.
    api.post.mockImplementation(() => undefined)
    ;(await boot()).onLaunch()
    await painted()
    expect(localStorage.getItem(STORAGE.province)).toBeNull()
    ;(await boot()).onLaunch()
    await painted()
    expect(api.post).toHaveBeenCalledTimes(2)
  })

  // onLaunch makes these calls itself, without waiting for the first screen, in this order.
  const launch = ['common/init', 'cart/get', 'switch_user/storage']
  // The upgrade check comes last because it waits for the import of laterWork on top of the
  // settled page.
  const always = [...launch, 'update/checkUpdate']
  // what some first screens draw from; the rest no first screen draws from
  const drawn = ['school_obj/storage', 'chat/storage']
  const later = ['userinfo/storage', 'gifts/storage']
  // Read only when the stored profile has a truthy shop, and ahead of the `later` pair.
  const seller = ['shop/storage', 'my_shop/storage', 're_address/storage']

  // A session with an empty token counts as signed out, so a leftover seller profile changes
  // nothing. A shop of 0 is falsy and gives the same list as having no profile at all.
  it.each([
    ['nobody signed in', null, null, always],
    ['nobody signed in, a seller profile left behind', null, { id: 3, shop: { id: 8 } }, always],
    ['a session without token', { id: 3, token: '' }, { id: 3, shop: { id: 8 } }, always],
    ['a signed-in seller', { id: 3, token: 'tok' }, { id: 3, shop: { id: 8 } }, [...launch, ...drawn, ...seller, ...later, 'update/checkUpdate']],
    ['a signed-in buyer', { id: 3, token: 'tok' }, { id: 3, shop: 0 }, [...launch, ...drawn, ...later, 'update/checkUpdate']],
    ['a signed-in user without a stored profile', { id: 3, token: 'tok' }, null, [...launch, ...drawn, ...later, 'update/checkUpdate']],
  ])('warms the state modules for %s in order', async (_who, user, profile, expected) => {
    if (user) localStorage.setItem(STORAGE.user, JSON.stringify(user))
    if (profile) localStorage.setItem(STORAGE.userinfo, JSON.stringify(profile))
    const app = await boot()
    app.onLaunch()
    await painted()
    expect(app.calls).toEqual(expected)
  })

  it.each([
    ['the home tab', '/pages/index', [], drawn],
    ['the errand market, whose title is the school', '/pages/Running/Running', ['school_obj/storage'], ['chat/storage']],
    ['the messages tab, a list of the conversations', '/pages/notice/notice', ['chat/storage'], ['school_obj/storage']],
  ])('opened on %s, reads at launch only what that screen draws, the rest once it is drawn', async (_screen, path, atLaunch, afterPaint) => {
    localStorage.setItem(STORAGE.user, JSON.stringify({ id: 3, token: 'tok' }))
    localStorage.setItem(STORAGE.userinfo, JSON.stringify({ id: 3, shop: { id: 8 } }))
    const app = await boot()
    // The page has to be open before onLaunch, which looks at the current route once to decide
    // which records are read straight away.
    expect(app.platform.reLaunch(path)).toMatchObject({ ok: true })
    app.onLaunch()
    // Records the open screen draws come ahead of the launch calls. On the errand market the list
    // is school_obj/storage, common/init, cart/get, switch_user/storage, and chat/storage follows
    // after the paint.
    expect(app.calls).toEqual([...atLaunch, ...launch])
    await painted()
    expect(app.calls).toEqual([...atLaunch, ...launch, ...afterPaint, ...seller, ...later, 'update/checkUpdate'])
  })

  it('asks for none of the later account records once the student signed out before the first screen was drawn', async () => {
    localStorage.setItem(STORAGE.user, JSON.stringify({ id: 3, token: 'tok' }))
    localStorage.setItem(STORAGE.userinfo, JSON.stringify({ id: 3, shop: { id: 8 } }))
    const app = await boot()
    const { useUserStore } = await import('@/store/modules/user')
    app.onLaunch()
    // The session was valid when onLaunch attached its callbacks; they look at `logged` again when
    // they run, and that second look is what this test covers.
    useUserStore().$patch({ token: '' })
    await painted()
    expect(app.calls.filter((c) => later.includes(c) || seller.includes(c) || drawn.includes(c))).toEqual([])
  })

  it('asks for the configuration no more when the app asked for it before its first screen', async () => {
    const app = await boot()
    // It is the presence of the promise that skips init, not the value it resolves to.
    app.onLaunch(Promise.resolve(true))
    await painted()
    expect(app.calls).toEqual(always.filter((c) => c !== 'common/init'))
  })

  it('leaves the province tree and the upgrade check until the first screen has painted, the stored cart not', async () => {
    const app = await boot()
    app.onLaunch()
    expect(api.post).not.toHaveBeenCalled()
    expect(app.calls).toEqual(['common/init', 'cart/get', 'switch_user/storage'])
    await painted()
    expect(api.post).toHaveBeenCalledTimes(1)
    expect(app.calls.at(-1)).toBe('update/checkUpdate')
  })

  it('stores the push client information a second after start', async () => {
    const app = await boot()
    app.onLaunch()
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(localStorage.getItem(STORAGE.clientInfo)).toBeNull()
    vi.advanceTimersByTime(1)
    expect(stored(STORAGE.clientInfo)).toEqual(app.controls.push.clientInfo())
  })

  it('opens the publish menu without animation from the middle tab button', async () => {
    const app = await boot()
    app.onLaunch()
    app.platform.tapMidButton()
    expect(app.platform.topPage()).toMatchObject({ route: 'pages/pop_list/pop_list', animation: 'none' })
  })
})

describe('push notifications', () => {
  it('opens only the last of several taps, 1500 ms after it', async () => {
    const app = await boot()
    app.onLaunch()
    // The taps fall at 0, 400 and 900 ms, and each one restarts the 1500 ms timer. Nothing may be
    // open at 2399 ms, although the first two timers would have run out at 1500 and 1900; the
    // third opens its page at 2400.
    app.controls.push.click('/pages/product/goods?id=1')
    vi.advanceTimersByTime(400)
    app.controls.push.click('/pages/shop/index?id=2')
    vi.advanceTimersByTime(500)
    app.controls.push.click('/pages/user/order/details?id=3')
    vi.advanceTimersByTime(1499)
    expect(app.routes()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(app.routes()).toEqual(['/pages/user/order/details?id=3'])
    vi.advanceTimersByTime(5000)
    expect(app.routes()).toHaveLength(1)
  })

  it('opens the path of a payload record', async () => {
    const app = await boot()
    app.onLaunch()
    app.controls.push.click({ path: '/pages/notice/notice' })
    vi.advanceTimersByTime(1500)
    expect(app.routes()).toEqual(['/pages/notice/notice'])
  })

  // The first two payloads yield an empty path and stop there. The other three are handed to to(),
  // which must leave the page stack empty.
  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['a web address', 'https://example.com/pages/index'],
    ['a script link', 'javascript:alert(1)'],
    ['a path the app lacks', '/pages/nowhere'],
  ])('opens nothing for a tap with %s', async (_what, payload) => {
    const app = await boot()
    app.onLaunch()
    app.controls.push.click(payload)
    vi.advanceTimersByTime(1500)
    expect(app.routes()).toEqual([])
  })

  // The LocalMSG payload drops a message even though it has content; the other two are dropped for
  // lacking content even though their payload names a page.
  it.each([
    ['the local-message payload', { content: '你有一条新消息', payload: 'LocalMSG' }],
    ['empty content', { content: '', payload: '/pages/notice/notice' }],
    ['no content', { payload: '/pages/notice/notice' }],
  ])('shows no local notification for a message with %s', async (_what, msg) => {
    const app = await boot()
    app.onLaunch()
    app.controls.push.receive(msg)
    expect(app.controls.push.notifications()).toEqual([])
  })

  // Start-up passes cover: false, which is what lets the first notification stay when the second
  // arrives.
  it('shows each received message as a local notification beside the earlier ones', async () => {
    const app = await boot()
    app.onLaunch()
    app.controls.push.receive({ title: '订单通知', content: '你的订单已发货', payload: '/pages/user/order/details?id=3' })
    app.controls.push.receive({ title: '系统通知', content: '欢迎回来', payload: '/pages/notice/notice' })
    expect(app.controls.push.notifications()).toEqual([
      { title: '订单通知', content: '你的订单已发货', payload: '/pages/user/order/details?id=3' },
      { title: '系统通知', content: '欢迎回来', payload: '/pages/notice/notice' },
    ])
  })
})

describe('show and hide', () => {
  it('opens the chat connection on every show once the first screen is drawn, clears the notification list, and closes chat on hide', async () => {
    const app = await boot()
    app.onLaunch()
    // Puts an entry in the list, so that the show below has something to clear.
    app.controls.push.receive({ title: 't', content: 'c', payload: '' })
    app.controls.app.show()
    expect(app.controls.push.notifications()).toEqual([])
    // Clearing happens during the show itself, while the chat connection still waits for the first
    // screen.
    expect(chat.start).not.toHaveBeenCalled()
    await painted()
    expect(chat.start).toHaveBeenCalledTimes(1)
    app.controls.app.hide()
    app.controls.app.show()
    // The screen is already drawn, so the second start is only one promise turn away and no
    // painted() is needed.
    await Promise.resolve()
    expect(chat.start).toHaveBeenCalledTimes(2)
    expect(chat.close).toHaveBeenCalledTimes(1)
    expect(app.controls.push.clears()).toBe(2)
  })

  it('opens no chat connection for an app gone to the background before its first screen was drawn', async () => {
    const app = await boot()
    app.onLaunch()
    app.controls.app.show()
    // Whether the app is in the foreground is looked up after the wait, not when it was shown, so
    // this hide cancels the pending start.
    app.controls.app.hide()
    await painted()
    expect(chat.start).not.toHaveBeenCalled()
  })

  it('opens the page of the launch link 3000 ms after show', async () => {
    const app = await boot()
    // Set after boot(), on the fresh platform, and before onShow, which reads the link when it is
    // called and sets the timer for it.
    app.controls.launch.setArguments(`${SCHEME}/pages/product/goods?id=5#`)
    app.onLaunch()
    app.onShow()
    vi.advanceTimersByTime(2999)
    expect(app.routes()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(app.routes()).toEqual(['/pages/product/goods?id=5'])
  })

  it.each([
    ['without "#"', `${SCHEME}/pages/product/goods?id=5`],
    ['naming a web address', `${SCHEME}https://example.com/x#`],
  ])('opens nothing for a launch link %s', async (_what, args) => {
    const app = await boot()
    app.controls.launch.setArguments(args)
    app.onLaunch()
    app.onShow()
    // The whole delay has to pass, or an empty page stack would prove nothing.
    vi.advanceTimersByTime(3000)
    expect(app.routes()).toEqual([])
  })
})
