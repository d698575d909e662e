/*
 * Covers the three decisions of the launch gate as plain functions: the landing page for a login
 * record, whether the guide opens and its flag is written, and what a refresh tap does. Stored
 * flag, picture count and network type are passed in, so no storage or network is needed.
 */
import { describe, expect, it } from 'vitest'
import { firstRunStep, LANDING, landingPath, refreshStep } from './landing'

describe('landingPath', () => {
  // The id is tested before the school, so a record with a school but no usable id still lands on
  // login. Zero counts as unset both as a number and as text.
  it.each([
    ['no record', undefined, LANDING.login],
    ['an empty record', {}, LANDING.login],
    ['a record with an empty id', { id: '', school_id: 12 }, LANDING.login],
    ['a record with id 0', { id: 0, school_id: 12 }, LANDING.login],
    ['a token but no id', { token: 't', school_id: 12 } as object, LANDING.login],
    ['an id without school', { id: 77 }, LANDING.perfect],
    ['an id with school 0', { id: 77, school_id: 0 }, LANDING.perfect],
    ['an id with school "0"', { id: 77, school_id: '0' }, LANDING.perfect],
    ['an id with an empty school', { id: '77', school_id: '' }, LANDING.perfect],
    ['an id with school null', { id: 77, school_id: null }, LANDING.perfect],
    ['an id and a school', { id: 77, school_id: 12 }, LANDING.home],
    ['an id and a school as text', { id: '77', school_id: '12' }, LANDING.home],
  ])('lands %s on %s', (_case, record, path) => {
    expect(landingPath(record as Parameters<typeof landingPath>[0])).toBe(path)
  })
})

describe('firstRunStep', () => {
  // The picture count matters only when the flag is missing: with 0 pictures the guide opens but
  // nothing is stored, with 3 the flag is stored too. A value such as 'yes' opens the guide and is
  // left as it is.
  it.each([
    ['stored true', true, 3, { guide: false, store: false }],
    ['stored 1', 1, 0, { guide: false, store: false }],
    ['stored "1"', '1', 0, { guide: false, store: false }],
    ['another value', 'yes', 3, { guide: true, store: false }],
    ['false', false, 3, { guide: true, store: false }],
    ['missing, pictures not there yet', '', 0, { guide: true, store: false }],
    ['missing, pictures there', '', 3, { guide: true, store: true }],
  ])('with the flag %s: %j', (_case, flag, pictures, step) => {
    expect(firstRunStep(() => flag, pictures)).toEqual(step)
  })

  it('counts a failing read as a first run and stores the flag', () => {
    const broken = () => {
      throw new Error('storage unavailable')
    }
    expect(firstRunStep(broken, 0)).toEqual({ guide: true, store: true })
  })
})

describe('refreshStep', () => {
  // The network is tested before the count, so even tap 5 enters.
  it('lets the user in as soon as any network is back, whatever the count', () => {
    for (const type of ['wifi', '4g', 'unknown']) {
      expect([1, 3, 5, 9].map((tap) => refreshStep(tap, type))).toEqual(['enter', 'enter', 'enter', 'enter'])
    }
  })

  // Only a count of exactly 5 asks; tap 6 waits again.
  it('asks on the fifth tap without network and asks the user to wait on the others', () => {
    expect([1, 2, 3, 4, 5, 6].map((tap) => refreshStep(tap, 'none'))).toEqual(['wait', 'wait', 'wait', 'wait', 'ask', 'wait'])
  })
})
