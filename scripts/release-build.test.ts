// @vitest-environment node
// A release build must not carry the stand-ins' controls (a native shell
// brings the real phone services) nor diagnostics; the local app's build must.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'

const dirs: string[] = []
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })))

// The test runner puts the test mode's settings into the environment, where
// they would override the mode's own file.
for (const k of Object.keys(process.env)) if (k.startsWith('VITE_')) delete process.env[k]

async function scripts(mode: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `zelvorin-${mode}-`))
  dirs.push(outDir)
  await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } })
  const assets = join(outDir, 'assets')
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(assets, f), 'utf8'))
    .join('\n')
}

describe('the build settings', () => {
  it.each([
    ['production', false],
    ['standin', true],
  ])('a %s build carries the stand-in controls: %s', async (mode, carries) => {
    const code = await scripts(mode)
    expect(code.includes('__platform')).toBe(carries)
    expect(/VITE_DEBUG:[`"']true/.test(code)).toBe(carries)
  }, 60_000)
})
