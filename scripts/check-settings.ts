import type { Plugin } from 'vite'

// The address settings (`.env`): each is empty or a path on the app's own
// origin ("/…"), or a full address with its scheme. "api.zelvorin.com"
// without "https://" would be taken for a path on the app's origin, and a
// student would see every call fail as if the signal were bad; the build
// stops on it instead and names the setting.
const ADDRESSES: Record<string, readonly string[]> = {
  VITE_APPURL: ['http', 'https'],
  VITE_CDNURL: ['http', 'https'],
  VITE_SOCKETURL: ['ws', 'wss'],
  VITE_TASKWALLURL: ['http', 'https'],
  VITE_DOWNLOADURL: ['http', 'https'],
  VITE_H5URL: ['http', 'https'],
  VITE_SELLERURL: ['http', 'https'],
}

function problem(key: string, raw: string, schemes: readonly string[]): string | null {
  const value = raw.trim()
  if (value === '' || (value.startsWith('/') && !value.startsWith('//'))) return null
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(value)?.[1]?.toLowerCase()
  const wanted = schemes.map((s) => `${s}://`).join(' or ')
  if (!scheme) return `${key}="${raw}" is not an address: give it with its scheme (${wanted}…), as a path on the app's own origin ("/…"), or empty`
  if (!schemes.includes(scheme)) return `${key}="${raw}" has the scheme ${scheme}://, where ${wanted} is needed`
  try {
    if (!new URL(value).host) throw new Error('no host')
  } catch {
    return `${key}="${raw}" is not an address: no host can be read from it`
  }
  return null
}

/** What is wrong with the address settings of `env`, one line per setting. */
export function settingProblems(env: Record<string, string | undefined>): string[] {
  return Object.entries(ADDRESSES).flatMap(([key, schemes]) => problem(key, env[key] ?? '', schemes) ?? [])
}

/** Stops a build or dev server whose address settings are not addresses. */
export function checkSettings(): Plugin {
  return {
    name: 'zelvorin-check-settings',
    configResolved(config) {
      const problems = settingProblems(config.env as Record<string, string>)
      if (problems.length) throw new Error(`Settings (.env, .env.${config.mode}, .env.local or the environment):\n  ${problems.join('\n  ')}`)
    },
  }
}
