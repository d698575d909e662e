// What one errand card shows at its right and which buttons it offers, by the
// kind of list it stands in.
import type { ErrandOrder } from '@/types/errand'
import { errandButtons, errandCode, errandWord, takeButtons, takeWord, type ErrandButton, type StatusWord } from '@/lib/errand/status'

/** The market, my published errands, my takes, an ended list. */
export type CardKind = 'index' | 'mine' | 'other' | 'end'

export interface CardList {
  types: CardKind
  /** ended lists: "mine_end" holds published errands, anything else takes */
  end_type?: string
  /** hides the buttons of an ended list */
  xiangqing?: boolean
}

const publisherEnd = (l: CardList) => l.types === 'end' && l.end_type === 'mine_end'

/** The status word at the card's right; the market shows the date instead. */
export function cardWord(row: ErrandOrder, l: CardList): StatusWord | null {
  if (l.types === 'mine') return errandWord(row, 'ongoing')
  if (l.types === 'other') return takeWord(row.state, 'ongoing')
  if (l.types === 'end') return publisherEnd(l) ? errandWord(row, 'ended') : takeWord(row.state, 'ended')
  return null
}

export function cardButtons(row: ErrandOrder, l: CardList): ErrandButton[] {
  if (l.types === 'index') return ['领取任务']
  if (l.types === 'mine') return errandButtons(row)
  if (l.types === 'other') return takeButtons(row.state)
  return l.xiangqing ? [] : ['删除', '查看']
}

/** A tap on the card opens the errand, except an unpaid one of mine and in the market. */
export function cardOpens(row: ErrandOrder, l: CardList): boolean {
  if (l.types === 'mine') return errandCode(row) !== '1'
  return l.types === 'other'
}
