/*
 * Checks that the returned check answers for every order but opens the editor a single time, with
 * a mock standing in for the navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { addressEditorOnce } from './addressOnce'
import type { AddressRecord } from '@/types/address'

describe('addressEditorOnce', () => {
  it('opens the editor for the first order without an address only, and never for one with an address', () => {
    const open = vi.fn()
    const check = addressEditorOnce(open)
    expect(check({ address: { address: '紫金港' } as AddressRecord })).toBe(true)
    expect(open).not.toHaveBeenCalled()
    expect([check({ address: null }), check({ address: null }), check({})]).toEqual([false, false, false])
    expect(open).toHaveBeenCalledTimes(1)
  })

  // The flag lives in the closure, so two checks sharing one open function still open it twice.
  it('each screen life has its own once', () => {
    const open = vi.fn()
    addressEditorOnce(open)({ address: null })
    addressEditorOnce(open)({ address: null })
    expect(open).toHaveBeenCalledTimes(2)
  })
})
