// /teskshop/video/*: the upload proof of the video-on-demand storage. The
// proof names the storage address, the file field, the form fields that must
// travel with the file and the id the post will carry.
import * as videoApi from '../../src/api/video'
import { absolute, fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'
import { VOD_PATH } from '../lib/vod'

let nextVideo = 1

serve(
  videoApi.getUploadProof,
  needLogin(({ query, origin }) => {
    if (!String(query.name ?? '')) return fail('缺少视频文件名')
    const videoId = `vod-${Date.now().toString(36)}-${nextVideo++}`
    return ok({ ossUrl: absolute(origin, VOD_PATH), file: 'file', formData: { key: videoId, policy: 'standin' }, videoId })
  }),
)
