// The after-sale actions behind the errand cards' buttons: each asks first,
// sends one request under the loading indicator, waits a second, then says
// how it went and reloads what the screen shows. Each "确定" and "提交" runs
// one request at a time, so a quick second tap cannot send a second refund,
// call-off, rating or deletion while the first waits or runs.
import { reactive } from 'vue'
import { hideLoading, makePhoneCall, showLoading } from '@/platform'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { useLater } from '@/platform/lifecycle/later'
import { msg } from '@/lib/core/toast'
import type { AnyEndpoint } from '@/api/endpoint'
import type { ErrandId, ErrandOrder } from '@/types/errand'
import * as orderApi from '@/api/runerrands-order'
import * as commentApi from '@/api/runerrands-comment'
import { CALLOFF, CANCEL_REASONS, CONFIRM, deleteKind, ratingBody, type CalloffIds, type CalloffKind, type ConfirmKind, type RatingChoice } from './actions'

/** The wait between a reply and what follows it (for the refund, between the pick and the request). */
export const ACTION_WAIT_MS = 1000

export interface ErrandActionsHost {
  /** loads again what the screen shows */
  reload: () => void
  /** the ids a call-off about this row carries */
  calloffIds: (row: ErrandOrder) => CalloffIds
  /** how the refund's "提交成功" looks on this screen */
  refundToast: (text: string) => void
}

// The actions act on one row of a list after another: each is free again once its taps stop.
const ROW_ACTION = { repeatable: true }

const post = (ep: AnyEndpoint, data: Record<string, unknown>) => $api.call(ep, data as never)

export function useErrandActions(host: ErrandActionsHost) {
  const state = reactive({
    confirm: { shown: false, title: '', kind: '' as ConfirmKind | '', row: null as ErrandOrder | null },
    calloff: { shown: false, title: '', kind: '' as CalloffKind | '', row: null as ErrandOrder | null },
    /** the reasons sheet; the pair the refund sends */
    sheet: { shown: false, goods_id: '' as ErrandId, order_id: '' as ErrandId },
    rating: {
      shown: false,
      choice: 0 as 0 | RatingChoice,
      picked: { 1: [] as number[], 2: [] as number[] } as Record<RatingChoice, number[]>,
      content: '',
      target: { order_id: '' as ErrandId, tak_user_id: '' as ErrandId },
    },
  })

  const wait = useLater()
  const later = (fn: () => void) => wait(ACTION_WAIT_MS, fn)

  function ask(kind: ConfirmKind, row: ErrandOrder) {
    Object.assign(state.confirm, { shown: true, title: CONFIRM[kind].title, kind, row })
  }

  function askCalloff(kind: CalloffKind, row: ErrandOrder) {
    Object.assign(state.calloff, { shown: true, title: CALLOFF[kind].title, kind, row })
  }

  function openRating(row: ErrandOrder) {
    Object.assign(state.rating, {
      shown: true,
      choice: 0,
      picked: { 1: [], 2: [] },
      content: '',
      target: { order_id: row.id, tak_user_id: row.rece_user?.id ?? '' },
    })
  }

  /** "确定" of the confirmation pop-up. */
  const true_btn = oneAtATime(() => {
    const { kind, row } = state.confirm
    state.confirm.shown = false
    if (!kind || !row) return
    if (kind === 'tuikuan') {
      Object.assign(state.sheet, { shown: true, goods_id: row.goods_order?.id ?? '', order_id: row.id })
      return
    }
    const action = CONFIRM[kind]
    showLoading({ title: '', mask: true })
    return post(action.endpoint!, action.data(row)).then(
      () =>
        later(() => {
          hideLoading()
          if (action.shown === 'rating') openRating(row)
          else msg(action.shown.toast)
          host.reload()
        }),
      () => {
        hideLoading()
        msg('失败，请联系管理员')
        return false
      },
    )
  }, ROW_ACTION)

  /** "取消订单" of the reasons sheet, with the picked reason. */
  const rea_btn = oneAtATime((reason: ErrandId) => {
    const { goods_id, order_id } = state.sheet
    showLoading({ title: '请稍后', mask: true })
    return later(() => undefined)
      .then(() => post(orderApi.refund, { goods_id, order_id, reason, type: 2 }))
      .then(
        () => {
          hideLoading()
          host.refundToast('提交成功')
          host.reload()
          state.sheet.shown = false
        },
        () => {
          // The wrapper has said why; the screen adds nothing.
          hideLoading()
          state.sheet.shown = false
          return false
        },
      )
  }, ROW_ACTION)

  // Keyed by the pop-up's kind and row: right after one row's call-off went
  // through, another row's "确定" is another filing and goes at once, where
  // the same row's is held as a repeat.
  const callOff = oneAtATime((_kind: CalloffKind | '', _row: ErrandOrder | null) => {
    const { kind, row } = state.calloff
    if (!kind || !row) {
      state.calloff.shown = false
      return
    }
    const action = CALLOFF[kind]
    showLoading({ title: '', mask: true })
    return post(action.endpoint, action.data(host.calloffIds(row))).then(
      () => {
        state.calloff.shown = false
        return later(() => {
          hideLoading()
          msg(action.toast)
          host.reload()
        })
      },
      () => {
        hideLoading()
        msg('请求失败')
        state.calloff.shown = false
        return false
      },
    )
  }, ROW_ACTION)
  /** "确定" of the call-off pop-up; the pop-up stays up while the request runs. */
  const true_btn_2 = () => callOff(state.calloff.kind, state.calloff.row)

  function choose(choice: RatingChoice) {
    state.rating.choice = choice
  }

  /** Toggles a tag of the current choice; chosen tags keep the order they were chosen in. */
  function choose_options(kind: RatingChoice, id: number) {
    const list = state.rating.picked[kind]
    const at = list.indexOf(id)
    if (at >= 0) list.splice(at, 1)
    else list.push(id)
  }

  /** The rating's free text, sent with a dissatisfied rating only. */
  function write(content: string) {
    state.rating.content = content
  }

  /** "提交" of the rating form; it shows no indicator. */
  const pingjia_btn = oneAtATime(() => {
    const r = state.rating
    if (!r.choice) return msg('请先评价后再提交')
    return $api.call(commentApi.addComment, ratingBody(r.target, r.choice, r.picked, r.content)).then(
      () => {
        msg('评价成功')
        r.shown = false
      },
      () => {
        msg('评价失败')
        r.shown = false
        return false
      },
    )
  }, ROW_ACTION)

  // The card list's events, bound to a list at once with `v-on`.
  const on = {
    quxiao: (row: ErrandOrder) => ask('mine_quxiao', row),
    tuikuan: (row: ErrandOrder) => ask('tuikuan', row),
    complete: (row: ErrandOrder, kind: 'mine_complete' | 'other_complete') => ask(kind, row),
    deletes: (row: ErrandOrder) => ask(deleteKind(row), row),
    tuidan_fadan: (row: ErrandOrder) => askCalloff('mine_tuidan', row),
    tuidan_jiedan: (row: ErrandOrder) => askCalloff('other_tuidan', row),
    tuidan_mine_agree: (row: ErrandOrder) => askCalloff('agree_mine', row),
    tuidan_mine_fail: (row: ErrandOrder) => askCalloff('refuse_mine', row),
    tuidan_other_agree: (row: ErrandOrder) => askCalloff('agree_other', row),
    tuidan_other_fail: (row: ErrandOrder) => askCalloff('refuse_other', row),
    call_mobile: (mobile: string) => makePhoneCall(String(mobile ?? '')),
  }

  return {
    state,
    reasons: CANCEL_REASONS,
    on,
    true_btn,
    true_btn_2,
    rea_btn,
    choose,
    choose_options,
    write,
    pingjia_btn,
    cancelConfirm: () => void (state.confirm.shown = false),
    cancelCalloff: () => void (state.calloff.shown = false),
  }
}

export type ErrandActions = ReturnType<typeof useErrandActions>
