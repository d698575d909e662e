// `npm test`: the project's checks one after the other, each announced before
// it runs and timed when it ends. The build keeps to its warnings and the
// size check (Vite's table of every file is for a build looked at by hand).
// The first step that fails ends the run, its own output as it printed it.
import { spawnSync } from 'node:child_process'

const steps = [
  ['type check', 'npm run --silent typecheck'],
  ['lint', 'npm run --silent lint'],
  ['unit tests', 'npm run --silent test:unit'],
  ['build with the stand-ins', 'vite build --mode standin --logLevel warn && node scripts/check-size.mjs'],
  ['end-to-end flows', 'npm run --silent test:e2e'],
]

const runStart = Date.now()
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`
for (const [i, [name, command]] of steps.entries()) {
  console.log(`\n▶ ${i + 1}/${steps.length} ${name}: ${command}`)
  const start = Date.now()
  const { status, signal } = spawnSync(command, { shell: true, stdio: 'inherit' })
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (${signal ?? `exit ${status}`}) after ${seconds(start)}; the steps after it did not run`)
    process.exit(status || 1)
  }
  console.log(`✓ ${name} (${seconds(start)})`)
}
console.log(`\n✓ all ${steps.length} steps passed in ${seconds(runStart)}`)
