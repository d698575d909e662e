// Chat records on a screen: the number of the next outgoing record, time
// lines, the display form of texts (escaped first, then emoticon pictures
// and line breaks), and the picture list of the preview. Display copies
// carry `act_time` and the display text; the records themselves stay as
// they were sent or received.
import type { ChatContent, ChatMessage } from '@/types/chat'

/** A gap of three whole minutes or more starts a new time line. */
export const TIME_LINE_GAP = 180

/** Display copy of a record: `html` is the prepared text of a text record. */
export type ChatRow = ChatMessage & { act_time?: number; html?: string }

/** The last shown `id` as a number, plus 1; 1 when nothing is shown or the last id is no number. */
export function nextId(rows: readonly { id: unknown }[]): number {
  if (!rows.length) return 1
  const last = Number(rows[rows.length - 1].id)
  return Number.isFinite(last) ? Math.floor(last) + 1 : 1
}

/** Marks `act_time` on each row of a list, oldest first. */
export function markTimeLines<T extends { createtime: unknown; act_time?: number }>(rows: T[]): T[] {
  rows.forEach((row, i) => {
    if (i === 0) row.act_time = 1
    else row.act_time = Number(row.createtime) - Number(rows[i - 1].createtime) >= TIME_LINE_GAP ? 1 : 0
  })
  return rows
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/**
 * The display form of a typed text: markup characters shown as typed, each
 * known "[phrase]" as its picture (a stretch holding "(", ")", "|", "[" or "]"
 * is never a phrase), each line break a break. The escaping comes first, so
 * only our own picture and break markup is markup.
 */
export function displayText(text: unknown, phrases: ReadonlyMap<string, string>): string {
  const typed = typeof text === 'string' ? text : text == null ? '' : String(text)
  return escapeHtml(typed)
    .replace(/\[[^()|[\]]*\]/g, (stretch) => {
      const icon = phrases.get(unescapeHtml(stretch))
      return icon ? `<img class="chat-emotion" src="${escapeHtml(icon)}" alt="${stretch}">` : stretch
    })
    .replace(/\r?\n/g, '<br>')
}

function unescapeHtml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (m) => Object.entries(ESCAPES).find(([, v]) => v === m)?.[0] ?? m)
}

function kindOf(m: ChatMessage): ChatContent['type'] | undefined {
  return m.type === 'chat' ? m.message?.type : undefined
}

/** A display copy of one record: a deep copy, with the display form of a text. */
export function displayRow(m: ChatMessage, phrases: ReadonlyMap<string, string>): ChatRow {
  const row = JSON.parse(JSON.stringify(m)) as ChatRow
  if (kindOf(row) === 'text') row.html = displayText((row.message?.content as { text?: unknown })?.text, phrases)
  return row
}

/** Display preparation of a list, oldest first: copies with time lines and display texts. */
export function prepareRows(records: readonly ChatMessage[], phrases: ReadonlyMap<string, string>): ChatRow[] {
  return markTimeLines(records.map((m) => displayRow(m, phrases)))
}

/** The picture addresses of the rows, in row order, for the preview. */
export function pictureList(rows: readonly ChatMessage[]): string[] {
  return rows.flatMap((m) => (kindOf(m) === 'img' ? [String((m.message?.content as { url?: unknown }).url ?? '')] : [])).filter(Boolean)
}

/** Whether an arriving record is drawn on a chat screen at all. */
export function takenOnScreen(m: ChatMessage): boolean {
  if (m.type === 'system') return m.msg?.type === 'text'
  return m.type === 'chat' || m.type === 'sys'
}

/** Unix seconds of now, the fraction dropped. */
export function nowSeconds(ms = Date.now()): number {
  return Math.floor(ms / 1000)
}

/** The record a user sends: the next display number, to the peer, from the signed-in account. */
export function outgoing(rows: readonly { id: unknown }[], to_id: ChatMessage['to_id'], form: ChatMessage['form'], message: ChatContent, ms = Date.now()): ChatMessage {
  return { id: nextId(rows), type: 'chat', to_id, form, message, createtime: nowSeconds(ms) }
}
