/*
 * Tests how picture addresses are built: the base they get, the processing steps and their order,
 * and the watermark text. Most checks take an address apart with `split` and compare base and
 * steps separately, so a failure shows which half is wrong. Watermark names are decoded back to
 * text, which proves the round trip and not just the look of the encoding.
 */
import { describe, expect, it } from 'vitest'
import config from '@/config'
import { appstc, maks, oss, watermarked } from './oss'

const cdn = config.cdnurl

/** The address without its processing parameter, and the parameter's steps. */
function split(address: string): { base: string; steps: string[] } {
  // Splitting on either separator drops it too, so a base without a query compares equal to the
  // plain address.
  const [base, param = ''] = address.split(/[?&]x-oss-process=/)
  return { base, steps: param ? param.replace(/^image\//, '').split('/') : [] }
}

function base64UrlDecode(text: string): string {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/')
  // The encoder strips the padding, so it is put back here: 11 characters get one `=`, 10 get two,
  // 8 get none. The bytes then go through UTF-8 decoding, as `atob` alone would garble names
  // outside Latin-1.
  const bytes = Uint8Array.from(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)), (c) => c.charCodeAt(0))
  return new TextDecoder().decode(bytes)
}

describe('oss', () => {
  it.each([
    ['a stored path alone', () => oss('/uploads/a.jpg'), ['auto-orient,1', 'quality,q_90']],
    ['a path without its leading slash', () => oss('uploads/a.jpg'), ['auto-orient,1', 'quality,q_90']],
    ['a square box', () => oss('/uploads/a.jpg', 100, 100), ['auto-orient,1', 'resize,m_fill,w_100,h_100', 'quality,q_90']],
    ['a width with the height left free', () => oss('/uploads/a.jpg', 300, 0), ['auto-orient,1', 'resize,m_lfit,w_300', 'quality,q_90']],
    ['a wide picture fitted in mode 1', () => oss('/uploads/a.jpg', 750, 0, 1), ['auto-orient,1', 'resize,m_lfit,w_750', 'quality,q_90']],
    [
      'a user avatar',
      () => oss('/uploads/a.jpg', 80, 80, 2, 'avatar'),
      ['auto-orient,1', 'resize,m_mfit,w_80,h_80', 'crop,w_80,h_80,g_center', 'quality,q_90'],
    ],
    [
      'a transparent bar background',
      () => oss('/uploads/a.jpg', 750, 176, 1, 'transparent', 'png'),
      ['auto-orient,1', 'resize,m_lfit,w_750,h_176', 'quality,q_90', 'format,png'],
    ],
    ['a full address on the CDN', () => oss(`${cdn}/uploads/a.jpg`, 200, 200), ['auto-orient,1', 'resize,m_fill,w_200,h_200', 'quality,q_90']],
  ])('%s gets the CDN base and the processing it asks for', (_what, address, steps) => {
    // The rows hold functions, so the address is built inside the test and a throw fails that row
    // alone.
    expect(split(address())).toEqual({ base: `${cdn}/uploads/a.jpg`, steps })
  })

  it('leaves a full address elsewhere unchanged, the avatars of other sign-ins among them', () => {
    const avatar = 'https://thirdwx.example.com/mmopen/abc/132'
    expect(oss(avatar)).toBe(avatar)
    expect(oss(avatar, 80, 80, 2, 'avatar')).toBe(avatar)
  })

  it('adds the parameter after a query the address already has', () => {
    expect(oss('/uploads/a.jpg?v=2')).toMatch(/^.*\/uploads\/a\.jpg\?v=2&x-oss-process=image\//)
  })

  // Blank text is trimmed to nothing and other types are refused, so no row ends up as the bare
  // CDN base.
  it.each([[''], ['   '], [null], [undefined], [42]])('gives an empty address for the path %j', (path) => {
    expect(oss(path)).toBe('')
  })
})

describe('appstc and maks', () => {
  it('put the app pictures under the CDN base', () => {
    expect(appstc('/common/logo.png')).toBe(`${cdn}/appstc/common/logo.png`)
    expect(appstc('order/img_detail_bg.png')).toBe(`${cdn}/appstc/order/img_detail_bg.png`)
    expect(maks().startsWith(`${cdn}/appstc/`)).toBe(true)
  })
})

describe('watermarked', () => {
  function watermarkText(address: string): string {
    const step = split(address).steps.find((s) => s.startsWith('watermark,'))
    const text = step?.split(',').find((p) => p.startsWith('text_'))?.slice(5) ?? ''
    // The pattern needs at least one character, so a missing watermark step, which leaves the text
    // empty, fails here.
    expect(text).toMatch(/^[A-Za-z0-9_-]+$/)
    return base64UrlDecode(text)
  }

  // The last name is there for its encoding: plain Base64 gives `Pj4+Pz8/`, with both characters
  // that must be replaced, and the URL-safe form is `Pj4-Pz8_`.
  it.each([['Zelvorin'], ['泽沃林校园'], ['>>>???']])('carries the app name %s as URL-safe base64 watermark text', (name) => {
    expect(watermarkText(watermarked(`${cdn}/uploads/a.jpg`, name))).toBe(name)
  })

  it('turns, re-encodes and prints the name in the service font, light grey, size 20, 10 from the corner', () => {
    // The whole address is compared, so a changed order of steps fails as well as a changed value.
    expect(watermarked(`${cdn}/find/a.jpg`)).toBe(
      `${cdn}/find/a.jpg?x-oss-process=image/auto-orient,1/quality,q_90/watermark,text_WmVsdm9yaW4,type_d3F5LW1pY3JvaGVp,color_f7f7f7,size_20,x_10,y_10`,
    )
  })

  it('uses the app name by default and keeps a query of the address', () => {
    const address = watermarked(`${cdn}/uploads/a.jpg?v=3`)
    expect(address.startsWith(`${cdn}/uploads/a.jpg?v=3&x-oss-process=`)).toBe(true)
    expect(watermarkText(address)).toBe('Zelvorin')
  })
})
