// Rules of the category browser: where the top-level list scrolls to, how a
// layout number from the configuration reads, and what a category tap says.
import type { CategoryItem } from '@/types/common'

/** The top-level list jumps down once the current category is past the eighth. */
export function scrollTopFor(currentTab: number): number {
  return currentTab > 7 ? 500 : 0
}

/** A layout number that may come as text ("2"); anything unreadable is layout 0. */
export function layoutNumber(style: unknown): number {
  const n = Number.parseInt(String(style ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** The picker's answer: the picked category's name and id. */
export function chooseAnswer(id: CategoryItem['id'], name: string): { category_name: string; category_id: CategoryItem['id'] } {
  return { category_name: name, category_id: id }
}

/** The results screen opened on a category: its entry as JSON text in `data`. */
export function categoryListPath(id: CategoryItem['id'], name: string): string {
  return `/pages/product/list?data=${encodeURIComponent(JSON.stringify({ category_id: id, category_name: name }))}`
}
