/*
 * Runs the update store against a fake API, a mocked toast and modal, and market controls that
 * record what the store asked of the device. The cases follow three paths: from the stored phone
 * record to a market or the download page, from a server reply to the upgrade window, and from an
 * install to a restart or an error toast. Storage, market controls and the store are renewed
 * before each test, because the recorded requests are compared as whole lists.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import type { RequestOptions } from '@/lib/core/api'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { showModal } from '@/platform'
import { marketControls } from '@/platform/market'
import { marketPackages, useUpdateStore } from './update'
import { api } from '@/testing/fakeApi'

vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['showModal']))

/**
 * Writes the device record that `download` reads its platform and brand from. A brand of undefined
 * is dropped by JSON, which gives the case of a record without a brand.
 */
const phone = (info: Record<string, unknown> | null) =>
  info ? localStorage.setItem(STORAGE.phoneModels, JSON.stringify(info)) : localStorage.removeItem(STORAGE.phoneModels)

beforeEach(() => {
  localStorage.clear()
  marketControls.reset()
  vi.spyOn(window, 'open').mockImplementation(() => null)
  vi.mocked(msg).mockClear()
  // The reset also removes the resolved value, so it is set again here: `install` chains the
  // restart on the promise `showModal` returns.
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false })
  setActivePinia(createPinia())
})

describe('going to the app market', () => {
  const market = () => `market://details?id=${config.packagename}`

  // Columns: title, stored brand, installed markets, packages asked in turn, and whether the
  // download page opens at the end. For oppo with only the new market, the first request finds no
  // app and the second is answered, so two requests are recorded and no page. The name
  // `constructor` exists on every plain object, so a lookup that accepted inherited keys would not
  // end at [null].
  it.each<[string, string | undefined, string[], (string | null)[], boolean]>([
    ['HUAWEI', 'HUAWEI', ['com.huawei.appmarket'], ['com.huawei.appmarket'], false],
    ['huawei', 'huawei', ['com.huawei.appmarket'], ['com.huawei.appmarket'], false],
    ['Xiaomi', 'Xiaomi', ['com.xiaomi.market'], ['com.xiaomi.market'], false],
    ['xiaomi without its market', 'xiaomi', [], ['com.xiaomi.market'], true],
    ['vivo', 'vivo', ['com.bbk.appstore'], ['com.bbk.appstore'], false],
    ['VIVO in capitals (no package of its own)', 'VIVO', ['com.bbk.appstore'], [null], false],
    ['OPPO with the old market', 'OPPO', ['com.oppo.market'], ['com.oppo.market'], false],
    ['oppo with only the new market', 'oppo', ['com.heytap.market'], ['com.oppo.market', 'com.heytap.market'], false],
    ['Oppo with no market', 'Oppo', [], ['com.oppo.market', 'com.heytap.market'], true],
    ['another brand', 'samsung', ['com.sec.android.app.samsungapps'], [null], false],
    ['another brand with no app answering', 'samsung', [], [null], true],
    ['no stored brand', undefined, [], [null], true],
    ['a brand named like a built-in property', 'constructor', [], [null], true],
  ])('on Android, %s', (_what, brand, installed, asked, page) => {
    phone({ platform: 'android', brand })
    marketControls.setInstalled(installed)
    useUpdateStore().download()
    expect(marketControls.requests()).toEqual(asked.map((p) => ({ url: market(), package: p })))
    expect(marketControls.pages()).toEqual(page ? [config.downloadurl] : [])
  })

  // Holds only while the config carries an App Store id; with an empty one `download` opens the
  // download page instead.
  it('opens the App Store page on iOS', () => {
    phone({ platform: 'ios', brand: 'Apple' })
    useUpdateStore().download()
    expect(marketControls.requests()).toEqual([{ url: `itms-apps://itunes.apple.com/app/id${config.appstoreid}`, package: null }])
    expect(marketControls.pages()).toEqual([])
  })

  it('leaves the upgrade window open behind the market', () => {
    phone({ platform: 'android', brand: 'HUAWEI' })
    const u = useUpdateStore()
    u.update = true
    u.download()
    expect(u.update).toBe(true)
  })

  it('lists the OPPO markets in the order they are asked', () => {
    expect(marketPackages('OPPO')).toEqual(['com.oppo.market', 'com.heytap.market'])
  })
})

describe('version check', () => {
  // The config holds the code as text: without Number, '100' + 1 would give '1001' and not 101.
  const own = Number(config.versionCode)
  // Calls the success callback within the request itself, so the test can look at the store right
  // after `checkUpdate`.
  const answer = (data: unknown) => api.get.mockImplementationOnce((o: RequestOptions) => o.success?.(data))

  it.each([
    ['a higher code', own + 1, true],
    ['a lower code', own - 1, true],
    ['the own code', own, false],
  ])('offers the upgrade for %s: %s', (_what, versionCode, offered) => {
    answer({ versionCode: String(versionCode), content: '说明', enforce: 1 })
    const u = useUpdateStore()
    u.checkUpdate()
    expect(u.update).toBe(offered)
    if (offered) expect(u.data).toMatchObject({ versionCode: String(versionCode), enforce: 1 })
  })
})

describe('installing a package', () => {
  it('closes the window, says so and restarts once the modal is closed', async () => {
    marketControls.setInstallError(null)
    const u = useUpdateStore()
    u.update = true
    u.install()
    // Checked before any waiting: the flag is raised synchronously and falls again when the
    // install promise settles.
    expect(u.downloadState.install).toBe(true)
    // The restart is the last step of the chain, so once it is counted the window, the flag and
    // the modal are settled too.
    await vi.waitFor(() => expect(marketControls.restarts()).toBe(1))
    expect(marketControls.installs()).toEqual([{ path: null, force: false }])
    expect([u.update, u.downloadState.install]).toEqual([false, false])
    expect(showModal).toHaveBeenCalledWith({ title: '升级成功', content: '应用将重启以完成更新', showCancel: false })
  })

  it('shows the platform error for 8000 ms and keeps the window on failure', async () => {
    marketControls.setInstallError('磁盘空间不足')
    const u = useUpdateStore()
    u.update = true
    u.install()
    await vi.waitFor(() => expect(msg).toHaveBeenCalledWith('安装失败：磁盘空间不足', 8000))
    expect([u.update, u.downloadState.install]).toEqual([true, false])
    expect(marketControls.restarts()).toBe(0)
  })

  // A new store starts with `update` false, and `install` passes the opposite of that as force.
  it('forces the install when no update is on offer', () => {
    useUpdateStore().install()
    expect(marketControls.installs()).toEqual([{ path: null, force: true }])
  })
})
