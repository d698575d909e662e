import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { STORAGE } from '@/lib/core/storageKeys'
import { credentials, type Sealed } from '@/platform/credentials'
import { useSwitchUserStore } from './switch_user'

// Real WebCrypto sealing; key and secrets kept in memory instead of IndexedDB.
const vault = vi.hoisted(() => ({ key: undefined as CryptoKey | undefined, secrets: new Map<string, Sealed>(), broken: false }))
vi.mock('@/platform/credentials', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/credentials')>()
  const check = () => {
    if (vault.broken) throw new Error('protected storage unavailable')
  }
  return {
    ...real,
    credentials: real.createCredentialStore({
      keys: {
        load: async () => (check(), vault.key),
        keep: async (k) => (vault.key ??= k),
      },
      secrets: {
        get: async (a) => (check(), vault.secrets.get(a)),
        put: async (a, s) => void (check(), vault.secrets.set(a, s)),
        delete: async (a) => void vault.secrets.delete(a),
      },
    }),
  }
})

const stored = () => JSON.parse(localStorage.getItem(STORAGE.switchUser) ?? 'null')
// `passwordOf` answers once every password still being opened has arrived.
const settle = (s: ReturnType<typeof useSwitchUserStore>) => s.passwordOf('')

beforeEach(() => {
  localStorage.clear()
  vault.secrets.clear()
  vault.broken = false
  setActivePinia(createPinia())
})

describe('saving an account', () => {
  it('lists the account without its password and files the password in protected storage', async () => {
    const log = vi.spyOn(console, 'log')
    const s = useSwitchUserStore()
    await s.add_swit_list({ id: 77, phone: '13800000077', passworde: 'hunter2-77', avatar: '/avatar/user77.svg' })
    expect(stored()).toEqual([{ id: 77, mobile: '13800000077', avatar: '/avatar/user77.svg' }])
    expect(await credentials.read('13800000077')).toBe('hunter2-77')
    expect(JSON.stringify({ ...localStorage })).not.toContain('hunter2')
    expect(JSON.stringify(log.mock.calls)).not.toContain('hunter2')
    // shown at once: the sign-in that saves it relaunches without a restart
    expect(s.swit_user).toEqual([{ id: 77, mobile: '13800000077', avatar: '/avatar/user77.svg', password: 'hunter2-77' }])
  })

  it.each([
    ['one after the other', async (save: (p: string) => Promise<void>) => {
      await save('first-pw')
      await save('second-pw')
    }],
    ['at the same time', async (save: (p: string) => Promise<void>) => {
      await Promise.all([save('first-pw'), save('second-pw')])
    }],
  ])('keeps one entry with the first password for a phone saved twice %s', async (_when, twice) => {
    const s = useSwitchUserStore()
    await twice((passworde) => s.add_swit_list({ id: 77, phone: '13800000077', passworde, avatar: '' }))
    expect(stored()).toHaveLength(1)
    expect(await credentials.read('13800000077')).toBe('first-pw')
    expect(s.swit_user.map((e) => e.password)).toEqual(['first-pw'])
  })

  it('appends to the stored list', async () => {
    localStorage.setItem(STORAGE.switchUser, JSON.stringify([{ id: 812, mobile: '13800000812', avatar: '' }]))
    await useSwitchUserStore().add_swit_list({ id: 77, phone: '13800000077', passworde: 'x', avatar: '' })
    expect(stored().map((e: { mobile: string }) => e.mobile)).toEqual(['13800000812', '13800000077'])
  })

  it('saves nothing where the password cannot be protected', async () => {
    vault.broken = true
    await useSwitchUserStore().add_swit_list({ id: 77, phone: '13800000077', passworde: 'x', avatar: '' })
    expect(localStorage.getItem(STORAGE.switchUser)).toBeNull()
  })
})

describe('loading the saved accounts', () => {
  async function saved(...entries: [number, string, string][]) {
    for (const [id, phone, passworde] of entries) await useSwitchUserStore().add_swit_list({ id, phone, passworde, avatar: `/avatar/user${id}.svg` })
    setActivePinia(createPinia())
    return useSwitchUserStore()
  }

  it('lists the entries at once, in order, and adds each password once opened', async () => {
    const s = await saved([812, '13800000812', 'pw-812'], [813, '13800000813', 'pw-813'])
    s.storage()
    expect(s.swit_user).toEqual([
      { id: 812, mobile: '13800000812', avatar: '/avatar/user812.svg' },
      { id: 813, mobile: '13800000813', avatar: '/avatar/user813.svg' },
    ])
    await settle(s)
    expect(s.swit_user.map((e) => e.password)).toEqual(['pw-812', 'pw-813'])
  })

  it('lists once an account signed in before the stored list was read', async () => {
    const s = await saved([812, '13800000812', 'pw-812'])
    await s.add_swit_list({ id: 813, phone: '13800000813', passworde: 'pw-813', avatar: '/avatar/user813.svg' })
    s.storage()
    expect(s.swit_user.map((e) => e.mobile)).toEqual(['13800000813', '13800000812'])
  })

  it('answers a password asked for while it is still being opened', async () => {
    const s = await saved([812, '13800000812', 'pw-812'])
    s.storage()
    expect(await s.passwordOf('13800000812')).toBe('pw-812')
    expect(await s.passwordOf('13900000000')).toBeUndefined()
  })

  it('moves a password stored in the plain list by an older build into protected storage', async () => {
    localStorage.setItem(STORAGE.switchUser, JSON.stringify([
      { id: 812, mobile: '13800000812', avatar: '', password: 'legacy-812' },
      { id: 813, mobile: '13800000813', avatar: '' },
    ]))
    const s = useSwitchUserStore()
    s.storage()
    expect(s.swit_user[0]).not.toHaveProperty('password')
    await settle(s)
    expect(stored()).toEqual([{ id: 812, mobile: '13800000812', avatar: '' }, { id: 813, mobile: '13800000813', avatar: '' }])
    expect(await credentials.read('13800000812')).toBe('legacy-812')
    expect(s.swit_user[0].password).toBe('legacy-812')
  })

  it('keeps the protected password over a plain one for the same phone', async () => {
    await credentials.save('13800000812', 'first')
    localStorage.setItem(STORAGE.switchUser, JSON.stringify([{ id: 812, mobile: '13800000812', avatar: '', password: 'later' }]))
    const s = useSwitchUserStore()
    s.storage()
    await settle(s)
    expect(s.swit_user[0].password).toBe('first')
    expect(stored()[0]).not.toHaveProperty('password')
  })

  it('leaves a plain password where it is when it cannot be protected, and still offers it', async () => {
    vault.broken = true
    const list = [{ id: 812, mobile: '13800000812', avatar: '', password: 'legacy-812' }]
    localStorage.setItem(STORAGE.switchUser, JSON.stringify(list))
    const s = useSwitchUserStore()
    s.storage()
    await settle(s)
    expect(stored()).toEqual(list)
    expect(s.swit_user[0].password).toBe('legacy-812')
  })

  it('loads nothing when no list is stored', () => {
    const s = useSwitchUserStore()
    localStorage.setItem(STORAGE.switchUser, '{"id":1}')
    s.storage()
    expect(s.swit_user).toEqual([])
  })
})
