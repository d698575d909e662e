/*
 * Checks the signed partner link at a fixed time: what is signed, the order and encoding of the
 * fields, and the inputs that yield no link. Links are parsed back with URL so that fields are
 * compared decoded, and signatures are compared with a known MD5 vector or with hashes from Node's
 * crypto, not with the library the code itself uses.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { isHttpAddress, taskwallLink, taskwallSignature } from './taskwall'

const settings = { taskwallurl: 'https://jobs.example.com/wall', taskwallchannel: 'ZLV0000001', taskwallsuffix: 'zlv2023a' }
/**
 * Passed in as `now`, so the clock is not read and the expected time is a constant 13 digits.
 */
const NOW = 1700000000123

/** The link's query as decoded pairs, in the order they were sent. */
function fields(link: string): [string, string][] {
  // Entries keep order and duplicates, so an extra or misplaced field would show.
  return [...new URL(link).searchParams.entries()]
}

describe('taskwallSignature', () => {
  it('is the MD5 of phone, channel and suffix joined without separators', () => {
    // the classic MD5 test vector, cut into the three parts
    expect(taskwallSignature('The quick brown fox ', 'jumps over ', 'the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6')
    const expected = createHash('md5').update('13800138000ZLV0000001zlv2023a').digest('hex')
    expect(taskwallSignature('13800138000', 'ZLV0000001', 'zlv2023a')).toBe(expected)
  })
})

describe('taskwallLink', () => {
  it('sends phone, channel, time and signature in this order to the external address', () => {
    const link = taskwallLink('13800138000', settings, NOW)
    expect(link.startsWith('https://jobs.example.com/wall/api/external?')).toBe(true)
    expect(fields(link)).toEqual([
      ['phone', '13800138000'],
      ['channel', 'ZLV0000001'],
      ['time', '1700000000123'],
      ['signature', createHash('md5').update('13800138000ZLV0000001zlv2023a').digest('hex')],
    ])
  })

  it('signs the same number alike at any time and sends a 13-digit time that changes', () => {
    const a = new URL(taskwallLink('13800138000', settings, NOW))
    // One minute later the time field differs, but the signature does not, since the time is not
    // part of it.
    const b = new URL(taskwallLink('13800138000', settings, NOW + 60000))
    expect(a.searchParams.get('signature')).toBe(b.searchParams.get('signature'))
    expect(a.searchParams.get('time')).toMatch(/^\d{13}$/)
    expect(a.searchParams.get('time')).not.toBe(b.searchParams.get('time'))
  })

  it('encodes every value, so a number like "+86 138…" or a channel with "&" cannot add fields', () => {
    const link = taskwallLink('+86 138&x=1', { ...settings, taskwallchannel: 'A&B=C#' }, NOW)
    // A raw "+" in a query would be decoded as a space, giving a number other than the signed one;
    // hence %2B, with %20 for the space.
    expect(link).toContain('phone=%2B86%20138%26x%3D1&channel=A%26B%3DC%23&time=')
    expect(fields(link).map(([k]) => k)).toEqual(['phone', 'channel', 'time', 'signature'])
    // The signature covers the raw values, not their encoded form.
    expect(new URL(link).searchParams.get('signature')).toBe(createHash('md5').update('+86 138&x=1A&B=C#zlv2023a').digest('hex'))
  })

  it('drops a trailing "/" of the configured address', () => {
    // Without the trim the path would read "/partner//api/external".
    expect(taskwallLink('1', { ...settings, taskwallurl: 'http://127.0.0.1:8080/partner/' }, NOW)).toMatch(/^http:\/\/127\.0\.0\.1:8080\/partner\/api\/external\?phone=1&/)
  })

  // A relative address fails to parse without a base, while script and data addresses parse but
  // have the wrong protocol.
  it.each([
    ['no phone number', '', settings],
    ['a blank phone number', '   ', settings],
    ['a script address', '1', { ...settings, taskwallurl: 'javascript:alert(1)//' }],
    ['a data address', '1', { ...settings, taskwallurl: 'data:text/html,<b>x</b>' }],
    ['a relative address', '1', { ...settings, taskwallurl: '/partner/taskwall' }],
    ['an empty address', '1', { ...settings, taskwallurl: '' }],
  ])('gives no link for %s', (_case, phone, s) => {
    expect(taskwallLink(phone, s, NOW)).toBe('')
  })
})

describe('isHttpAddress', () => {
  it.each([
    ['https://jobs.example.com/a?b=1', true],
    ['http://127.0.0.1:4393/x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['//example.com/x', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, ok) => {
    expect(isHttpAddress(address)).toBe(ok)
  })
})
