// The emoticons that ship with the app: the panel's groups, in the order
// the data file first names them ("默认" first), and the phrase → picture map
// that turns "[微笑]" in a message into its picture.
import { appstc } from '@/lib/core/oss'
import data from '@/static/json/emotions.json'

export interface EmotionEntry {
  phrase: string
  type: string
  /** picture shown in the panel */
  url: string
  hot: number | string
  common: number | string
  /** group name; empty puts the entry in the default group */
  category: string
  /** picture shown inside messages */
  icon: string
  /** text put into the input */
  value: string
  picid: string
}

export const DEFAULT_GROUP = '默认'

export interface EmotionSet {
  /** group names, in order of first occurrence, "默认" first */
  names: string[]
  groups: Record<string, EmotionEntry[]>
  /** phrase (brackets included) → the picture shown inside messages */
  phrases: Map<string, string>
}

/** Groups and phrase map of a list of entries, in file order. */
export function emotionSet(entries: readonly EmotionEntry[]): EmotionSet {
  const groups: Record<string, EmotionEntry[]> = {}
  const names: string[] = []
  const phrases = new Map<string, string>()
  for (const e of entries) {
    const name = e.category || DEFAULT_GROUP
    if (!groups[name]) {
      groups[name] = []
      names.push(name)
    }
    groups[name].push(e)
    if (e.phrase && !phrases.has(e.phrase)) phrases.set(e.phrase, e.icon)
  }
  // The default group leads the strip even when a named one comes first in the file.
  const at = names.indexOf(DEFAULT_GROUP)
  if (at > 0) names.unshift(...names.splice(at, 1))
  return { names, groups, phrases }
}

/**
 * Our data file names its pictures by their path among the app's own
 * pictures on the CDN; full addresses stay as they are. They stay out of
 * the bundle, so that the panel's pictures load only when it opens.
 */
function shipped(path: string): string {
  return /^https?:\/\//i.test(path) ? path : appstc(path)
}

let built: EmotionSet | null = null

/** The app's own emoticons, built once. */
export function appEmotions(): EmotionSet {
  built ??= emotionSet((data as EmotionEntry[]).map((e) => ({ ...e, url: shipped(e.url), icon: shipped(e.icon) })))
  return built
}
