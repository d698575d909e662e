// Size budgets of the build (gzip): the entry script and style, and each lazy
// chunk. Run after `vite build`; prints the sizes and fails over budget.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const DIST = process.argv[2] || 'dist'
const KB = 1024
const BUDGET = { entryJs: 110 * KB, entryCss: 45 * KB, lazy: 30 * KB }

const html = readFileSync(join(DIST, 'index.html'), 'utf8')
const entryJs = [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1])
const entryCss = [...html.matchAll(/<link[^>]+href="\.?\/?([^"]+\.css)"/g)].map((m) => m[1])
const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+)"/g)].map((m) => m[1])
const gz = (f) => gzipSync(readFileSync(join(DIST, f))).length
const kb = (n) => (n / KB).toFixed(1) + ' KB'

let failed = false
const check = (label, size, limit) => {
  const over = size > limit
  failed ||= over
  console.log(`${over ? '✗' : '✓'} ${label}: ${kb(size)} gzip (budget ${kb(limit)})`)
}

const entry = new Set([...entryJs, ...preloaded])
check('entry JS', [...entry].filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0), BUDGET.entryJs)
check('entry CSS', entryCss.reduce((s, f) => s + gz(f), 0), BUDGET.entryCss)
let largest = { f: '', n: 0 }
for (const f of readdirSync(join(DIST, 'assets'))) {
  const rel = `assets/${f}`
  if (!f.endsWith('.js') || entry.has(rel)) continue
  const n = gz(rel)
  if (n > largest.n) largest = { f: rel, n }
  if (n > BUDGET.lazy) check(`lazy chunk ${rel}`, n, BUDGET.lazy)
}
if (largest.f) console.log(`  largest lazy chunk: ${largest.f} ${kb(largest.n)} gzip`)
process.exit(failed ? 1 : 0)
