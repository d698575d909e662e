import type { Plugin } from 'vite'

// The browser compiles a function the first time it is called, on the main
// thread, unless the file says at its top that its functions run as it loads:
// then they are compiled while it downloads, on a thread of their own. A
// chunk here is fetched because a screen is about to draw, so most of what it
// holds runs at once; left to compile call by call, that work lands inside
// the first tasks of every screen and of the first tap on a dialog.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** A file of the bundle, as these touch-ups read it. */
export interface ChunkLike {
  type: 'chunk' | 'asset'
  fileName: string
  code?: string
  map?: { mappings: string } | null
  source?: string | Uint8Array
}

/** Puts the hint on the first line of every script chunk; its source map, where there is one, moves down by the line. */
export function markChunks(bundle: Record<string, ChunkLike>): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || chunk.code === undefined || chunk.code.startsWith(COMPILE_HINT)) continue
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`
    // An empty group of mappings is the new first line's.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
    // The map may already be written out as a file of its own.
    const mapFile = bundle[`${chunk.fileName}.map`]
    if (mapFile?.type === 'asset' && mapFile.source !== undefined) {
      const map = JSON.parse(typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source)) as { mappings: string }
      map.mappings = `;${map.mappings}`
      mapFile.source = JSON.stringify(map)
    }
  }
}

export function compileHints(): Plugin {
  return {
    name: 'zelvorin:compile-hints',
    apply: 'build',
    enforce: 'post',
    // after the build's own last touches, which put a table of dependencies at the top of a chunk
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markChunks(bundle as unknown as Record<string, ChunkLike>)
      },
    },
  }
}
