/*
 * Mounts the video list and checks which posts it shows, what its taps open and what it emits to
 * its holder. A card tap either navigates or emits `goods`, depending on whether `type` is given,
 * while the cover opens the player in both modes. Viewer and navigation records are reset before
 * each case, as visibility and the follow button depend on the user id.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { parseAddress } from '@/platform'
import { useUserStore } from '@/store/modules/user'
import type { FindPost } from '@/types/find'
import { post, VIEWER } from '@/components/common/tesk-find/posts.fixture'
import VideoList from './VideoList.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
})

/**
 * The default address carries a query of its own, so passing it on inside another address needs
 * encoding.
 */
const video = (width: number, height: number, url = 'https://cdn.example.com/v/a.mp4?sign=1&t=2') => ({ url, cover_url: 'https://cdn.example.com/v/a.jpg', width, height })
const clip = (more: Partial<FindPost> & { author?: number } = {}) => post({ type: 'video', video: video(360, 640), ...more })

/**
 * `type` stays undefined unless given, which is the mode where a card tap opens the details.
 */
function list(data: FindPost[], type?: string) {
  const w = mount(VideoList, { props: { video_lists: { data }, type } })
  return { w, cards: () => w.findAll('.find-card') }
}

describe('videoList', () => {
  it('shows only the posts the viewer may see, and events count hidden rows', async () => {
    const data = [clip({ auth: 4 }), clip({ auth: 2, auth_user_id: ['812'] }), clip()]
    const { w, cards } = list(data)
    expect(cards()).toHaveLength(1)
    await cards()[0].find('.is-likes').trigger('click')
    await cards()[0].find('.find-head__follow').trigger('click')
    // The first two posts are hidden, so the single card is at place 0 on screen, yet `index` is
    // 2: it points into the list the holder passed in, where the holder can update the right post.
    expect(w.emitted('likes_add')).toEqual([[{ id: data[2].id, index: 2 }]])
    expect(w.emitted('focus')).toEqual([[{ id: '1000812', index: 2 }]])
    // The like and follow buttons sit inside the card, and tapping them must not open the post as
    // well.
    expect(to).not.toHaveBeenCalled()
  })

  // The wide cover needs a width greater than the height, so 480 by 480 falls to the narrow one.
  it.each([
    ['a landscape video gets the wide cover', video(640, 360), 'is-wide'],
    ['a portrait video gets the narrow cover', video(360, 640), 'is-narrow'],
    ['a square video gets the narrow cover', video(480, 480), 'is-narrow'],
  ])('%s', (_what, v, kind) => {
    const cover = list([clip({ video: v })]).cards()[0].find('.video-cover')
    expect(cover.classes()).toContain(kind)
    expect(cover.find('.video-cover__picture').attributes('src')).toBe(v.cover_url)
  })

  it('the cover opens the player with the video address and its size, even in picker mode, and not the post', async () => {
    for (const type of [undefined, 'add_advertising']) {
      // Both modes run inside one case, where `beforeEach` does not step in, so the count is
      // cleared by hand for each round.
      vi.mocked(to).mockClear()
      const { w, cards } = list([clip({ video: video(640, 360) })], type)
      await cards()[0].find('.video-cover').trigger('click')
      expect(to).toHaveBeenCalledTimes(1)
      // The address is parsed back instead of compared as text: `sign=1&t=2` has to return inside
      // `video`, not as a separate `t` parameter.
      const addr = parseAddress(vi.mocked(to).mock.calls[0][0])
      expect(addr.route).toBe('pages/xiuha/videoPlay')
      expect(addr.query).toEqual({ video: 'https://cdn.example.com/v/a.mp4?sign=1&t=2', param: '{"width":640,"height":360}' })
      // With a type set, a tap reaching the card would emit `goods`; its absence shows that the
      // cover keeps the tap to itself.
      expect(w.emitted('goods')).toBeUndefined()
    }
  })

  it('a card tap opens the video post\'s details; with a type it hands the post over instead', async () => {
    const p = clip()
    await list([p]).cards()[0].trigger('click')
    expect(to).toHaveBeenCalledWith(`/pages/apps/find/details/details?type=video&id=${p.id}`)
    vi.mocked(to).mockClear()
    const { w, cards } = list([p], 'pick')
    await cards()[0].trigger('click')
    expect(to).not.toHaveBeenCalled()
    expect(w.emitted('goods')).toEqual([[p]])
  })

  it('every card of another author has the follow button, the viewer\'s own none', () => {
    const { cards } = list([clip({ isFollow: 1 }), clip({ author: VIEWER }), clip()], 'pick')
    // `isFollow: 1` reads 已关注, the viewer's own post has no button, and a post without the flag
    // set reads 关注. The list is mounted with a type, so the button is there in picker mode too.
    expect(cards().map((c) => c.find('.find-head__follow').exists() ? c.find('.find-head__follow').text() : null)).toEqual(['已关注', null, '关注'])
  })
})
