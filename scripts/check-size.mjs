// Size budgets of the build (gzip): the entry script and style, and each lazy
// chunk. Run after `vite build`; prints the sizes and fails over budget.
import { buildSizes } from './build-size.mjs'

const KB = 1024
// The entry style holds only what the first screen draws (the icon font is a
// file of its own), and the entry script what it runs.
// Every lazy screen leaves its import and the names of its chunks in the
// entry (about 100 bytes gzip each, more when it shares pieces with other
// screens), so the entry budget grows a little with the screens built.
const BUDGET = { entryJs: 73 * KB, entryCss: 12 * KB, lazy: 30 * KB }
const kb = (n) => (n / KB).toFixed(1) + ' KB'

let failed = false
const check = (label, size, limit) => {
  const over = size > limit
  failed ||= over
  console.log(`${over ? '✗' : '✓'} ${label}: ${kb(size)} gzip (budget ${kb(limit)})`)
}

const sizes = buildSizes(process.argv[2] || 'dist')
check('entry JS', sizes.entryJs, BUDGET.entryJs)
check('entry CSS', sizes.entryCss, BUDGET.entryCss)
for (const { file, bytes } of sizes.lazy) if (bytes > BUDGET.lazy) check(`lazy chunk ${file}`, bytes, BUDGET.lazy)
if (sizes.lazy[0]) console.log(`  largest lazy chunk: ${sizes.lazy[0].file} ${kb(sizes.lazy[0].bytes)} gzip`)
process.exit(failed ? 1 : 0)
