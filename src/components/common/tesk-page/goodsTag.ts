// The small tag before a goods title: what kind of offer it is.
import type { GoodsCard } from '@/types/modules'

const TAGS: Record<string, string> = { new: '全新', second: '二手', free: '免费送' }

export function goodsTag(goods: Pick<GoodsCard, 'state' | 'shop'> | null | undefined): string {
  const state = String(goods?.state ?? goods?.shop?.state ?? '')
  return Object.hasOwn(TAGS, state) ? TAGS[state] : ''
}
