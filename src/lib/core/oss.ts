// Picture addresses on the object-storage CDN, with the service's
// image-processing parameter.
import config from '@/config'

export type OssMode = 0 | 1 | 2

/**
 * `oss(path)` default processing; `oss(path, w, h)` a box (0 leaves a side
 * free); mode 1 fits inside the box, 2 with kind "avatar" is the round-avatar
 * crop; `format` converts ("png" keeps a transparent background).
 */
export function oss(path: unknown, width = 0, height = 0, mode: OssMode = 0, kind = '', format = ''): string {
  if (typeof path !== 'string' || !path.trim()) return ''
  const p = path.trim()
  const full = /^https?:\/\//i.test(p) ? p : config.cdnurl + (p.startsWith('/') ? p : '/' + p)
  // Only our CDN understands the processing parameter.
  if (!full.startsWith(config.cdnurl)) return full
  const steps = ['image/auto-orient,1']
  if (width || height) {
    const m = mode === 1 ? 'lfit' : mode === 2 ? 'mfit' : width && height ? 'fill' : 'lfit'
    steps.push(`resize,m_${m}${width ? ',w_' + Math.round(width) : ''}${height ? ',h_' + Math.round(height) : ''}`)
    if (mode === 2 && kind === 'avatar' && width && height) steps.push(`crop,w_${Math.round(width)},h_${Math.round(height)},g_center`)
  }
  steps.push('quality,q_90')
  if (format) steps.push(`format,${format.replace(/[^a-z]/gi, '')}`)
  return `${full}${full.includes('?') ? '&' : '?'}x-oss-process=${steps.join('/')}`
}

/** The app's own interface pictures kept on the CDN. */
export function appstc(path: string): string {
  return `${config.cdnurl}/appstc${path.startsWith('/') ? path : '/' + path}`
}

/** Backdrop behind the picture cutter. */
export function maks(): string {
  return appstc('/common/cutter_mask.png')
}

/** Text in the URL-safe Base64 the processing parameters take. */
function base64Url(text: string): string {
  return btoa(unescape(encodeURIComponent(text))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** The service's font for text watermarks. */
const WATERMARK_FONT = base64Url('wqy-microhei')

/**
 * Picture saved from a preview: turned by its orientation tag, quality 90,
 * and the app's name printed in light grey, size 20, 10 from the corner.
 */
export function watermarked(address: string, appName = 'Zelvorin'): string {
  const sep = address.includes('?') ? '&' : '?'
  const mark = `watermark,text_${base64Url(appName)},type_${WATERMARK_FONT},color_f7f7f7,size_20,x_10,y_10`
  return `${address}${sep}x-oss-process=image/auto-orient,1/quality,q_90/${mark}`
}
