import { describe, expect, it } from 'vitest'
import config from '@/config'
import { post } from '@/components/common/tesk-find/posts.fixture'
import { detailsPictureBox, shareEntries, shareRecord } from './details'

describe('the details page pictures', () => {
  it.each([
    [1, 2], [2, 2], [4, 2],
    [3, 3], [5, 3], [6, 3], [7, 3], [8, 3], [9, 3],
  ])('%i pictures stand %i in a row', (count, perRow) => {
    const box = detailsPictureBox(count)
    expect(box.perRow).toBe(perRow)
    expect([box.width, box.height]).toEqual(perRow === 2 ? [336, 222] : [210, 196])
  })
})

describe('the share sheet entries', () => {
  const own = { user_id: 77, download_type: 0 }
  const othersSaveable = { user_id: 79, download_type: 1 }
  const othersLocked = { user_id: 79, download_type: 0 }
  it.each([
    ['the author of a video, even when others may not save it', own, 'video', ['moments', 'weixin', 'report', 'download', 'delete']],
    ['another viewer of a saveable video', othersSaveable, 'video', ['moments', 'weixin', 'report', 'download']],
    ['another viewer of a locked video', othersLocked, 'video', ['moments', 'weixin', 'report']],
    ['the author of a picture post', own, 'want', ['moments', 'weixin', 'report', 'delete']],
    ['another viewer of a picture post', othersSaveable, 'want', ['moments', 'weixin', 'report']],
  ])('%s', (_, p, type, entries) => {
    expect(shareEntries(p, 77, type)).toEqual(entries)
  })

  it('treats a signed-out viewer as nobody\'s author', () => {
    expect(shareEntries({ user_id: 77, download_type: 0 }, undefined, 'video')).toEqual(['moments', 'weixin', 'report'])
  })
})

describe('the share of a post', () => {
  const site = `${config.h5url}/h5`
  it.each([
    ['a picture post with pictures', { type: 'want', images: ['/find/a.svg', '/find/b.svg'] }, `${site}?type=want&id=9`, true],
    ['a video post without pictures', { type: 'video', images: [] }, `${site}?type=video&id=9`, false],
    ['a post of another kind', { type: 'live', images: ['/find/a.svg'] }, site, false],
  ])('%s', (_, more, href, picture) => {
    const r = shareRecord(post({ id: 9, content: '正文', ...more }), 'WXSceneTimeline')
    expect(r.href).toBe(href)
    expect(r.summary).toBe('正文')
    expect(r.scene).toBe('WXSceneTimeline')
    expect(r.title).toBeUndefined()
    if (picture) {
      expect(r.imageUrl).toMatch(/\/find\/a\.svg\?x-oss-process=/)
      expect(r.type).toBe(0)
    } else {
      expect(r).not.toHaveProperty('imageUrl')
      expect(r).not.toHaveProperty('type')
    }
  })

  it('titles a share to a chat', () => {
    expect(shareRecord(post({ id: 9 }), 'WXSceneSession')).toMatchObject({ scene: 'WXSceneSession', title: 'Zelvorin的分享' })
  })
})
