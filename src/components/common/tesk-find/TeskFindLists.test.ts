/*
 * Mounts the list of posts for one signed-in viewer and checks who sees which post, what a card
 * shows, where a tap leads and where the strip of active users stands. Posts come from the fixture
 * and the viewer's id from the user store. Navigation and picture preview are mocked, so a tap
 * shows up either as a call to one of them or as an event for the host.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { browseImg } from '@/lib/find/browseImg'
import { to } from '@/lib/core/nav'
import { useUserStore } from '@/store/modules/user'
import type { FindPost, FindUserCard } from '@/types/find'
import { activeUser, pictures, post, VIEWER } from './posts.fixture'
import TeskFindLists from './TeskFindLists.vue'

vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))
vi.mock('@/lib/find/browseImg', () => ({ browseImg: vi.fn() }))

// Each test gets a fresh store with the viewer signed in before anything is mounted, since the
// list needs that id to tell own posts from others. The two mocks are cleared because several
// tests expect no call.
beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().id = VIEWER
  vi.mocked(to).mockClear()
  vi.mocked(browseImg).mockClear()
})

/**
 * Cards are queried anew at each call, so they reflect the list as it is drawn at that moment.
 */
function lists(data: FindPost[], props: { type?: string; hotuser?: { data?: FindUserCard[] } } = {}) {
  const w = mount(TeskFindLists, { props: { likedata: { data }, ...props } })
  const cards = () => w.findAll('.find-card')
  return { w, cards, card: (i: number) => cards()[i] }
}

/**
 * Written by the fixture's default author, not by the viewer, so auth 4 keeps it from being shown.
 */
const hidden = () => post({ auth: 4 })

describe('teskFindLists', () => {
  it('shows only the posts the viewer may see, and events count hidden rows', async () => {
    // The viewer is 77. Row 0 is hidden, while row 1 has the same auth but is the viewer's own.
    // Row 2 names 77 under auth 2 and is shown, row 3 names 77 under auth 3 and is not, and row 4
    // is open. Three cards remain.
    const data = [hidden(), post({ author: VIEWER, auth: 4 }), post({ auth: 2, auth_user_id: ['77'] }), post({ auth: 3, auth_user_id: ['77'] }), post()]
    const { w, cards } = lists(data)
    expect(cards().map((c) => Number(c.attributes('data-id')))).toEqual([data[1].id, data[2].id, data[4].id])
    await cards()[2].find('.find-counters__item.is-likes').trigger('click')
    await cards()[2].find('.find-head__follow').trigger('click')
    // The third card reports index 4, its place in the full data and not among the cards, so the
    // host can use the index on its own array.
    expect(w.emitted('likes_add')).toEqual([[{ id: data[4].id, index: 4 }]])
    expect(w.emitted('focus')).toEqual([[{ id: '1000812', index: 4 }]])
    expect(to).not.toHaveBeenCalled()
  })

  it('shows the header, the text with its line breaks and the counters of a card', () => {
    const p = post({ content: '第一行\r\n第二行\n第三行', user: { id: 813, avatar: 'a.png', nickname: '苏晓雨', gender: 0 }, views: 31, comments: 4, likes: 9, isLike: 1 })
    const { card } = lists([p])
    expect(card(0).find('.find-head__nickname').text()).toBe('苏晓雨')
    expect(card(0).find('.find-head__gender').attributes('data-gender')).toBe('female')
    expect(card(0).find('.find-head__when').text()).toMatch(/ 来自清华大学$/)
    expect(card(0).find('.find-head__school').text()).toBe('清华大学')
    // Both \r\n and a bare \n count as a single break: three lines give two br elements, not
    // three.
    expect(card(0).find('.find-text').findAll('br')).toHaveLength(2)
    expect(card(0).find('.find-text').text()).toBe('第一行第二行第三行')
    expect(card(0).findAll('.find-counters__item').map((c) => c.text())).toEqual(['31', '4', '9'])
    expect(card(0).find('.is-likes').classes()).toContain('is-liked')
  })

  it('shows another user\'s markup as plain text', () => {
    const { card } = lists([post({ content: '<img src=x onerror="alert(1)"><b>粗</b>' })])
    expect(card(0).find('.find-text img').exists()).toBe(false)
    // The tags have to come out as visible characters; drawn as HTML, the markup of one user would
    // run on the page of another.
    expect(card(0).find('.find-text').text()).toBe('<img src=x onerror="alert(1)"><b>粗</b>')
  })

  // A null label means there is no button at all: the viewer cannot follow themselves, and
  // "no_focus" removes the button from everybody's posts.
  it.each([
    ['another author, not followed', post(), undefined, '关注'],
    ['another author, followed', post({ isFollow: 1 }), undefined, '已关注'],
    ['the viewer\'s own post', post({ author: VIEWER }), undefined, null],
    ['"no_focus"', post(), 'no_focus', null],
  ])('the follow button for %s', (_what, p, type, label) => {
    const button = lists([p], { type }).card(0).find('.find-head__follow')
    expect(button.exists() ? button.text() : null).toBe(label)
  })

  it('a card tap opens the post details; with "add_advertising" it hands the post over instead', async () => {
    const p = post()
    await lists([p]).card(0).trigger('click')
    expect(to).toHaveBeenCalledWith(`/pages/apps/find/details/details?type=want&id=${p.id}`)
    // The first half of the test has already navigated, so the mock is cleared before the second
    // half claims that nothing was opened.
    vi.mocked(to).mockClear()
    const { w, card } = lists([p], { type: 'add_advertising' })
    await card(0).trigger('click')
    expect(to).not.toHaveBeenCalled()
    expect(w.emitted('goods')).toEqual([[p]])
  })

  it('a picture tap opens the preview on it, not the post', async () => {
    const images = pictures(4)
    const { card } = lists([post({ images })])
    // Of four pictures three cells are drawn, each asking for a resized version. The address
    // characters with a meaning in a regular expression, the dot and the question mark, are
    // escaped.
    expect(card(0).findAll('.find-pictures__cell img').map((i) => i.attributes('src'))).toEqual(
      [0, 1, 2].map((i) => expect.stringMatching(new RegExp(`/find/p${i}\\.svg\\?x-oss-process=image/auto-orient,1/resize,m_fill,w_70,h_50/`))),
    )
    await card(0).findAll('.find-pictures__cell')[2].trigger('click')
    // The preview receives all four original paths and the tapped index, so the picture without a
    // cell can be reached there too. The tap must not pass on to the card, which would open the
    // post.
    expect(browseImg).toHaveBeenCalledWith(images, 2)
    expect(to).not.toHaveBeenCalled()
  })

  it('the mosaic of five or more loads full pictures', () => {
    const { card } = lists([post({ images: pictures(6) })])
    const srcs = card(0).findAll('.find-pictures__cell img').map((i) => i.attributes('src'))
    // Six pictures fill five cells, and the one left over is announced as '+1'.
    expect(srcs).toHaveLength(5)
    expect(srcs.every((s) => !s!.includes('resize'))).toBe(true)
    expect(card(0).find('.find-pictures__more').text()).toBe('+1')
  })

  describe('the active-users strip', () => {
    const strip = (w: ReturnType<typeof lists>['w']) => w.find('.active-users')
    // Three users cover the three looks of the button: followed, the viewer, and a follow state of
    // null, which counts as not followed.
    const users = { data: [activeUser(813, 1), activeUser(VIEWER), activeUser(905, null)] }

    it('follows the first post the viewer may see, in wall mode only', () => {
      const data = [hidden(), post(), post()]
      // The hidden first row is skipped, so the strip must come right after the card of data[1].
      const { w } = lists(data, { type: 'wall_love', hotuser: users })
      const after = w.find('.active-users').element.previousElementSibling as HTMLElement
      expect(after.dataset.id).toBe(String(data[1].id))
      expect(w.findAll('.active-users')).toHaveLength(1)
      expect(strip(lists(data, { hotuser: users }).w).exists()).toBe(false)
      expect(strip(lists(data, { type: 'no_focus', hotuser: users }).w).exists()).toBe(false)
    })

    // The strip needs a card to stand behind and users to show; with either missing it is left out
    // and not drawn empty.
    it('is absent when no post is shown, or before the active users arrive', async () => {
      expect(strip(lists([hidden()], { type: 'wall_love', hotuser: users }).w).exists()).toBe(false)
      const host = reactive({ hotuser: {} as { data?: FindUserCard[] } })
      const w = mount(TeskFindLists, { props: { likedata: { data: [post()] }, type: 'wall_love', hotuser: host.hotuser } })
      expect(strip(w).exists()).toBe(false)
      await w.setProps({ hotuser: users })
      expect(strip(w).exists()).toBe(true)
    })

    // The place is kept as a row index, not as a post. The first visible post was row 1, because
    // row 0 was hidden. After the reload all three rows are visible, yet the strip stays behind
    // row 1 and does not jump up to row 0.
    it('keeps its position when later pages arrive or page 1 is reloaded', async () => {
      const first = [hidden(), post(), post()]
      const w = mount(TeskFindLists, { props: { likedata: { data: first }, type: 'wall_love', hotuser: users } })
      const before = () => (w.find('.active-users').element.previousElementSibling as HTMLElement).dataset.id
      expect(before()).toBe(String(first[1].id))
      await w.setProps({ likedata: { data: [...first, post()] } })
      expect(before()).toBe(String(first[1].id))
      const reloaded = [post(), post(), post()]
      await w.setProps({ likedata: { data: reloaded } })
      expect(w.findAll('.active-users')).toHaveLength(1)
      expect(before()).toBe(String(reloaded[1].id))
    })

    it('shows each user with a follow button, the viewer\'s own blank, and emits focus_hot without opening the home', async () => {
      const { w } = lists([post()], { type: 'wall_love', hotuser: users })
      expect(w.find('.active-users__title').text()).toBe('活跃用户')
      const buttons = w.findAll('.active-users__follow')
      expect(buttons.map((b) => [b.text(), b.classes().find((c) => c.startsWith('is-'))])).toEqual([
        ['已关注', 'is-following'],
        ['..', 'is-blank'],
        ['关注', 'is-plain'],
      ])
      // The viewer's own button looks blank but still emits when tapped, so the host hears of it
      // with index 1 and has to cope with that. Only the avatar opens a user's page.
      await buttons[1].trigger('click')
      await buttons[2].trigger('click')
      expect(w.emitted('focus_hot')).toEqual([[{ id: '1000077', index: 1 }], [{ id: '1000905', index: 2 }]])
      expect(to).not.toHaveBeenCalled()
      await w.findAll('.active-users__avatar')[0].trigger('click')
      expect(to).toHaveBeenCalledWith('/pages/apps/find/user?id=1000813')
    })

    it('is 300 units wide per active user', () => {
      const { w } = lists([post()], { type: 'wall_love', hotuser: users })
      // Three users at 300 units each make the 900 in the style.
      expect(w.find('.active-users__inner').attributes('style')).toContain('calc(900 * var(--rpx))')
    })
  })
})
