import { describe, expect, it } from 'vitest'
import config from '@/config'
import { canSee, cdnAddress, contentLines, detailsPath, isLandscape, pictureGrid, playableVideo, videoPlayPath } from './find'
import { parseAddress } from '@/platform'

const AUTHOR = 812
const post = (auth: unknown, auth_user_id: unknown = []) =>
  ({ user: { id: AUTHOR }, auth, auth_user_id }) as unknown as Parameters<typeof canSee>[0]

describe('canSee', () => {
  it.each([
    ['everybody sees visibility 1', post(1), 77, true],
    ['visibility 1 as text counts too', post('1'), 77, true],
    ['a listed viewer sees visibility 2', post(2, ['5', '77']), 77, true],
    ['an unlisted viewer does not see visibility 2', post(2, ['5']), 77, false],
    ['visibility 2 with an empty list is hidden from others', post(2, []), 77, false],
    ['a number entry does not count for visibility 2', post(2, [77]), 77, false],
    ['a listed viewer does not see visibility 3', post(3, ['77']), 77, false],
    ['an unlisted viewer sees visibility 3', post(3, ['5']), 77, true],
    ['visibility 3 with an empty list is seen by everybody', post(3, []), 77, true],
    ['a number entry does not exclude for visibility 3', post(3, [77]), 77, true],
    ['visibility 3 without any list is seen by everybody', post(3, null), 77, true],
    ['others do not see visibility 4', post(4), 77, false],
    ['a post without visibility is hidden from others', post(undefined), 77, false],
    ['visibility 0 is hidden from others', post(0), 77, false],
    ['visibility 5 is hidden from others', post(5), 77, false],
    ['the author sees visibility 4', post(4), AUTHOR, true],
    ['the author sees visibility 2 with an empty list', post(2, []), AUTHOR, true],
    ['the author sees a post without visibility', post(undefined), AUTHOR, true],
    ['the author id as text still matches', post(0), String(AUTHOR), true],
    ['a signed-out viewer sees visibility 1', post(1), undefined, true],
    ['a signed-out viewer does not see visibility 2', post(2, ['']), '', false],
    ['a signed-out viewer sees visibility 3', post(3, ['77']), undefined, true],
  ])('%s', (_what, p, viewer, seen) => {
    expect(canSee(p, viewer as number)).toBe(seen)
  })

  it('never takes a post without an author for the signed-out viewer\'s own', () => {
    expect(canSee({ user: undefined, auth: 4 } as unknown as Parameters<typeof canSee>[0], undefined)).toBe(false)
  })
})

describe('pictureGrid', () => {
  const shape = (n: number) => {
    const g = pictureGrid(n)
    return {
      layout: g.layout,
      large: g.large && `${g.large.index}:${g.large.width}x${g.large.height}`,
      rows: g.rows.map((r) => r.map((c) => `${c.index}:${c.width}x${c.height}${c.more ? ' ' + c.more : ''}`)),
    }
  }

  it.each([
    [0, { layout: 'none', large: null, rows: [] }],
    [1, { layout: 'row', large: null, rows: [['0:308x216']] }],
    [2, { layout: 'row', large: null, rows: [['0:308x216', '1:308x216']] }],
    [3, { layout: 'row', large: null, rows: [['0:200x196', '1:200x196', '2:200x196']] }],
    [4, { layout: 'row', large: null, rows: [['0:200x196', '1:200x196', '2:200x196 +1']] }],
    [5, { layout: 'mosaic', large: '0:216x260', rows: [['1:188x122', '2:188x122'], ['3:188x122', '4:188x122']] }],
    [7, { layout: 'mosaic', large: '0:216x260', rows: [['1:188x122', '2:188x122'], ['3:188x122', '4:188x122 +2']] }],
    [9, { layout: 'mosaic', large: '0:216x260', rows: [['1:188x122', '2:188x122'], ['3:188x122', '4:188x122 +4']] }],
    [10, { layout: 'mosaic', large: '0:216x260', rows: [['1:188x122', '2:188x122'], ['3:188x122', '4:188x122']] }],
  ])('lays out %i pictures', (n, expected) => {
    expect(shape(n)).toEqual(expected)
  })

  it.each([6, 8])('%i pictures count the hidden ones on the fifth', (n) => {
    expect(pictureGrid(n).rows[1][1].more).toBe(`+${n - 5}`)
  })

  it.each([[-1], [NaN], [undefined]])('an unreadable count %j shows no grid', (n) => {
    expect(pictureGrid(n as number).layout).toBe('none')
  })
})

describe('post addresses and texts', () => {
  it('puts the CDN base in front of a path and leaves a complete address', () => {
    expect(cdnAddress('/find/a.svg')).toBe(`${config.cdnurl}/find/a.svg`)
    expect(cdnAddress('find/a.svg')).toBe(`${config.cdnurl}/find/a.svg`)
    expect(cdnAddress('https://img.example.com/a.jpg')).toBe('https://img.example.com/a.jpg')
  })

  it('breaks the text at LF and CR LF alike', () => {
    expect(contentLines('第一行\r\n第二行\n\n第四行')).toEqual(['第一行', '第二行', '', '第四行'])
    expect(contentLines('')).toEqual([])
    expect(contentLines(null)).toEqual([])
  })

  it.each([
    ['http://cdn.example.com/v/a.mp4', true],
    ['HTTPS://cdn.example.com/v/a.mp4?x=1&y=2', true],
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAA', false],
    ['//cdn.example.com/v/a.mp4', false],
    ['/cdn/video/a.mp4', false],
    ['https://cdn.example.com/a b.mp4', false],
    ['', false],
  ])('plays %j: %s', (address, ok) => {
    expect(playableVideo(address)).toBe(ok ? address : '')
  })

  it('sends the video address encoded so its own query survives the player\'s', () => {
    const url = 'https://cdn.example.com/v/a.mp4?sign=a&b=c#t'
    const addr = parseAddress(videoPlayPath({ url, cover_url: '', width: 640, height: 360 }))
    expect(addr.route).toBe('pages/xiuha/videoPlay')
    expect(addr.query.video).toBe(url)
    expect(JSON.parse(addr.query.param)).toEqual({ width: 640, height: 360 })
  })

  it('opens the details page by type and id', () => {
    expect(detailsPath('want', 12)).toBe('/pages/apps/find/details/details?type=want&id=12')
    expect(detailsPath('video', 30)).toBe('/pages/apps/find/details/details?type=video&id=30')
  })

  it.each([
    [{ width: 640, height: 360 }, true],
    [{ width: 360, height: 640 }, false],
    [{ width: 500, height: 500 }, false],
    [null, false],
  ])('takes %j for landscape: %s', (v, wide) => {
    expect(isLandscape(v && { url: '', cover_url: '', ...v })).toBe(wide)
  })
})
