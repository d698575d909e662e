// The shop application form: both tab records for as long as the screen
// lives, the picture slots and their upload hints, the agreement tick, and
// one filing of the chosen tab's record.
import { reactive } from 'vue'
import { useLeaveAfter } from '@/platform'
import { $api } from '@/lib/core/api'
import { back } from '@/lib/core/nav'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { msg } from '@/lib/core/toast'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import { qiyeRuleSwitch } from '@/lib/errand/runApply'
import * as userApi from '@/api/user'
import { blankEnterprise, blankPersonal, enterpriseCheck, personalCheck } from './shopApply'

/** Personal slots 0 portrait side, 1 emblem side, 2 hand-held; on the enterprise tab every slot is the licence. */
export type SlotNumber = 0 | 1 | 2
const PERSONAL_FIELDS = ['image', 'afterimage', 'handimage'] as const

export function useShopApplication() {
  const state = reactive({
    current: 0 as 0 | 1,
    personal: blankPersonal(),
    enterprise: blankEnterprise(),
    /** the upload hint of each slot until its first upload: portrait, emblem, hand-held, licence */
    empty: [true, true, true, true],
    qiye_rule_act: 0 as 0 | 1,
    /** filed: the form only waits to close */
    sent: false,
  })

  function write(slot: SlotNumber, url: string) {
    if (state.current === 1) {
      state.enterprise.image = url
      state.empty[3] = false
    } else {
      state.personal[PERSONAL_FIELDS[slot]] = url
      state.empty[slot] = false
    }
  }

  /** Several pictures may be chosen; they go up side by side and the answer that comes last stays in the slot. */
  function handleImage(slot: SlotNumber) {
    void pickAndUpload({ pick: { crop: { quality: 60 } }, loadingTip: '正在上传图片', onUploaded: (r) => write(slot, r.url) })
  }

  function qiye_rule_switch(value: unknown) {
    state.qiye_rule_act = qiyeRuleSwitch(value)
  }

  const leave = useLeaveAfter(2000, () => back())

  /** "提交": one filing at a time, and none once it has gone through. */
  const submit = oneAtATime(() => {
    if (state.sent) return
    const personal = state.current === 0
    const problem = personal ? personalCheck(state.personal) : enterpriseCheck(state.enterprise, state.qiye_rule_act)
    if (problem) return msg(problem)
    return $api.call(userApi.openShop, personal ? { ...state.personal } : { ...state.enterprise }).then(() => {
      state.sent = true
      msg(personal ? '提交成功,请等待审核' : '提交成功')
      leave()
    })
  })

  return { state, handleImage, qiye_rule_switch, submit }
}
