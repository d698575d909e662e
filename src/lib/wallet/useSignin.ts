// The sign-in page: today's state, the days signed in the month shown, and
// the sign itself. A sign is sent once however often "签到" is tapped while
// it is on its way; its answer's words show in the result dialog, which only
// "我知道了" closes. After a sign the state, the month's marks and the score
// are asked again, so the page shows what the server now holds.
import { reactive } from 'vue'
import { $api } from '@/lib/core/api'
import { list, record } from '@/lib/core/read'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { useRecordLoad } from '@/lib/core/useFirstLoad'
import type { SigninState } from '@/types/rewards'
import * as signinApi from '@/api/signin'
import { monthOf, STEPS_OPTION } from './signin'
import { useSigninUser } from './useSigninUser'

export function useSignin() {
  const { user, refresh } = useSigninUser()
  const state = reactive({
    signinData: { signin: false, successions: 0, score: 0 } as SigninState,
    stepsOption: STEPS_OPTION,
    selected: [] as string[],
    signinInfo: '',
    attendanceModalVisible: false,
    /** the sign-in is on its way: the button shows it */
    signing: false,
    month: monthOf(new Date()),
  })

  const takeState = (reply: unknown) => {
    const r = record(reply)
    state.signinData = { signin: r.signin === true || r.signin === 1, successions: Number(r.successions) || 0, score: Number(r.score) || 0 }
  }

  // Today's state decides the card's sentence and button: until it has come
  // the card draws neither (no "0 积分" that reads as real), and a failed
  // answer offers "重新加载".
  const today = useRecordLoad(signinApi.info, takeState)
  const getSignin = () => today.load({})

  function getMonth(month = state.month) {
    state.month = month
    $api.send(signinApi.month, {
      data: { month },
      // a late answer for a month the student has left marks nothing
      success: (reply) => {
        if (state.month === month) state.selected = list<string>(record(reply).days).map(String)
      },
    })
  }

  function loadData() {
    refresh()
    getSignin()
    getMonth()
  }

  /** "签到". */
  const attendance = oneAtATime(() => {
    state.signing = true
    return $api.call(signinApi.sign, {}).then((reply) => {
      const r = record(reply)
      state.signinInfo = String(r.text ?? '')
      state.attendanceModalVisible = true
      if ('signin' in r) takeState(r)
      else getSignin()
      getMonth()
      refresh()
    }).finally(() => (state.signing = false))
  })

  /** The calendar moved to another month. */
  const change = ({ date }: { date: Date }) => getMonth(monthOf(date))

  /** "我知道了": the only way out of the result dialog. */
  const closeModal = () => (state.attendanceModalVisible = false)

  return { user, state, today, loadData, attendance, change, closeModal }
}
