// What the built app weighs where it counts (gzip -9 bytes): the entry script
// and style the first screen waits for, the page itself, and every lazy chunk. Shared by the
// size budget check and the benchmark.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export function buildSizes(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  // The entry is the page's module script; a plain script beside it (the first
  // calls the page sends itself) runs on its own and is counted as a chunk.
  const entryJs = [...html.matchAll(/<script type="module"[^>]+src="\.?\/?([^"]+\.js)"/g)].map((m) => m[1])
  const entryCss = [...html.matchAll(/<link[^>]+href="\.?\/?([^"]+\.css)"/g)].map((m) => m[1])
  const preloaded = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.?\/?([^"]+)"/g)].map((m) => m[1])
  const gz = (f) => gzipSync(readFileSync(join(dist, f)), { level: 9 }).length
  const entry = new Set([...entryJs, ...preloaded].filter((f) => f.endsWith('.js')))
  const lazy = readdirSync(join(dist, 'assets'))
    .map((f) => `assets/${f}`)
    .filter((f) => f.endsWith('.js') && !entry.has(f))
    .map((file) => ({ file, bytes: gz(file) }))
    .sort((a, b) => b.bytes - a.bytes)
  return {
    page: gzipSync(html, { level: 9 }).length,
    entryJs: [...entry].reduce((s, f) => s + gz(f), 0),
    entryCss: entryCss.reduce((s, f) => s + gz(f), 0),
    lazy,
  }
}
