// /teskshop/address/*: the address book of each user.
import * as addressApi from '../../src/api/address'
import type { AddressRecord } from '../../src/types/address'
import type { MockAddress } from '../data/address'
import { fail, ok } from '../lib/envelope'
import { text } from '../lib/fields'
import { needLogin, serve } from '../lib/router'
import type { MockState } from '../lib/state'

const PAGE_SIZE = 10
/**
 * Number lets 1, '1' and true count as default; a missing value becomes NaN and does not. It
 * serves stored and freshly sent addresses alike.
 */
const isDefault = (a: Partial<AddressRecord>) => Number(a.default) === 1

/**
 * Returns the live array in the state, created on first use, so a push or splice by the callers is
 * the change itself. Returning a copy would lose their writes.
 */
export function bookOf(state: MockState, userId: number): MockAddress[] {
  const key = String(userId)
  return (state.addressBook.addresses[key] ??= [])
}

/**
 * Ids are unique across the books of all users, not per user: with 3 in one book and 7 in another
 * the next is 8. The 0 covers empty books, where the first id is 1.
 */
function nextId(state: MockState): number {
  const ids = Object.values(state.addressBook.addresses).flat().map((a) => Number(a.id) || 0)
  return Math.max(0, ...ids) + 1
}

/** Default first, then the newest. */
const listed = (book: MockAddress[]) => [...book].sort((a, b) => Number(isDefault(b)) - Number(isDefault(a)) || b.id - a.id)

serve(addressApi.getaddress, needLogin(({ query, state }, u) => {
  const rows = listed(bookOf(state, u.id))
  const last_page = Math.max(1, Math.ceil(rows.length / PAGE_SIZE))
  // A missing, zero, negative or non-numeric page becomes 1, and 2.7 becomes 2. A page past the
  // end is answered with no rows instead of a refusal. With 23 addresses there are 3 pages, and
  // page 3 takes rows 20 to 22.
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  return ok({ data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: rows.length, current_page: page, last_page })
}))

/**
 * The list is also a filter: a sent key that is not named here never reaches the book. The default
 * flag is missing because it is stored as a number and handled on its own.
 */
const FIELDS = ['name', 'mobile', 'country', 'province', 'city', 'district', 'citycode', 'adcode', 'formatted_address', 'address', 'address_name', 'location'] as const

/** The fields of a sent address, or the refusal of the first one that is wrong. */
function readAddress(sent: Record<string, unknown>): Omit<MockAddress, 'id'> | string {
  const a = Object.fromEntries(FIELDS.map((k) => [k, text(sent[k])])) as Record<(typeof FIELDS)[number], string>
  if (!a.name) return '请填写收货人姓名'
  if (a.name.length > 30) return '收货人姓名不能超过30个字'
  // Eleven digits starting with 1, with nothing before or after them.
  if (!/^1\d{10}$/.test(a.mobile)) return '请输入正确的手机号码'
  if (!a.city) return '请选择地区'
  if (!a.address) return '请填写详细信息'
  if (a.address.length > 120) return '详细地址不能超过120个字'
  // Whatever form the flag was sent in, 1 or 0 is stored, so later comparisons see one form.
  return { ...a, default: isDefault(sent) ? 1 : 0 }
}

serve(addressApi.address, needLogin(({ body, state }, u) => {
  const type = text(body.type)
  if (type !== 'add' && type !== 'newadd' && type !== 'edit') return fail('参数错误')
  const sent = body.data
  if (!sent || typeof sent !== 'object' || Array.isArray(sent)) return fail('参数错误')
  const fields = readAddress(sent as Record<string, unknown>)
  // A string is the refusal text, an object the accepted fields. This check comes before any
  // write, so a refused address changes no entry.
  if (typeof fields === 'string') return fail(fields)
  const book = bookOf(state, u.id)
  let saved: MockAddress
  if (type === 'edit') {
    // Looked up in the caller's own book, so the id of another user's address answers as not
    // existing.
    const found = book.find((a) => a.id === Number((sent as { id?: unknown }).id))
    if (!found) return fail('地址不存在')
    // Changes the stored object in place; fields carries no id, so the id survives.
    saved = Object.assign(found, fields)
  } else {
    saved = { id: nextId(state), ...fields }
    book.push(saved)
  }
  // Keeps at most one default per book by clearing the others. The identity check works for both
  // branches because saved is the very object in the book. Saving an address without the flag
  // clears nothing, so a book may also have no default.
  if (isDefault(saved)) for (const a of book) if (a !== saved) a.default = 0
  return ok(saved, type === 'edit' ? '修改成功' : '添加成功')
}))

serve(addressApi.deladdress, needLogin(({ body, state }, u) => {
  const book = bookOf(state, u.id)
  const at = book.findIndex((a) => a.id === Number(body.id))
  // Must come before the splice: with -1 it would remove the last address of the book.
  if (at < 0) return fail('地址不存在')
  book.splice(at, 1)
  return ok(null, '删除成功')
}))
