// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, markChunks } from './compile-hints'

/**
 * Without mappings the chunk gets a null map, as b.js does here: markChunks then has only the
 * written-out .map file to move down.
 */
const chunk = (fileName: string, code: string, mappings?: string) => ({ type: 'chunk' as const, fileName, code, map: mappings === undefined ? null : { mappings } })
const asset = (fileName: string, source: string | Uint8Array) => ({ type: 'asset' as const, fileName, source })

describe('the compile hint on the app’s chunks', () => {
  it('heads each script chunk once and moves its map, in memory or written out, down by that line', () => {
    const bundle = {
      'assets/a.js': chunk('assets/a.js', 'run()', 'AAAA'),
      'assets/a.js.map': asset('assets/a.js.map', JSON.stringify({ version: 3, mappings: 'AAAA;CAAC' })),
      'assets/b.js': chunk('assets/b.js', 'go()'),
      'assets/b.js.map': asset('assets/b.js.map', new TextEncoder().encode(JSON.stringify({ version: 3, mappings: 'BBBB' }))),
      'assets/a.css': asset('assets/a.css', '.a{}'),
    }
    markChunks(bundle)
    // The second run must change nothing: a chunk that already starts with the hint is skipped
    // before its maps are touched. Without that, the mappings of a.js would come out as ;;AAAA.
    markChunks(bundle)
    expect(bundle['assets/a.js'].code).toBe(`${COMPILE_HINT}\nrun()`)
    expect(bundle['assets/a.js'].map?.mappings).toBe(';AAAA')
    expect(JSON.parse(bundle['assets/a.js.map'].source as string).mappings).toBe(';AAAA;CAAC')
    expect(bundle['assets/b.js'].code).toBe(`${COMPILE_HINT}\ngo()`)
    // The map of b.js went in as bytes and comes back as a string, since markChunks writes JSON
    // text whichever form it read.
    expect(JSON.parse(bundle['assets/b.js.map'].source as string).mappings).toBe(';BBBB')
    expect(bundle['assets/a.css'].source).toBe('.a{}')
  })
})
