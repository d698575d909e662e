// Rules of the search entry: the history of searched words (newest first,
// each word once, at most ten, kept on the phone), the suggestions for a
// typed text, and where a word or a category leads.
import type { CategoryItem, CommonConfig } from '@/types/common'
import { STORAGE } from '@/lib/core/storageKeys'
import { getList, removeStorageSync, setStorageSync } from '@/platform'

export const HISTORY_LIMIT = 10

export interface HistoryEntry {
  keywords: string
}

type SearchWord = CommonConfig['modulesData']['searchModules'][number]

/** The history with `word` put in front: no repeats, at most ten. */
export function withWord(history: HistoryEntry[], word: string): HistoryEntry[] {
  const kept = history.filter((h) => h.keywords !== word)
  return [{ keywords: word }, ...kept].slice(0, HISTORY_LIMIT)
}

/** The stored history; anything unreadable in it is dropped. */
export function readHistory(): HistoryEntry[] {
  const raw = getList<unknown>(STORAGE.searchHistory) ?? []
  return raw
    .map((h) => (h && typeof h === 'object' ? String((h as HistoryEntry).keywords ?? '') : ''))
    .filter((w) => w)
    .map((keywords) => ({ keywords }))
    .slice(0, HISTORY_LIMIT)
}

export function rememberWord(word: string): HistoryEntry[] {
  const next = withWord(readHistory(), word)
  setStorageSync(STORAGE.searchHistory, next)
  return next
}

export function clearHistory(): void {
  removeStorageSync(STORAGE.searchHistory)
}

/** Every category of the tree, top-level ones first in tree order, then their children. */
function everyCategory(tree: CategoryItem[]): CategoryItem[] {
  const out: CategoryItem[] = []
  const walk = (items: CategoryItem[] | undefined) => {
    for (const c of Array.isArray(items) ? items : []) {
      out.push(c)
      walk(c.childlist)
    }
  }
  walk(tree)
  return out
}

/** The hot words and the category names that hold the typed text; no categories for the find search. */
export function suggestionsFor(text: string, words: SearchWord[], tree: CategoryItem[], searchType: string): { searchList: SearchWord[]; categoryList: CategoryItem[] } {
  const typed = text.trim().toLowerCase()
  if (!typed) return { searchList: [], categoryList: [] }
  const holds = (s: unknown) => String(s ?? '').toLowerCase().includes(typed)
  const searchList = (Array.isArray(words) ? words : []).filter((w) => holds(w?.keywords))
  const categoryList = searchType === 'find' ? [] : everyCategory(tree).filter((c) => holds(c?.name))
  return { searchList, categoryList }
}

/** Where a searched word leads: the find feed's own search, or the results screen. */
export function wordPath(searchType: string, word: string): string {
  if (searchType === 'find') return '/pages/search_two/search_two?type=find'
  return `/pages/product/list?type=${encodeURIComponent(searchType)}&search=${encodeURIComponent(word)}`
}
