/*
 * Drives the details page of a find post against the mock server, covering loading, likes, the
 * share sheet, comments, gifts and heat, then the search result that leads to it and the student's
 * own lists of comments and likes. Each test starts signed in as user 77, acts on the top screen,
 * and compares what the screen shows with, in many cases, what the server was asked, read back
 * through `asked`. Faults and balances are planted on the stand before the step that has to meet
 * them. The expected ids, counts and amounts come from the mock's data, so a change there has to
 * be carried over here.
 */
import type { Page } from '@playwright/test'
import { expect, signIn, standins, test, toast, topScreen, type Stand } from './fixtures'
import { commentsApi, findApi, findUserApi, giftReceiveApi, userApi } from './endpoints'

/**
 * Type and id sit behind the hash, so going from one post to another within a test changes the
 * fragment and does not load the document again.
 */
const details = (type: string, id: number) => `./#/pages/apps/find/details/details?type=${type}&id=${id}`

test.beforeEach(async ({ page }) => {
  await signIn(page, 77)
})

const screen = (page: Page) => topScreen(page)
/**
 * Finds a comment or a reply alike by its id; a folded reply gives no match, which the tests use
 * to tell that it is hidden.
 */
const item = (page: Page, id: number) => screen(page).locator(`.comment-item[data-id="${id}"]`)
/**
 * A GET is represented by its query, whose values are strings, and other methods by their body,
 * whose types are kept. That is why a load is expected as { id: '101' } but a sent comment as {
 * find_id: 101 }.
 */
const asked = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => (r.method === 'GET' ? r.query : r.body))

/** The student's piggy bank holds `money` from now on. */
async function balance(page: Page, stand: Stand, money: string) {
  // The complete user list goes back with one entry changed, so the other users are sent just as
  // they were read. A page that is already open still has to load the profile again before it
  // shows the new amount.
  const state = (await (await page.request.get('/__mock/state')).json()) as { users: { id: number; money: string }[] }
  await stand.state({ users: state.users.map((u) => (u.id === 77 ? { ...u, money } : u)) })
}

async function openPost(page: Page, type: string, id: number) {
  await page.goto(details(type, id))
  // Matching the id, not just the class, keeps a second openPost in the same test from being
  // satisfied by the post opened before it.
  await expect(screen(page).locator(`.details-post[data-id="${id}"]`)).toBeVisible()
}

async function openSheet(page: Page) {
  await screen(page).locator('.post-details__more').tap()
  // The returned locator is resolved only when it is asserted on, so the caller's expectation also
  // waits for the sheet to appear.
  return screen(page).locator('.post-share__entry')
}

test.describe('post details', () => {
  test('loads the post and its hot comments on every show, and the gift row leads to the ranking', async ({ page, stand }) => {
    await openPost(page, 'want', 101)
    await expect(screen(page).locator('.details-post__gifts')).toHaveText('已有3人送礼物')
    expect(await asked(stand, findApi.getDetails.path)).toEqual([{ id: '101' }])
    expect(await asked(stand, commentsApi.getList.path)).toEqual([{ id: '101', sort: 'hot' }])
    await screen(page).locator('.details-post__gifts').tap()
    await expect(page).toHaveURL(/#\/pages\/user\/gifts_ranking\?id=101$/)
    await page.goBack()
    // The log covers the whole test, so a second show appears as a second identical entry. It is
    // polled because going back does not wait for the new requests.
    await expect.poll(() => asked(stand, findApi.getDetails.path)).toEqual([{ id: '101' }, { id: '101' }])
    await expect.poll(() => asked(stand, commentsApi.getList.path)).toEqual([{ id: '101', sort: 'hot' }, { id: '101', sort: 'hot' }])

    await openPost(page, 'want', 105)
    await expect(screen(page).locator('.details-post__gifts')).toHaveText('暂时还没有人送礼物')
  })

  test('a like and a follow change the post only once the server has made them', async ({ page, stand }) => {
    await openPost(page, 'want', 101)
    const likes = screen(page).locator('.details-post .find-counters__item.is-likes')
    const followBtn = screen(page).locator('.details-post .find-head__follow')
    await expect(likes).toHaveText('53')
    // Only the first like fails, so the next tap on the same counter goes through without clearing
    // the fault. The toast awaited below is not the fault's own msg.
    await stand.fault({ path: findUserApi.setFindUser.path, code: 0, msg: '稍后再试', times: 1 })
    await likes.tap()
    await expect(toast(page, '服务器繁忙')).toBeVisible()
    // Checked after the toast, when the failure has been handled: a count raised by the refused
    // like and left standing would read 54 here.
    await expect(likes).toHaveText('53')
    await expect(likes).not.toHaveClass(/is-liked/)
    await likes.tap()
    await expect(likes).toHaveText('54')
    await expect(likes).toHaveClass(/is-liked/)
    await expect(followBtn).toHaveText('关注')
    await followBtn.tap()
    await expect(toast(page, '关注成功')).toBeVisible()
    await expect(followBtn).toHaveText('已关注')
    // The refused like is logged as well, hence two likes entries although the count rose only
    // once, from 53 to 54. The follow goes to the same endpoint and differs by its type.
    expect(await asked(stand, findUserApi.setFindUser.path)).toEqual([
      { id: 101, type: 'likes' },
      { id: 101, type: 'likes' },
      { id: '1000812', type: 'follow' },
    ])
  })

  test('the sheet offers download and delete to the author of a video, neither to others of a locked one', async ({ page }) => {
    await openPost(page, 'video', 205)
    await expect(screen(page).locator('.details-post .find-head__follow')).toHaveCount(0)
    // A list given to toHaveText must match in number and order, so the three entries expected for
    // post 204 below also prove that download and delete are absent there.
    await expect(await openSheet(page)).toHaveText(['朋友圈', '微信', '举报', '下载视频', '删除'])
    await expect(screen(page).locator('.post-share__cancel')).toHaveText('取消')
    await screen(page).locator('.post-share__cancel').tap()
    await expect(screen(page).locator('.post-share')).toHaveCount(0)

    await openPost(page, 'video', 204)
    await expect(await openSheet(page)).toHaveText(['朋友圈', '微信', '举报'])
  })

  test('"微信" shares the post to a chat with its title and the sheet stays open', async ({ page }) => {
    await openPost(page, 'want', 101)
    await openSheet(page)
    await screen(page).locator('[data-entry="weixin"]').tap()
    const shared = await standins(page, (p) => p.share.last())
    expect(shared).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', title: 'Zelvorin的分享', type: 0 })
    expect(shared?.href).toMatch(/\/h5\?type=want&id=101$/)
    expect(shared?.imageUrl).toContain('/cdn/find/sunset.svg')
    await expect(screen(page).locator('.post-share')).toBeVisible()
  })

  test('the author deletes a post after the confirmation and goes back a second later', async ({ page, stand }) => {
    // Puts the find page into the history first, so that going back after the deletion has a known
    // place to land.
    await page.goto('./#/pages/find')
    await page.goto(details('video', 205))
    await expect(screen(page).locator('.details-post')).toBeVisible()
    await openSheet(page)
    await screen(page).locator('[data-entry="delete"]').tap()
    await expect(screen(page).locator('.pop-window__title')).toHaveText('确定要删除该动态？')
    await screen(page).locator('.pop-window__btn', { hasText: '确定' }).tap()
    await expect(toast(page, '删除成功')).toBeVisible()
    expect(await asked(stand, findApi.delData.path)).toEqual([{ id: 205 }])
    // Going back is delayed by about a second, and 3000 ms leaves room for that.
    await expect(page).toHaveURL(/#\/pages\/find$/, { timeout: 3000 })
  })

  test('"下载视频" shows the percentage and then "下载完成"', async ({ page }) => {
    await openPost(page, 'video', 205)
    await openSheet(page)
    await screen(page).locator('[data-entry="download"]').tap()
    await expect(screen(page).locator('.post-share')).toHaveCount(0)
    await expect(toast(page, '下载完成')).toBeVisible()
    await expect(screen(page).locator('.post-details__download')).toHaveCount(0)
    expect(await standins(page, (p) => p.album.saved())).toHaveLength(1)
  })

  // Each row gives the test name, the fault merged into the stand's call, and the toast that kind
  // of failure must show.
  for (const [name, fault, word] of [
    ['a missing file', { status: 404 }, '保存失败，请稍后重试'],
    ['a file that never answers', { hang: true }, '下载超时，请稍后重试'],
  ] as const) {
    test(`a download of ${name} takes the overlay down and says so`, async ({ page, stand }) => {
      // The hanging file ends only when the page itself gives up, so the toast gets 15 s and the
      // whole test 40 s.
      test.setTimeout(40000)
      await stand.fault({ path: '/cdn/video/campus_landscape.mp4', ...fault })
      await openPost(page, 'video', 205)
      await openSheet(page)
      await screen(page).locator('[data-entry="download"]').tap()
      await expect(toast(page, word)).toBeVisible({ timeout: 15000 })
      await expect(screen(page).locator('.post-details__download')).toHaveCount(0)
      // A failed download must leave nothing in the album, where the successful one above leaves
      // exactly one entry.
      expect(await standins(page, (p) => p.album.saved())).toHaveLength(0)
    })
  }
})

test.describe('comments of a post', () => {
  test('only the comment with two replies folds, and a reply to a reply names whom it answers', async ({ page }) => {
    await openPost(page, 'want', 101)
    await expect(screen(page).locator('.comments__more')).toHaveCount(1)
    // The toggle is not inside the comment's own element, so the xpath steps up to the parent that
    // holds both. With the count of 1 above, this shows that comment 30 alone folds.
    await expect(item(page, 30).locator('xpath=..').locator('.comments__more')).toHaveText('展开更多回复')
    await expect(item(page, 32)).toHaveCount(0)
    await screen(page).locator('.comments__more').tap()
    // Reply 32 answers another reply and so starts with the name of the person answered; reply 31
    // carries no such prefix.
    await expect(item(page, 32).locator('.comment-item__content')).toHaveText('回复小明:你先去操场跑一周再说')
    await expect(item(page, 31).locator('.comment-item__content')).toHaveText('真的吗？求介绍')
  })

  test('a reply to R32 is sent once however often send is tapped, and the list loads again', async ({ page, stand }) => {
    await openPost(page, 'want', 101)
    const field = screen(page).locator('.comments__field')
    await screen(page).locator('.comments__more').tap()
    await item(page, 32).locator('.comment-item__content').tap()
    await expect(field).toHaveAttribute('placeholder', '回复小红')
    await field.fill('好')
    // Holds the first request open for 400 ms, so the second tap of the double click falls while
    // it is still under way. Without the delay the first could be finished by then, and the guard
    // against sending twice would go untested.
    await stand.fault({ path: commentsApi.addData.path, delayMs: 400, times: 1 })
    await screen(page).locator('.comments__send').dblclick()
    await expect(toast(page, '评论成功')).toBeVisible()
    expect(await asked(stand, commentsApi.addData.path)).toEqual([{ content: '好', find_id: 101, pid: 32 }])
    // The default placeholder returning shows that the reply target was dropped, so the next
    // comment would not go to 32 by accident.
    await expect(field).toHaveAttribute('placeholder', '就差你精彩的评论了...')
    // One load from opening the post and one after the sent reply make 2.
    await expect.poll(async () => (await asked(stand, commentsApi.getList.path)).length).toBe(2)
  })

  test('an empty field is refused, and "时间" empties the list at once and asks the new order a second later', async ({ page, stand }) => {
    await openPost(page, 'want', 101)
    await screen(page).locator('.comments__send').tap()
    await expect(toast(page, '请填写评论到输入框')).toBeVisible()
    expect(await asked(stand, commentsApi.addData.path)).toEqual([])
    // Makes sure the list has loaded before the order is switched; otherwise the count of 0 below
    // could be met by a list that never had anything in it.
    await expect(item(page, 10)).toBeVisible()
    await screen(page).locator('.comments__sort-option', { hasText: '时间' }).tap()
    await expect(screen(page).locator('.comment-item')).toHaveCount(0)
    // Read at once, without polling, because the new order is asked only about a second later:
    // there is still one request here, and the poll below waits for the second.
    expect(await asked(stand, commentsApi.getList.path)).toHaveLength(1)
    await expect.poll(() => asked(stand, commentsApi.getList.path)).toEqual([{ id: '101', sort: 'hot' }, { id: '101', sort: 'time' }])
    await expect(item(page, 10)).toBeVisible()
  })
})

test.describe('gifts and heat', () => {
  async function openGifts(page: Page) {
    await screen(page).locator('.comments__icon[aria-label="礼物"]').tap()
    await expect(screen(page).locator('.pay-sheet__panel')).toBeVisible()
  }
  const pop = (page: Page) => screen(page).locator('.pop-window__title')
  // Every pop window uses the same classes, so this answers whichever one is open; the title read
  // through `pop` tells which that is.
  const confirm = (page: Page) => screen(page).locator('.pop-window__btn', { hasText: '确定' }).tap()

  test('two gifts of 5.00 on 10.00 are given; three offer the top-up', async ({ page, stand }) => {
    await balance(page, stand, '10.00')
    await openPost(page, 'want', 101)
    await openGifts(page)
    await expect(screen(page).locator('.pay-sheet__balance')).toHaveText('存钱罐余额：￥10.00')
    await screen(page).locator('.pay-sheet__gift[data-id="3"]').tap()
    // The number starts at 1, so one step makes 2, and 2 × 5.00 is exactly the 10.00 available: a
    // price equal to the balance must be accepted.
    await screen(page).locator('.pay-sheet__step[aria-label="增加"]').tap()
    await screen(page).locator('.pay-sheet__go').tap()
    await expect(pop(page)).toHaveText('确认打赏礼物吗？')
    // Counted before the confirmation, because loading the page may already have asked for the
    // profile; the gift must add exactly one request to that.
    const profiles = (await stand.requests(findUserApi.userInfo.path)).length
    await confirm(page)
    await expect(toast(page, '打赏成功')).toBeVisible()
    expect(await asked(stand, giftReceiveApi.give.path)).toEqual([{ find_id: 101, user_id: 812, gift_id: 3, number: 2 }])
    await expect.poll(async () => (await stand.requests(findUserApi.userInfo.path)).length).toBe(profiles + 1)
    await expect(screen(page).locator('.pay-sheet')).toHaveCount(0)

    await openGifts(page)
    // the shown balance follows the find profile loaded after the gift
    await expect(screen(page).locator('.pay-sheet__balance')).toHaveText('存钱罐余额：￥0.00')
  })

  test('three gifts of 5.00 on 10.00 offer the top-up and send nothing', async ({ page, stand }) => {
    await balance(page, stand, '10.00')
    await openPost(page, 'want', 101)
    await openGifts(page)
    await screen(page).locator('.pay-sheet__gift[data-id="3"]').tap()
    // The field drops the letter and keeps 3, and 3 × 5.00 = 15.00 exceeds the balance of 10.00.
    await screen(page).locator('.pay-sheet__number').fill('3a')
    await expect(screen(page).locator('.pay-sheet__number')).toHaveValue('3')
    await screen(page).locator('.pay-sheet__go').tap()
    // The first confirmation accepts the gift question, and only then is the balance found too
    // low; the second accepts the top-up and leaves the page.
    await confirm(page)
    await expect(pop(page)).toHaveText('存钱罐余额不足,请先充值')
    await confirm(page)
    await expect(page).toHaveURL(/#\/pages\/piggy_bank\/money_dispose\/money_dispose\?type=deposit$/)
    expect(await asked(stand, giftReceiveApi.give.path)).toEqual([])
  })

  test('heat is checked for a choice, an amount and the 10 yuan floor, then bought', async ({ page, stand }) => {
    await openPost(page, 'want', 101)
    await openGifts(page)
    await screen(page).locator('.pay-sheet__tab', { hasText: '仪表不凡' }).tap()
    const buy = () => screen(page).locator('.pay-sheet__go').tap()
    await buy()
    await expect(toast(page, '请选择购买的余额')).toBeVisible()
    // Tapping the custom field counts as a choice, so the next attempt gets past the first check
    // and complains about the missing amount instead.
    await screen(page).locator('.pay-sheet__custom').tap()
    await buy()
    await expect(toast(page, '请输入购买的余额')).toBeVisible()
    // 9.99 still reaches the confirmation; the floor of 10 is applied only after it, and nothing
    // is sent.
    await screen(page).locator('.pay-sheet__custom').fill('9.99')
    await buy()
    await expect(pop(page)).toHaveText('确认购买仪表不凡吗？')
    await confirm(page)
    await expect(toast(page, '购买的价格不低于10元')).toBeVisible()
    expect(await asked(stand, giftReceiveApi.buyViews.path)).toEqual([])

    await balance(page, stand, '10.00')
    // The balance was changed while the page was open, so the page is loaded again to pick it up.
    await page.reload()
    await expect(screen(page).locator('.details-post')).toBeVisible()
    await openGifts(page)
    await screen(page).locator('.pay-sheet__tab', { hasText: '仪表不凡' }).tap()
    await expect(screen(page).locator('.pay-sheet__balance')).toHaveText('存钱罐余额：￥10.00')
    // 10 meets the floor and uses up the balance exactly, so both limits are shown to include
    // their own value. The price is sent as a number.
    await screen(page).locator('.pay-sheet__chip', { hasText: '10元' }).tap()
    await buy()
    await confirm(page)
    await expect(toast(page, '购买成功')).toBeVisible()
    expect(await asked(stand, giftReceiveApi.buyViews.path)).toEqual([{ find_id: 101, user_id: 812, price: 10 }])
  })

  test('a video post sells heat as the hydrangea', async ({ page }) => {
    await openPost(page, 'video', 202)
    await openGifts(page)
    // The heat tab and its question are worded differently on a video post than on the want post
    // above.
    await screen(page).locator('.pay-sheet__tab', { hasText: '抛绣球' }).tap()
    await screen(page).locator('.pay-sheet__chip', { hasText: '20元' }).tap()
    await screen(page).locator('.pay-sheet__go').tap()
    await expect(pop(page)).toHaveText('确认购买绣球吗？')
  })
})

test('a video result of the find search opens the details of that video post', async ({ page }) => {
  await page.goto(`./#/pages/apps/find/list?keyword=${encodeURIComponent('操场航拍')}`)
  await screen(page).locator('.result-post[data-id="202"] .result-post__cover').tap()
  await expect(page).toHaveURL(/#\/pages\/apps\/find\/details\/details\?type=video&id=202$/)
  await expect(screen(page).locator('.details-post[data-id="202"] .video-cover')).toBeVisible()
})

test.describe('my comments and my likes', () => {
  test('my comments lists the student\'s comments and deletes one after the confirmation', async ({ page, stand }) => {
    await page.goto('./#/pages/user/my_message/my_comments')
    const cards = screen(page).locator('.my-comments__card')
    await expect(cards).toHaveCount(4)
    // A comment outlives its post: the card stays in the list and shows this text in place of the
    // post.
    await expect(screen(page).locator('.my-comments__card[data-id="42"] .my-comments__post')).toHaveText('该动态已被删除')
    await expect(screen(page).locator('.my-comments__card[data-id="41"] .my-comments__post')).toHaveText('周雨桐：手作饰品上新啦，欢迎来店里看看～')
    await screen(page).locator('.my-comments__card[data-id="40"] .my-comments__delete').tap()
    await expect(screen(page).locator('.pop-window__title')).toHaveText('确认要删除该评论嘛？')
    await screen(page).locator('.pop-window__btn', { hasText: '确定' }).tap()
    await expect(toast(page, '删除成功')).toBeVisible()
    // Deleting takes the id of the post as well as that of the comment.
    expect(await asked(stand, commentsApi.delData.path)).toEqual([{ id: 40, find_id: 102 }])
    await expect(cards).toHaveCount(3)
    await screen(page).locator('.my-comments__card[data-id="30"] .my-comments__post').tap()
    await expect(page).toHaveURL(/#\/pages\/apps\/find\/details\/details\?type=want&id=101$/)
  })

  test('my comments and my likes say so when there are none', async ({ page, stand }) => {
    // The raw answer reports success with an empty inner list, so the page shows its empty state
    // and not an error. No `times` is given here, unlike the one-off faults above.
    await stand.fault({ path: userApi.allComment.path, raw: JSON.stringify({ code: 1, msg: '', data: { data: [] } }) })
    await stand.fault({ path: findUserApi.myLikes.path, raw: JSON.stringify({ code: 1, msg: '', data: { data: [] } }) })
    await page.goto('./#/pages/user/my_message/my_comments')
    await expect(screen(page).locator('.tesk-empty__text')).toHaveText('暂无评论')
    await page.goto('./#/pages/user/services/my_like')
    await expect(screen(page).locator('.emptys__text')).toHaveText('暂时没有点赞哦~')
  })

  test('my likes shows the liked posts as feed cards', async ({ page }) => {
    await page.goto('./#/pages/user/services/my_like')
    const cards = screen(page).locator('.find-card')
    await expect(cards).toHaveCount(3)
    // evaluateAll does not wait for elements, so the count of 3 above has to come first. The
    // comparison also fixes the order, which makes the third card the video post 201.
    expect(await cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))).toEqual([102, 106, 201])
    await expect(cards.nth(2).locator('.video-cover')).toBeVisible()
  })
})
