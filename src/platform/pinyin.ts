// Chinese to pinyin initials. The dictionary is fetched only by the screen
// that needs it, the first time it asks.
import { loadOnUse } from './loadOnUse'

const load = loadOnUse(() => import('pinyin-firstletter').then((m) => m.default))

/** The upper-case initial of each text's first character ("" for an empty text). */
export async function pinyinInitials(texts: readonly string[]): Promise<string[]> {
  const firstLetter = await load()
  return texts.map((t) => firstLetter(String(t ?? '').charAt(0)).toUpperCase())
}
