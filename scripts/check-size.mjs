// Size budgets of the build (gzip): the entry script and style, the page, and
// each lazy chunk. Run after `vite build`; prints the sizes and fails over budget.
import { buildSizes } from './build-size.mjs'

const KB = 1024
// The entry style holds only what the first screen draws (the icon font is a
// file of its own), and the entry script what it runs: the start-up work the
// first paint does not need comes in a file of its own, beside the first screen's.
const BUDGET = { entryJs: 65 * KB, entryCss: 12 * KB, page: 3 * KB, lazy: 30 * KB }
// A chunk that only one rare action fetches may weigh more: the mp3 encoder
// of voice messages (LAME) loads when voice mode is first used, never on a screen's way in.
const OWN_BUDGET = [{ file: /^assets\/mp3(\.worker)?-[\w-]+\.js$/, limit: 60 * KB }]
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
// The page names the files of the screens a visit opens on, never of every screen.
check('page', sizes.page, BUDGET.page)
for (const { file, bytes } of sizes.lazy) {
  const limit = OWN_BUDGET.find((b) => b.file.test(file))?.limit ?? BUDGET.lazy
  if (bytes > limit) check(`lazy chunk ${file}`, bytes, limit)
}
if (sizes.lazy[0]) console.log(`  largest lazy chunk: ${sizes.lazy[0].file} ${kb(sizes.lazy[0].bytes)} gzip`)
process.exit(failed ? 1 : 0)
