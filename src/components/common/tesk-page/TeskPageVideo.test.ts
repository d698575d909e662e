/*
 * Mounts the video block with posts from the shared fixture and checks its title row, its cards
 * and which posts it leaves out. Every case runs with a fresh Pinia whose user is `VIEWER`, since
 * visibility depends on who is looking. Taps are judged by the address passed to the mocked `to`.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'
import type { FindPost } from '@/types/find'
import { post, VIEWER } from '../tesk-find/posts.fixture'
import TeskPageVideo from './TeskPageVideo.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

/**
 * `more` is spread last, so a case can override the type or the clip as well as add fields such as
 * `auth` or `author`.
 */
const video = (more: Partial<FindPost> & { author?: number } = {}) =>
  post({ type: 'video', video: { url: 'https://v.example.com/a.mp4', cover_url: 'https://v.example.com/a.jpg', width: 360, height: 640 }, ...more })

function block(data: FindPost[]) {
  const w = mount(TeskPageVideo, { props: { pageData: { name: '秀哈', type: 'video', params: {}, style: { marginTop: 10 }, data } } })
  return { w, cards: () => w.findAll('.tesk-page-video__card') }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The id is set before mounting, so the posts are judged for this viewer from the first render.
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
})

describe('teskPageVideo', () => {
  it('shows the title row whose "更多" opens the video feed, also without posts', async () => {
    const { w, cards } = block([])
    expect(w.find('.module-title__name').text()).toBe('秀哈')
    expect(cards()).toHaveLength(0)
    await w.find('.module-title__more').trigger('click')
    expect(to).toHaveBeenCalledWith('/pages/xiuha/xiuha')
    // `marginTop: 10` in the module's style comes out as 10px on the block, even with no posts in
    // it.
    expect(w.find('.tesk-page-video').attributes('style')).toContain('margin-top: 10px')
  })

  it('shows a card per post with cover, text, author and likes; a tap opens the details', async () => {
    const p = video({ content: '操场航拍', likes: 12 })
    const { cards } = block([p])
    const card = cards()[0]
    expect(card.find('.tesk-page-video__poster').attributes('src')).toBe('https://v.example.com/a.jpg')
    expect(card.find('.tesk-page-video__content').text()).toBe('操场航拍')
    expect(card.find('.tesk-page-video__avatar').attributes('src')).toBe(p.user.avatar)
    expect(card.find('.tesk-page-video__name').text()).toBe('用户812')
    expect(card.find('.tesk-page-video__likes').text()).toBe('12')
    await card.trigger('click')
    expect(to).toHaveBeenCalledWith(`/pages/apps/find/details/details?type=video&id=${p.id}`)
  })

  // Just the number 0 gives the women's mark. A missing gender must not be coerced to 0, so
  // undefined and null get the other mark, as 1 and 2 do.
  it.each<[unknown, string]>([
    [0, 'women_icon_img'],
    [1, 'man_icon_img'],
    [2, 'man_icon_img'],
    [undefined, 'man_icon_img'],
    [null, 'man_icon_img'],
  ])('gender %j shows the %s mark', (gender, mark) => {
    const p = video()
    // The user is replaced by a changed copy, which leaves the object the fixture handed over as
    // it was.
    p.user = { ...p.user, gender: gender as number }
    expect(block([p]).cards()[0].find('.tesk-page-video__gender').attributes('src')).toContain(mark)
  })

  it('leaves out posts the viewer may not see', () => {
    const data = [video({ auth: 4 }), video(), video({ author: VIEWER, auth: 4 }), video({ auth: 2, auth_user_id: ['812'] })]
    // The second and third posts remain: `auth: 4` hides another author's post but not the
    // viewer's own, and the fourth is withheld by its `auth_user_id` list.
    expect(block(data).cards().map((c) => Number(c.attributes('data-id')))).toEqual([data[1].id, data[2].id])
  })
})
