/*
 * Mounts the hot-posts list for a fixed viewer and checks what its cards draw and where taps on
 * them lead. Navigation and the picture preview are mocked, so the tests read the requested
 * addresses and arguments and no page opens. Both mocks live as long as the module, so their calls
 * are cleared before each test.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { to } from '@/lib/core/nav'
import { browseImg } from '@/lib/find/browseImg'
import { useUserStore } from '@/store/modules/user'
import type { FindPost } from '@/types/find'
import { pictures, post, VIEWER } from '@/components/common/tesk-find/posts.fixture'
import SchoolHot from './SchoolHot.vue'

// vi.mock is hoisted above the imports, so the factory loads the fake itself; a top-level import
// would not be ready when it runs.
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/find/browseImg', () => ({ browseImg: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  // The store needs the Pinia made active on the line above. With this id set, a post whose author
  // is VIEWER counts as the viewer's own.
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
  vi.mocked(browseImg).mockClear()
})

const video = (width: number, height: number) => post({ type: 'video', video: { url: 'https://cdn.example.com/v.mp4', cover_url: 'https://cdn.example.com/c.jpg', width, height } })

function hot(data: FindPost[], type?: string) {
  // Cards are looked up again on each call, so a test sees the DOM as it stands after a tap.
  const w = mount(SchoolHot, { props: { hotlist: { data }, type } })
  return { w, cards: () => w.findAll('.find-card') }
}

describe('schoolHot', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['no_focus', false],
  ])('with type %j shows follow marks: %s, the viewer\'s own and hidden posts included', (type, marks) => {
    // The first row is the viewer's own with auth 4, the last has auth 4 under the fixture's
    // default author. A length of 3 shows that neither is filtered out.
    const { cards } = hot([post({ author: VIEWER, auth: 4 }), post({ isFollow: 1 }), post({ auth: 4 })], type)
    expect(cards()).toHaveLength(3)
    expect(cards().map((c) => c.find('.find-head__follow').exists())).toEqual([marks, marks, marks])
    if (marks) expect(cards()[1].find('.find-head__follow').text()).toBe('已关注')
  })

  // Up to four pictures make a row of at most three, five or more a mosaic of at most five. The
  // mark counts the rest: 4 - 3 gives +1 and 9 - 5 gives +4. Ten expects no mark, so the remainder
  // alone does not decide it.
  it.each([
    [1, 'row', 1, null],
    [2, 'row', 2, null],
    [3, 'row', 3, null],
    [4, 'row', 3, '+1'],
    [5, 'mosaic', 5, null],
    [7, 'mosaic', 5, '+2'],
    [9, 'mosaic', 5, '+4'],
    [10, 'mosaic', 5, null],
  ])('%i pictures: the %s layout with %i shown and mark %s', (n, layout, shown, mark) => {
    const { cards } = hot([post({ images: pictures(n) })])
    const grid = cards()[0].find('.find-pictures')
    expect(grid.classes()).toContain(`is-${layout}`)
    expect(grid.findAll('.find-pictures__cell')).toHaveLength(shown)
    expect(grid.find('.find-pictures__more').exists() ? grid.find('.find-pictures__more').text() : null).toBe(mark)
  })

  // The square 480 × 480 case pins the boundary: equal sides count as narrow.
  it.each([
    [640, 360, 'is-wide'],
    [480, 480, 'is-narrow'],
    [360, 640, 'is-narrow'],
  ])('a %i × %i video gets the %s cover, which plays without opening the post', async (width, height, cover) => {
    const { cards } = hot([video(width, height)])
    const el = cards()[0].find('.video-cover')
    expect(el.classes()).toContain(cover)
    await el.trigger('click')
    // The whole call list is compared: a click that also reached the card would add a second call,
    // for the details page.
    expect(vi.mocked(to).mock.calls).toEqual([[expect.stringMatching(/^\/pages\/xiuha\/videoPlay\?video=/)]])
  })

  it('a like tap emits likes_add with the row and opens nothing; a card opens its post by type', async () => {
    const data = [post(), video(640, 360)]
    const { w, cards } = hot(data)
    await cards()[1].find('.find-counters__item.is-likes').trigger('click')
    expect(w.emitted('likes_add')).toEqual([[{ id: data[1].id, index: 1 }]])
    // This has to come before the card taps below, which do navigate.
    expect(to).not.toHaveBeenCalled()
    await cards()[1].trigger('click')
    await cards()[0].trigger('click')
    // The calls follow the order of the taps, so the video in row 1 comes first; the fixture's
    // plain post opens as type want.
    expect(vi.mocked(to).mock.calls).toEqual([[`/pages/apps/find/details/details?type=video&id=${data[1].id}`], [`/pages/apps/find/details/details?type=want&id=${data[0].id}`]])
  })

  it('a picture opens the preview at its place', async () => {
    const p = post({ images: pictures(3) })
    const { cards } = hot([p])
    await cards()[0].findAll('.find-pictures__cell')[2].trigger('click')
    expect(browseImg).toHaveBeenCalledWith(p.images, 2)
    expect(to).not.toHaveBeenCalled()
  })
})
