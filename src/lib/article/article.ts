// How an article row of "今日头条" is laid out and tagged.
import type { ArticleItem } from '@/types/article'

export type ArticleLayout = 'strip' | 'cover' | 'plain'

/** More than two pictures: a strip of three and the count; else the cover beside the title; else the title alone. */
export function articleLayout(a: Pick<ArticleItem, 'images' | 'image'>): ArticleLayout {
  const images = Array.isArray(a.images) ? a.images : []
  if (images.length > 2) return 'strip'
  return a.image ? 'cover' : 'plain'
}

const FLAG_COLOURS: Record<string, string> = { hot: 'orange', index: 'blue', recommend: 'red' }

/** The colour of a mark's tag; a mark we do not know has no tag. */
export function flagColour(flag: unknown): string | null {
  return typeof flag === 'string' && Object.hasOwn(FLAG_COLOURS, flag) ? FLAG_COLOURS[flag] : null
}

/** The list type that feeds "今日头条". */
export const NEWS_TYPE = 'news'
