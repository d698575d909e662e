// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { settingProblems } from './check-settings'

describe('the address settings', () => {
  it.each([
    ['empty', { VITE_APPURL: '' }],
    ['a path on the app’s origin', { VITE_APPURL: '/api', VITE_SOCKETURL: '/ws' }],
    ['full addresses', { VITE_APPURL: 'https://api.zelvorin.com', VITE_CDNURL: 'http://10.0.0.2:8080/cdn', VITE_SOCKETURL: 'wss://im.zelvorin.com/ws' }],
    ['a scheme in capitals', { VITE_H5URL: 'HTTPS://m.zelvorin.com' }],
  ])('accepts %s', (_, env) => {
    // An empty list means accepted. Each case sets only some of the addresses, so this also holds
    // that a setting left out is no problem.
    expect(settingProblems(env)).toEqual([])
  })

  it.each([
    ['no scheme', { VITE_APPURL: 'api.zelvorin.com' }, /VITE_APPURL="api\.zelvorin\.com" is not an address/],
    ['a host and port without scheme', { VITE_CDNURL: 'localhost:8080/cdn' }, /VITE_CDNURL=.*is not an address/],
    ['a protocol-relative address', { VITE_APPURL: '//api.zelvorin.com' }, /VITE_APPURL=.*is not an address/],
    ['the socket given an http address', { VITE_SOCKETURL: 'https://im.zelvorin.com/ws' }, /VITE_SOCKETURL=.*scheme https:\/\/, where ws:\/\/ or wss:\/\//],
    ['an API on ws', { VITE_APPURL: 'ws://api.zelvorin.com' }, /VITE_APPURL=.*where http:\/\/ or https:\/\//],
    ['a scheme and no host', { VITE_APPURL: 'https://' }, /no host/],
  ])('refuses %s, naming the setting', (_, env, message) => {
    const problems = settingProblems(env)
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(message)
  })

  it('stops the build with the message', async () => {
    const before = process.env.VITE_APPURL
    // Vite lets a VITE_ variable already in the process environment win over the .env files, so
    // this value reaches the build whatever those hold.
    process.env.VITE_APPURL = 'api.zelvorin.com'
    try {
      // With write off, a build that wrongly got through would still leave no output on disk.
      await expect(build({ mode: 'production', logLevel: 'silent', build: { write: false } })).rejects.toThrow(/VITE_APPURL="api\.zelvorin\.com" is not an address/)
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was unset has to be deleted.
      if (before === undefined) delete process.env.VITE_APPURL
      else process.env.VITE_APPURL = before
    }
  }, 60_000)
})
