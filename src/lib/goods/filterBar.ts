// The goods filter bar as data: which main item is current, the condition
// highlight, the sort arrows, the chosen drawer row and the one search query
// the bar hands to its holder. Each step changes the state in place and says
// whether the holder should load; the bar itself never sends a request.
//
// Choices of ours:
// - "类别" asks for "全新" and puts the condition highlight back on "全新", so
//   what the bar shows is what it sends.
// - The school browser opened from "全部学校" answers nothing: a school chosen
//   there does not reach the query.
import type { SearchQuery, SearchType } from '@/types/search'

export type BarItem = 0 | 1 | 2 | 3
export type Arrow = '' | 'up' | 'down'
export type Condition = 0 | 1 | 2

export interface FilterBarState {
  /** current main item: 0 "全部学校", 1 "类别", 2 "销量", 3 "价格" */
  school_chooes: BarItem
  /** highlighted condition: 0 "全新", 1 "二手", 2 "免费" */
  classify_act: Condition
  sales_type: Arrow
  price_type: Arrow
  /** position of the chosen drawer row, '' for none */
  act_num: number | ''
  obj: SearchQuery
}

/** What a main-bar tap leads to: a load, or the school browser with nothing sent. */
export type TapOutcome = 'load' | 'school'

const CONDITIONS: SearchQuery['state'][] = ['new', 'second', 'free']

/** A search with every filter empty, asking for page 1. */
export function emptySearchQuery(type: SearchType = 'goods'): SearchQuery {
  return { type, search: '', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1 }
}

/** A fresh bar: the holder's keyword and type when given, nothing chosen. */
export function createFilterBar(input_search?: string, type?: SearchType | ''): FilterBarState {
  const obj = emptySearchQuery()
  if (input_search) obj.search = input_search
  if (type) obj.type = type
  return { school_chooes: 0, classify_act: 0, sales_type: '', price_type: '', act_num: '', obj }
}

function clearSort(q: SearchQuery): void {
  q.sort = ''
  q.order = ''
}

/** "销量" and "价格": the first tap sorts descending (up arrow), each further tap on it flips. */
function sortBy(s: FilterBarState, n: 2 | 3): void {
  const arrow = n === 2 ? 'sales_type' : 'price_type'
  s.obj.state = ''
  s.obj.sort = n === 2 ? 'sales' : 'price'
  const flip = s.school_chooes === n && s[arrow] === 'up'
  s[arrow] = flip ? 'down' : 'up'
  s.obj.order = flip ? 'asc' : 'desc'
}

/** A tap on main-bar item n. */
export function tabchooes(s: FilterBarState, n: BarItem): TapOutcome {
  s.obj.page = 1
  let outcome: TapOutcome = 'load'
  if (n === 0) {
    if (s.school_chooes === 0) outcome = 'school'
    else {
      s.obj.state = ''
      clearSort(s.obj)
    }
  } else if (n === 1) {
    clearSort(s.obj)
    s.obj.state = 'new'
    s.classify_act = 0
  } else {
    sortBy(s, n)
  }
  if (n !== 2) s.sales_type = ''
  if (n !== 3) s.price_type = ''
  s.school_chooes = n
  return outcome
}

/** A tap on condition c of the condition bar. */
export function classify(s: FilterBarState, c: Condition): void {
  s.obj.page = 1
  s.classify_act = c
  clearSort(s.obj)
  s.obj.state = CONDITIONS[c]
}

/** A drawer row: the category joins the query; condition and sort stay. */
export function cateBtn(s: FilterBarState, pos: number, id: string | number): void {
  s.obj.page = 1
  s.act_num = pos
  s.obj.category_id = id
}

/** A new keyword from the holder drops the chosen category. */
export function sousuo(s: FilterBarState, keyword: string): void {
  s.obj.page = 1
  s.obj.search = keyword
  s.act_num = ''
  s.obj.category_id = ''
}

export function nextPage(s: FilterBarState, page: number): void {
  s.obj.page = page
}
