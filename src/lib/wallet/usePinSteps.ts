// Changing the payment password, step by step: the current PIN (checked by
// the server, which answers a short-lived ticket), a new PIN that passes the
// weak-PIN rule, the new PIN once more, then the save with the ticket. A
// recovery that proved the student by SMS starts at the new PIN with its own
// ticket. The digits live only in this screen's memory and leave it only in
// the bodies of those two calls; every step change and every refusal clears
// them, and so does leaving the screen.
import { reactive } from 'vue'
import { onHide, onUnload, showToast, useLeaveAfter } from '@/platform'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { back } from '@/lib/core/nav'
import { isRecord, text } from '@/lib/core/read'
import { msg } from '@/lib/core/toast'
import * as payApi from '@/api/pay'
import { isWeakPin, PIN_LENGTH, pressPinKey, WEAK_PIN_WORDS, type PinKey } from './pin'

export type PinStep = 'pass_old' | 'pass_news' | 'pass_again' | 'saved'

const WORDS: Record<PinStep, { heading: string; intro: string }> = {
  pass_old: { heading: '请输入支付密码', intro: '' },
  pass_news: { heading: '请设置新密码，用于支付体验', intro: WEAK_PIN_WORDS },
  pass_again: { heading: '请再次输入新密码', intro: '两次输入的密码须一致' },
  saved: { heading: '支付密码已修改', intro: '' },
}

export const SAVED_LEAVE_MS = 1000

export function usePinSteps() {
  const state = reactive({ type_pass: 'pass_old' as PinStep, heading: WORDS.pass_old.heading, intro: '', entry: [] as string[] })
  let ticket = ''
  let firstEntry = ''
  const leave = useLeaveAfter(SAVED_LEAVE_MS, () => back())

  function step(next: PinStep) {
    state.type_pass = next
    state.heading = WORDS[next].heading
    state.intro = WORDS[next].intro
    state.entry = []
  }

  /** A recovery's ticket skips the current PIN. */
  function startWith(recoveryTicket: string) {
    if (!recoveryTicket) return
    ticket = recoveryTicket
    step('pass_news')
  }

  // One check and one save per entry: the pad holds its keys while either is on its way.
  const verifyOld = oneAtATime((pin: string) =>
    $api.call(payApi.checkPayPassword, { password: pin }, { loadingTip: '验证中' }).then(
      (reply) => {
        ticket = isRecord(reply) ? text(reply.ticket) : ''
        if (ticket) return step('pass_news')
        state.entry = []
        return false
      },
      (err: unknown) => {
        state.entry = []
        throw err
      },
    ),
  )

  const save = oneAtATime((pin: string) =>
    $api.call(payApi.setPayPassword, { ticket, password: firstEntry, repassword: pin }, { loadingTip: '保存中' }).then(
      () => {
        firstEntry = ''
        ticket = ''
        step('saved')
        showToast({ title: '支付密码修改成功', icon: 'success', duration: SAVED_LEAVE_MS })
        leave()
      },
      // The server's word says why (the two entries differ, the ticket ran out): the new PIN is asked again.
      (err: unknown) => {
        firstEntry = ''
        step('pass_news')
        throw err
      },
    ),
  )

  function complete(pin: string) {
    if (state.type_pass === 'pass_old') return verifyOld(pin)
    if (state.type_pass === 'pass_news') {
      if (isWeakPin(pin)) {
        msg(WEAK_PIN_WORDS)
        state.entry = []
        return
      }
      firstEntry = pin
      return step('pass_again')
    }
    if (state.type_pass === 'pass_again') save(pin)
  }

  function press(key: Pick<PinKey, 'name' | 'type'>) {
    if (verifyOld.sending || save.sending || state.type_pass === 'saved') return
    const before = state.entry.length
    state.entry = pressPinKey(state.entry, key)
    if (before < PIN_LENGTH && state.entry.length === PIN_LENGTH) complete(state.entry.join(''))
  }

  // Nothing typed outlives the screen's view.
  const forget = () => {
    state.entry = []
    firstEntry = ''
  }
  onHide(() => (state.entry = []))
  onUnload(() => {
    forget()
    ticket = ''
  })

  return { state, press, startWith }
}
