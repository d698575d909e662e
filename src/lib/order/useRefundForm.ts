// The after-sale form that the application and the edit screen share: the
// goods line, the three pickers, the amount with its bound, up to four proof
// pictures and the explanation, and the submission with its checks in order.
// The screens differ only in how they fill it and which call saves it.
import { reactive } from 'vue'
import { showActionSheet, showModal } from '@/platform'
import { previewImage } from '@/platform/preview'
import { oss } from '@/lib/core/oss'
import { msg } from '@/lib/core/toast'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import type { RefundApply, RefundGoodsLine } from '@/types/refund'
import { applyCheck, EXPRESS_TYPES, moneyInputText, overBound, REFUND_REASONS, REFUND_TYPES, ZERO_CONTENT, ZERO_TITLE } from './refundCase'

export const MAX_PROOFS = 4

export const emptyApply = (): RefundApply => ({
  order_id: 0, order_type: 'goods', expressType: -1, type: -1, reason: -1, goods: 0, money: 0, images: [], refund_content: '',
})

type Picker = 'expressType' | 'type' | 'reason'

export const PICKERS: { key: Picker; title: string; words: string[]; placeholder: string }[] = [
  { key: 'expressType', title: '物流状态', words: EXPRESS_TYPES, placeholder: '是否收到货' },
  { key: 'type', title: '退款类型', words: REFUND_TYPES, placeholder: '选择退款类型' },
  { key: 'reason', title: '退款原因', words: REFUND_REASONS, placeholder: '退款的原因' },
]

export function useRefundForm() {
  const state = reactive({
    goods: { image: '', title: '', difference: '' } as RefundGoodsLine,
    refund: emptyApply(),
    /** the paid total the refund may not exceed, and the bound's words */
    amount: { total: '' as string | number, text: '' },
  })

  const setCode = (key: Picker, index: number) => (state.refund[key] = index)
  const expressChange = (i: number) => setCode('expressType', i)
  const typeChange = (i: number) => setCode('type', i)
  const reasonChange = (i: number) => setCode('reason', i)

  function pick(key: Picker) {
    const picker = PICKERS.find((p) => p.key === key)!
    void showActionSheet({ itemList: picker.words }).then((res) => {
      if (res && res.tapIndex >= 0) setCode(key, res.tapIndex)
    })
  }

  /** The kept text: what a decimal keypad can type; over the bound shows the bound, and stays for the check. */
  function moneyInput(typed: string): string {
    const kept = moneyInputText(typed)
    state.refund.money = kept
    if (overBound(kept, state.amount.total)) msg(state.amount.text)
    return kept
  }

  const setContent = (value: string) => (state.refund.refund_content = value)

  function chooseImage() {
    const room = MAX_PROOFS - state.refund.images.length
    if (room <= 0) return
    void pickAndUpload({
      pick: { count: room, sourceType: ['album'], sizeType: ['original', 'compressed'] },
      measure: 'keep',
      loadingTip: '上传中',
      // in the order they finish; a failed one is left out, and the grid never passes four
      onUploaded: (result) => {
        if (state.refund.images.length < MAX_PROOFS && result?.fullurl) state.refund.images.push(result.fullurl)
      },
    })
  }

  const viewImage = (at: number) => previewImage({ urls: state.refund.images.map((p) => oss(p, 500)), current: at })
  const delImg = (at: number) => state.refund.images.splice(at, 1)

  /** Runs the checks in their order; `save` sends the record once they pass. */
  async function addData(save: (refund: RefundApply) => void) {
    const refused = applyCheck(state.refund, state.amount.total, state.amount.text)
    if (refused && refused !== 'zero') return msg(refused)
    if (refused === 'zero') {
      const answer = await showModal({ title: ZERO_TITLE, content: ZERO_CONTENT })
      if (!answer.confirm) return
    }
    save({ ...state.refund, images: [...state.refund.images] })
  }

  return { state, pick, expressChange, typeChange, reasonChange, moneyInput, setContent, chooseImage, viewImage, delImg, addData }
}

export type RefundForm = ReturnType<typeof useRefundForm>
