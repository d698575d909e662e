export interface BuildSizes {
  /** gzip -9 bytes of index.html */
  page: number
  /** gzip -9 bytes of the entry script and the modules it preloads */
  entryJs: number
  /** gzip -9 bytes of the style the page links */
  entryCss: number
  /** every other script chunk, heaviest first */
  lazy: { file: string; bytes: number }[]
}

export function buildSizes(dist?: string): BuildSizes
