// Prints one closing line for the whole run, "N passed, N failed", from the
// unit and end-to-end reports.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : null)

const unit = read('.reports/unit.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
}

const e2e = read('.reports/e2e.json')
if (e2e) {
  const walk = (suite) => {
    for (const s of suite.suites ?? []) walk(s)
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'expected' || t.status === 'flaky') passed += 1
        else if (t.status !== 'skipped') failed += 1
      }
    }
  }
  for (const s of e2e.suites ?? []) walk(s)
}
console.log(`${passed} passed, ${failed} failed`)
