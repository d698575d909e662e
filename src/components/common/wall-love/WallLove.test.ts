/*
 * Mounts the wall block and checks its title row, the posts it leaves out, the events it emits and
 * its picture previews. The mocks for `to` and `browseImg` share the job of telling taps apart: a
 * card tap navigates, while a picture tap opens the preview and must leave `to` untouched. Both
 * are cleared before each case, and the user id is set before mounting.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { browseImg } from '@/lib/find/browseImg'
import { to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'
import type { FindPost } from '@/types/find'
import { pictures, post, VIEWER } from '../tesk-find/posts.fixture'
import WallLove from './WallLove.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/find/browseImg', () => ({ browseImg: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
  vi.mocked(browseImg).mockClear()
})

/**
 * The posts go in wrapped as `{ data }`, the shape `likedata` has. `cards` searches again at each
 * call.
 */
function block(data: FindPost[]) {
  const w = mount(WallLove, { props: { likedata: { data } } })
  return { w, cards: () => w.findAll('.wall-love__card') }
}

describe('wallLove', () => {
  it('shows the title row whose "更多" opens the wall feed', async () => {
    const { w } = block([])
    expect(w.find('.wall-love__name').text()).toBe('表白墙')
    await w.find('.wall-love__more').trigger('click')
    expect(w.find('.wall-love__more').text()).toBe('更多')
    expect(to).toHaveBeenCalledWith('/pages/find')
  })

  it('leaves out posts the viewer may not see, and events count them', async () => {
    // The viewer's own post stays visible with `auth: 4`, the value that hides the first one, and
    // the plain last post is shown as well.
    const data = [post({ auth: 4 }), post({ auth: 3, auth_user_id: ['77'] }), post({ author: VIEWER, auth: 4 }), post()]
    const { w, cards } = block(data)
    expect(cards().map((c) => Number(c.attributes('data-id')))).toEqual([data[2].id, data[3].id])
    await cards()[1].find('.is-likes').trigger('click')
    await cards()[1].find('.find-head__follow').trigger('click')
    // The tapped card is second on screen, but its `index` is 3, its place in the full list with
    // the two hidden posts counted.
    expect(w.emitted('likes_add')).toEqual([[{ id: data[3].id, index: 3 }]])
    expect(w.emitted('focus')).toEqual([[{ id: '1000812', index: 3 }]])
    // Neither button may let its tap through to the card, which would open the details.
    expect(to).not.toHaveBeenCalled()
  })

  it('shows the server\'s time text and no follow button on the viewer\'s own post', () => {
    const { cards } = block([post({ author: VIEWER }), post({ isFollow: 1, createtime_text: '刚刚' })])
    expect(cards()[0].find('.find-head__follow').exists()).toBe(false)
    expect(cards()[1].find('.find-head__follow').text()).toBe('已关注')
    // The line joins the server's `createtime_text` with the place the post comes from, and the
    // text is not worked out again from a date.
    expect(cards()[1].find('.find-head__when').text()).toBe('刚刚 来自清华大学')
  })

  it('a card tap opens the post details', async () => {
    const p = post()
    await block([p]).cards()[0].trigger('click')
    expect(to).toHaveBeenCalledWith(`/pages/apps/find/details/details?type=want&id=${p.id}`)
  })

  // At most five cells are drawn, and the overlay counts the rest: 7 pictures give 5 cells and
  // '+2', while exactly 5 give no overlay.
  it.each([
    [5, 5, null],
    [7, 5, '+2'],
  ])('a post with %i pictures shows %i with overlay %s, and the preview gets all of them', async (n, shown, more) => {
    const images = pictures(n)
    const { cards } = block([post({ images })])
    const cells = cards()[0].findAll('.find-pictures__cell')
    expect(cells).toHaveLength(shown)
    expect(cards()[0].find('.find-pictures__more').exists() ? cards()[0].find('.find-pictures__more').text() : null).toBe(more)
    // The cells load pictures without a resize step, here and in the smaller layouts below.
    expect(cells.every((c) => !c.find('img').attributes('src')!.includes('resize'))).toBe(true)
    await cells[4].trigger('click')
    // The preview gets the complete list and the tapped place counted from 0, so the reader can go
    // on to pictures that have no cell.
    expect(browseImg).toHaveBeenCalledWith(images, 4)
    // The mock keeps a reference to the array, so a list shortened in place would still equal
    // itself above; the length check catches that.
    expect(images).toHaveLength(n)
    expect(to).not.toHaveBeenCalled()
  })

  it('loads full pictures in the one-row layouts too', () => {
    const srcs = block([post({ images: pictures(2) })]).cards()[0].findAll('.find-pictures__cell img').map((i) => i.attributes('src')!)
    expect(srcs).toHaveLength(2)
    // Orientation and quality steps are still asked for; just the resize is absent.
    expect(srcs.every((s) => s.includes('x-oss-process=image/auto-orient,1/quality,q_90') && !s.includes('resize'))).toBe(true)
  })
})
