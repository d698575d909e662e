// /teskshop/common/*: the app configuration, version check and uploads. The
// one search endpoint of the controller has a file of its own (search.ts).
import * as commonApi from '../../src/api/common'
import type { CommonConfig } from '../../src/types/common'
import { absolute, fail, ok } from '../lib/envelope'
import { serve } from '../lib/router'

serve(commonApi.init, ({ state, origin }) => {
  const { common } = state
  const config: CommonConfig = {
    ...common,
    // the API base is wherever the app reached us, so the direct road works on any port
    appUrl: { api: origin },
    appConfig: { ...common.appConfig, domain: absolute(origin, common.appConfig.domain) },
  }
  return ok(config)
})

serve(commonApi.update, ({ state, origin }) => ok({ ...state.update, url: absolute(origin, state.update.url) }))

serve(commonApi.uploadData, ({ state, origin }) =>
  ok({ ...state.uploadTarget, uploadurl: absolute(origin, state.uploadTarget.uploadurl) }),
)

serve(commonApi.upload, ({ files, uploads, origin }) => {
  const file = files.find((f) => f.name === 'file')
  // a form posted with an empty file input still carries a nameless, empty part
  if (!file || (!file.filename && file.buffer.length === 0)) return fail('请选择文件')
  const name = uploads.save(file)
  return ok({ url: `/uploads/${name}`, fullurl: `${origin}/cdn/uploads/${name}` }, '上传成功')
})

// The app's own information; its QR picture is a path on the CDN, served on
// the app's own origin so the invite poster can read it back from a canvas.
serve(commonApi.about, ({ state }) => ok({ ...state.rewards.about }))
