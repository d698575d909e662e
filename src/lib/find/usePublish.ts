// The publish page's state and steps: pictures go up as they are picked, the
// video only when the post is published, through the video service's proof.
//
// Choices of ours:
// - A video post goes out only with its video. When the storage refuses the
//   upload or never answers, the indicator ends, the student is told, and
//   nothing is published; the form stays as typed, so "发布" can be tried again.
// - The chosen users travel as text ids (see `visibilityBody`).
import { reactive } from 'vue'
import * as findApi from '@/api/find'
import * as videoApi from '@/api/video'
import { $api } from '@/lib/core/api'
import { oneAtATime } from '@/lib/core/oneAtATime'
import { back } from '@/lib/core/nav'
import { isRecord } from '@/lib/core/read'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { pickAndUpload } from '@/lib/core/pickAndUpload'
import { getStorageSync, hideLoading, showLoading, useLeaveAfter } from '@/platform'
import { chooseVideo, uploadToStorage } from '@/platform/video'
import type { FindAuth, FindPublish } from '@/types/find'
import { proofTitle, publishRefusal, storageOutcome, visibilityBody, VISIBILITY, type VisibilityType } from './publish'

/** The stored school, written flat at login or inside `data` by the school module. */
function storedSchool(): { id: number | string; school_name: string } {
  const raw = getStorageSync<Record<string, unknown>>(STORAGE.school)
  const rec = isRecord(raw) ? (isRecord(raw.data) ? raw.data : raw) : {}
  return { id: (rec.id as number | string) ?? '', school_name: String(rec.school_name ?? '') }
}

export function usePublish(type: string) {
  const school = storedSchool()
  const params = reactive<FindPublish>({
    type, content: '', goods_ids: [], video_id: null, images: [], school_id: school.id, school_name: school.school_name,
    coverUrl: '', download_type: 0, auth: 1, auth_user_id: [],
  })
  const state = reactive({
    video_time: '',
    /** the picked video's own file name, the proof's `name` */
    video_name: '',
    looked_choose: 1 as FindAuth,
    pingbi_list_bool: false,
    part_people_list: [] as (number | string)[],
    part_people_no_list: [] as (number | string)[],
  })
  const leave = useLeaveAfter(2000, () => back(1))

  function pickPictures(cover = false) {
    void pickAndUpload({
      pick: { count: cover ? 1 : 9, crop: { quality: 60 } },
      loadingTip: '正在上传图片',
      onUploaded: (file) => {
        if (cover) params.coverUrl = file.url
        else params.images.push(file.url)
      },
    })
  }

  function pickVideo() {
    chooseVideo().then(
      (video) => {
        state.video_time = video.tempFilePath
        state.video_name = video.name
      },
      (err: unknown) => console.warn('[zelvorin] video pick', err),
    )
  }

  const removeImage = (index: number) => params.images.splice(index, 1)

  /** "所有人可见" and "仅自己可见" are chosen at once; the two list entries open the picker. */
  function chooseEntry(id: FindAuth): string | null {
    const entry = VISIBILITY.find((e) => e.id === id)
    if (!entry) return null
    if (!entry.listed) {
      state.looked_choose = id
      state.pingbi_list_bool = false
      return null
    }
    const list = id === 2 ? state.part_people_list : state.part_people_no_list
    return `/pages/apps/find/privacy_looked_list?type=${entry.type}&list=${list.length ? encodeURIComponent(JSON.stringify(list)) : ''}`
  }

  /** The picker's answer: that entry becomes current with the chosen ids. */
  function ch_choose_list(ids: (number | string)[], listType: VisibilityType | string) {
    if (listType === 'part_people') {
      state.part_people_list = [...ids]
      state.looked_choose = 2
    } else if (listType === 'part_people_no') {
      state.part_people_no_list = [...ids]
      state.looked_choose = 3
    }
    state.pingbi_list_bool = false
  }

  function send() {
    Object.assign(params, visibilityBody(state.looked_choose, state.part_people_list, state.part_people_no_list))
    return $api.call(findApi.addData, { ...params, images: [...params.images] }, { loadingTip: '发布中...' }).then(() => {
      msg('发布成功！', 2000)
      leave()
    })
  }

  /** The video goes to the video storage first; the post follows once it is there. */
  function sendVideo() {
    const data = { name: state.video_name, coverUrl: params.coverUrl, title: proofTitle(params.content) }
    return $api.call(videoApi.getUploadProof, data, { loadingTip: '正在上传视频' }).then((proof) => {
      if (!proof || !proof.ossUrl) return false
      showLoading({ title: '正在上传视频', mask: true })
      return new Promise<unknown>((resolve) => {
        uploadToStorage({ url: proof.ossUrl, filePath: state.video_time, name: proof.file || 'file', formData: proof.formData ?? {} }, (status) => {
          hideLoading()
          const outcome = storageOutcome(status)
          if (!outcome.publish) {
            msg(outcome.toast)
            return resolve(false)
          }
          params.video_id = proof.videoId
          resolve(send())
        })
      })
    })
  }

  /** "发布": the checks in their order, then the post (a video post after its video); one post per tap sequence. */
  const publish = oneAtATime(() => {
    const refusal = publishRefusal({ type: params.type, content: params.content, images: params.images, video: state.video_time })
    if (refusal) return msg(refusal)
    return params.type === 'want' ? send() : sendVideo()
  })

  const pickCover = () => pickPictures(true)
  return { params, state, pickPictures: () => pickPictures(false), pickCover, pickVideo, removeImage, chooseEntry, ch_choose_list, publish }
}
