// The phone as a unit test sees it: the real platform, with the services a
// test names replaced by spies. A service with an answer a quiet phone would
// give (a confirmed dialog, a wifi network, a saved picture) answers that;
// the rest answer nothing until the test says otherwise. Services named as
// watched stay real and are only recorded.
//
//   vi.mock('@/platform', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider']))
//
// The services few screens use (pictures and video, payment, pinyin) sit in
// modules of their own, out of the entry, and are faked the same way:
//
//   vi.mock('@/platform/payment', async (real) => (await import('@/testing/fakePlatform')).fakePlatform(real, ['getProvider']))
//
// The factory imports this file itself because a mock factory runs before
// the test file's own imports.
import { vi, type Mock } from 'vitest'
import type * as Platform from '@/platform'
import type * as Media from '@/platform/media'
import type * as Payment from '@/platform/payment'
import type * as Pinyin from '@/platform/pinyin'

export type PlatformModule = typeof Platform & typeof Media & typeof Payment & typeof Pinyin
export type PlatformService = { [K in keyof PlatformModule]: PlatformModule[K] extends (...args: never[]) => unknown ? K : never }[keyof PlatformModule]

const quietAnswers: Partial<Record<PlatformService, (...args: never[]) => unknown>> = {
  showModal: () => Promise.resolve({ confirm: true, cancel: false }),
  getNetworkType: () => Promise.resolve({ networkType: 'wifi' }),
  setClipboardData: () => Promise.resolve(true),
  saveImageToPhotosAlbum: () => Promise.resolve(),
  downloadFile: () => ({ abort() {}, onProgressUpdate() {} }),
}

/** A spy standing in for one phone service. */
export function standIn(name: PlatformService): Mock {
  const answer = quietAnswers[name]
  return answer ? vi.fn(answer) : vi.fn()
}

/**
 * The platform module for `vi.mock('@/platform', …)`: `stubbed` services are
 * stand-ins, `watched` ones the real service behind a spy, the rest real.
 */
export async function fakePlatform(
  importOriginal: <T = unknown>() => Promise<T>,
  stubbed: readonly PlatformService[],
  watched: readonly PlatformService[] = [],
): Promise<PlatformModule> {
  const real = await importOriginal<PlatformModule>()
  const fakes: Record<string, unknown> = {}
  for (const name of stubbed) fakes[name] = standIn(name)
  for (const name of watched) fakes[name] = vi.fn(real[name] as (...args: never[]) => unknown)
  return { ...real, ...fakes }
}

/** The services the request wrapper reaches: HTTP, and the toast and loading mask it shows. */
export const HTTP_SERVICES = ['request', 'uploadFile', 'showToast', 'showLoading', 'hideLoading'] as const satisfies readonly PlatformService[]

/** The spies of a faked platform by name, as a test answers and inspects them. */
export function spiesOf<K extends PlatformService>(platform: Pick<PlatformModule, K>, names: readonly K[]): { [N in K]: Mock<Extract<PlatformModule[N], (...args: never[]) => unknown>> } {
  return Object.fromEntries(names.map((n) => [n, vi.mocked(platform[n])])) as never
}
