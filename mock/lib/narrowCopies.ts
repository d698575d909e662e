// The platform's object storage sends a picture at the width the app asks
// for (`x-oss-process=image/…/resize,…,w_280`). The stand-in does not resize;
// beside a large picture it keeps narrower copies, named by their width
// ("guide1@w280.jpg" beside "guide1.jpg"), and sends the narrowest one at
// least as wide as asked, else the picture itself, as the storage does not
// enlarge either.
import { readdir } from 'node:fs/promises'
import path from 'node:path'

/** The width a processing parameter asks a picture to be resized to, or 0. */
export function askedWidth(process: string | null): number {
  const resize = process?.split('/').find((step) => step.startsWith('resize,'))
  const width = resize ? /(?:^|,)w_(\d+)(?:,|$)/.exec(resize) : null
  return width ? Number(width[1]) : 0
}

const copiesOf = new Map<string, Promise<string[]>>()

/** The path (under `dir`) of the narrowest kept copy of `rel` at least `width` wide, or null. */
export async function narrowCopy(dir: string, rel: string, width: number): Promise<string | null> {
  if (!width || rel.includes('@')) return null
  const { dir: folder, name, ext } = path.posix.parse(rel)
  const key = path.join(dir, folder)
  if (!copiesOf.has(key)) copiesOf.set(key, readdir(key).catch(() => []))
  const pattern = new RegExp(`^${name.replace(/[^\w-]/g, '\\$&')}@w(\\d+)${ext.replace('.', '\\.')}$`)
  const widths = (await copiesOf.get(key)!).map((f) => Number(pattern.exec(f)?.[1] ?? 0)).filter((w) => w >= width)
  return widths.length ? path.posix.join(folder, `${name}@w${Math.min(...widths)}${ext}`) : null
}
