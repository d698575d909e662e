// The words and marks of the daily sign-in: the card's sentence, the sign of
// a points-log line, the colour of a ranking tag and the calendar's months.
import type { SigninState } from '@/types/rewards'

/** A piece of the card's sentence; the numbers stand out. */
export interface SentencePart {
  text: string
  strong?: boolean
}

/** "已经连续签到3天，继续可获得5积分" once signed today, else "今天签到可获得5积分". */
export function signinSentence(data: Partial<SigninState>): SentencePart[] {
  const score = { text: String(data.score ?? ''), strong: true }
  if (data.signin) return [{ text: '已经连续签到' }, { text: String(data.successions ?? 0), strong: true }, { text: '天，继续可获得' }, score, { text: '积分' }]
  return [{ text: '今天签到可获得' }, score, { text: '积分' }]
}

/** A points-log line: a spend keeps its own "-"; anything else, 0 too, gets a "+". */
export function pointsText(score: unknown): { text: string; spent: boolean } {
  const text = String(score ?? 0).trim() || '0'
  const spent = text.startsWith('-') || Number(text) < 0
  return { text: spent ? text : `+${text}`, spent }
}

export type RankColour = 'red' | 'orange' | 'yellow' | 'olive' | 'green' | 'grey'

const TOP: RankColour[] = ['red', 'orange', 'yellow', 'olive', 'green']

/** The tag colour of ranking position `position` (from 1): the first five their own, then grey. */
export const rankColour = (position: number): RankColour => TOP[position - 1] ?? 'grey'

/** The steps of the streak bar: a week of days. */
export const STEPS_OPTION = ['1天', '2天', '3天', '4天', '5天', '6天', '7天'].map((title) => ({ title }))

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM" of a date, as the month marks are asked. */
export const monthOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`

/** "YYYY-MM-DD" of a date, as the marked days come. */
export const dayOf = (d: Date) => `${monthOf(d)}-${pad2(d.getDate())}`
