import { posix } from 'node:path'
import type { Plugin } from 'vite'
import type { ChunkLike } from './compile-hints'

// A screen's loader asks for the screen's files in the order the build lists
// them, and a browser talking HTTP/1.1 opens six connections to a server: the
// seventh file waits until one of the first six has come. Listed as the build
// finds them, the largest shared files came last, so a screen opened from
// inside the app waited a whole extra round for them. Each list now names the
// screen's own file first, then the other scripts from the largest down, then
// the styles in the order they had: a style's place among the styles decides
// which rule wins, a script's place decides nothing but when it is fetched.


/** The table of files a chunk's dependency lists name by place, on a line of its own at its top. */
export const TABLE = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);$/m
const CALL = /__vite__mapDeps\(\[([\d,]+)\]\)/g

const sizeOf = (item: ChunkLike | undefined): number =>
  !item ? 0 : item.type === 'chunk' ? (item.code?.length ?? 0) : typeof item.source === 'string' ? item.source.length : (item.source?.length ?? 0)

/** `items` from the largest down; the sort is stable, so items of one size keep their order. */
export const largestFirst = <T>(items: readonly T[], size: (item: T) => number): T[] => [...items].sort((a, b) => size(b) - size(a))

/** The places `list` names, the first kept first, then scripts by size (largest first), then styles as they were. */
export function fetchOrder(list: number[], files: readonly string[], size: (file: string) => number): number[] {
  const [first, ...rest] = list
  if (first === undefined) return list
  const script = (i: number) => files[i]?.endsWith('.js')
  const scripts = largestFirst(rest.filter(script), (i) => size(files[i]))
  return [first, ...scripts, ...rest.filter((i) => !script(i))]
}

/** Rewrites every dependency list of every chunk in fetch order; the code keeps its length, so its source map stays true. */
export function orderPreloads(bundle: Record<string, ChunkLike>): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.code) continue
    const table = TABLE.exec(chunk.code)
    if (!table) continue
    const files = JSON.parse(table[1]) as string[]
    const dir = posix.dirname(chunk.fileName)
    const size = (file: string) => sizeOf(bundle[posix.join(dir, file)])
    chunk.code = chunk.code.replace(CALL, (_, list: string) => `__vite__mapDeps([${fetchOrder(list.split(',').map(Number), files, size).join(',')}])`)
  }
}

export function preloadOrder(): Plugin {
  return {
    name: 'zelvorin:preload-order',
    apply: 'build',
    enforce: 'post',
    // once the build has written its dependency tables
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        orderPreloads(bundle as unknown as Record<string, ChunkLike>)
      },
    },
  }
}
