// The advert form's state and steps: the banner chosen and uploaded, the
// pickers' answers heard once per trip to each, and "发布"
// checked and sent one request at a time.
import { reactive } from 'vue'
import { getStorageSync, hideLoading, openForResult, showLoading, useLeaveAfter } from '@/platform'
import { $api } from '@/lib/core/api'
import { EVENTS } from '@/lib/core/events'
import { back } from '@/lib/core/nav'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { record } from '@/lib/core/read'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import type { AdvertiserUser } from '@/types/advert'
import { advertiserOf, createCall, emptyAdvert, formMode, formRefusal, pickedItem, type FormMode } from './advertForm'

export const SUBMIT_LEAVE_MS = 1000

export function useAdvertForm() {
  const school = record(getStorageSync(STORAGE.school))
  const state = reactive({
    type_ad: '' as string,
    mode: 'home' as FormMode,
    school,
    ad_data: emptyAdvert((school.id as number | string | undefined) ?? ''),
    adver_data: null as Record<string, unknown> | null,
    user_ad_data: null as AdvertiserUser | null,
    titles: '发布广告',
    /** filed: the form is on its way back and files nothing more */
    sent: false,
  })

  function setType(type: string | undefined) {
    if (type !== undefined) state.type_ad = type
    state.mode = formMode(state.type_ad)
  }

  const query = () => `?school_id=${encodeURIComponent(String(state.ad_data.school_id))}`
  // The pickers answer while the form lies beneath them, once per trip.
  const jump_add = () =>
    openForResult(`/pages/product/add_advertising${query()}`, { event: EVENTS.addAdvertising }, (row) => {
      const item = pickedItem(row)
      state.adver_data = item
      state.ad_data.type_id = (item.id as number | string) ?? ''
      state.ad_data.type = item.type as typeof state.ad_data.type
    })
  const jump_add_user = () =>
    openForResult(`/pages/product/add_advertiser_user/add_advertiser_user${query()}`, { event: EVENTS.addAdvertiserUser }, (user) => (state.user_ad_data = advertiserOf(user)))

  function handleImage() {
    // A cancelled chooser keeps the banner there was.
    void pickAndUpload({
      pick: { count: 1, crop: { quality: 60 } },
      loadingTip: '正在上传图片',
      onUploaded: (result) => (state.ad_data.image = result.url),
    })
  }

  const leave = useLeaveAfter(SUBMIT_LEAVE_MS, () => back())

  const submit_btn = oneAtATime(() => {
    if (state.sent) return
    const refusal = formRefusal(state.mode, state.ad_data, state.user_ad_data)
    if (refusal) return msg(refusal)
    const { endpoint, body } = createCall(state.mode, state.ad_data, state.user_ad_data)
    showLoading({ title: '', mask: true })
    return ($api.call(endpoint, body as never) as Promise<unknown>).then(() => {
      hideLoading()
      state.sent = true
      msg('提交成功')
      leave()
    })
  })

  return { state, setType, jump_add, jump_add_user, handleImage, submit_btn }
}
