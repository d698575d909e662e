// The one paged-list state of the app, for every list screen. It keeps the
// fields the screens bind (`dataList`, `reload`, `total`, `current_page`,
// `last_page`, `status`, `contentText`) and, beside them, the three refs Vant's
// List needs (`v-model:loading`, `finished`, `v-model:error`): without
// `finished` and `error` a List asks for more forever.
//
// Variants:
// - standard: pull-down asks for page 1 and replaces the rows; reach-bottom
//   asks for `current_page` + 1 and appends, and stops only once
//   `current_page` has reached `last_page` (the reply with the last page still
//   leaves "more"; the next reach-bottom turns it to "noMore" without a request).
// - pageArgument: as standard, but only page-1 loads stop the pull-down.
// - perTab: one instance per tab; `current_page` is the next page to ask for,
//   and the footer turns "noMore" as soon as a reply is the last page.
// - scroll: a pull-to-refresh container asks for page numbers through
//   `loadPage(num)`; each reply is applied 500 ms after it came and reported
//   back through `onSettled` (rows received, `last_page`). A reply that came
//   before its screen asked (sent ahead of it) has waited part of that already.
// - backwards: newest first from the server; each page is reversed and put
//   in front of the rows (chat history).
// - firstPage: page 1 only, no further pages.
//
// The request: a list that is one endpoint asked with a body per page names
// `endpoint` and `query`, and the pager sends it itself; `load` stays for the
// lists that reshape a reply or ask in a way of their own.
//
// Option `lastPageCheck: false` (with the standard variant): the list pages on
// without asking whether the last page was reached. The next page is the one
// asked last plus one, whatever the reply says its page is, and a reach-bottom
// past the end asks again (an empty page adds nothing). A failed page keeps
// the next page where it was, so the next reach asks for it again.
//
// Choices of ours:
// - A failed load ends the loading state: `current_page`, `reload` and
//   `status` go back to what they were, and `error` is set so the List shows
//   its retry text. Left as it was, the footer would spin for good and the
//   page counter would skip the failed page.
// - The pull-down animation stops on failure too.
// - A reach-bottom while a page is loading is ignored; a pull-down always
//   starts anew.
// - Only the newest load may land: a reply that comes after a newer load was
//   started (a pull-down during a reach-bottom) is dropped.
// - "The last page" means `current_page` >= `last_page`, so a reply with
//   `last_page` 0 cannot page on forever.
import { computed, ref, type Ref } from 'vue'
import { stopPullDownRefresh, type ReachedBy } from '@/platform'
import { firstScreenHold } from '@/platform/paint'
import { loadMoreText, type LoadMoreStatus, type LoadMoreText } from '@/platform/components/loadMore'
import type { AnyEndpoint, ReplyOf, RequestOf } from '@/api/endpoint'
import type { PagedList } from '@/types/api'
import { $api } from './api'
import { pagedList } from './read'

/** The list footer's state and texts: one type for every list. */
export type PagerStatus = LoadMoreStatus
export type PagerVariant = 'standard' | 'pageArgument' | 'perTab' | 'scroll' | 'backwards' | 'firstPage'

export type ContentText = LoadMoreText

export interface PagerOutcome {
  ok: boolean
  page: number
  /** rows this load brought (0 on failure) */
  received: number
  last_page: number
}

/**
 * Sends the list's request for `page` and calls `done` with the reply (and
 * when it came, if that was before `done`) or `failed`.
 */
export type PageLoader<T> = (page: number, done: (reply: PagedList<T> | null, cameAt?: number) => void, failed: () => void) => void

/** The row of a list endpoint: what the `data` of its reply holds. */
export type RowOf<E> = NonNullable<ReplyOf<E>> extends { data?: readonly (infer T)[] | null } ? T : never

interface PagerBehaviour {
  variant?: PagerVariant
  contentText?: Partial<ContentText>
  startStatus?: PagerStatus
  /** after each load that landed or failed (not for dropped replies) */
  onSettled?: (outcome: PagerOutcome) => void
  /** scroll variant: wait before applying a reply (ms) */
  applyDelay?: number
  /** false: page on past the last page, counting pages from the requests (see the header) */
  lastPageCheck?: boolean
}

/** A list that asks in a way of its own. */
export interface LoaderOptions<T> extends PagerBehaviour {
  load: PageLoader<T>
  endpoint?: undefined
  query?: undefined
}

/** A list that is one endpoint, asked with a body per page. */
export interface EndpointOptions<E extends AnyEndpoint> extends PagerBehaviour {
  /** the list's endpoint (or which of two, as each page is asked); with `query`, the pager sends the request itself */
  endpoint: E | (() => E)
  /** the request body for `page` */
  query: (page: number) => RequestOf<E>
  reply?: undefined
  load?: undefined
}

/**
 * A list that is one endpoint (or one of two, chosen as each page is asked)
 * whose reply is reshaped before it lands: its rows taken out of a wrapper,
 * prepared, or the screen's own fields read off it first.
 */
export interface ReshapedOptions<E extends AnyEndpoint, T> extends PagerBehaviour {
  endpoint: E | (() => E)
  query: (page: number) => RequestOf<E>
  /** what the reply becomes before it lands; null lands as an empty last page */
  reply: (reply: ReplyOf<E>) => PagedList<T> | null | undefined
  load?: undefined
}

export type PagedListOptions<T, E extends AnyEndpoint = AnyEndpoint> = LoaderOptions<T> | EndpointOptions<E> | ReshapedOptions<E, T>

export const DEFAULT_CONTENT_TEXT: ContentText = { contentdown: ' ', contentrefresh: '加载中', contentnomore: '' }

type Placement = 'replace' | 'append' | 'prepend'

/**
 * What is left of a wait of `delay` ms after a reply that came at `cameAt`: a
 * reply sent ahead of its screen may have come well before the screen asked,
 * and the wait runs from the reply, not from the asking.
 */
export function waitLeft(delay: number, cameAt: number | undefined, now = Date.now()): number {
  if (cameAt === undefined || !(cameAt <= now)) return delay
  return Math.max(0, delay - (now - cameAt))
}

export function usePagedList<E extends AnyEndpoint>(options: EndpointOptions<E>): PagedListState<RowOf<E>>
export function usePagedList<E extends AnyEndpoint, T>(options: ReshapedOptions<E, T>): PagedListState<T>
export function usePagedList<T>(options: LoaderOptions<T>): PagedListState<T>
/** for wrappers that take either kind of options and pass them on */
export function usePagedList<T, E extends AnyEndpoint>(options: PagedListOptions<T, E>): PagedListState<T>
export function usePagedList(options: PagedListOptions<unknown>): PagedListState<unknown> {
  return createPager(options.load ? options.load : sender(options.endpoint, options.query, options.reply), options)
}

/** The request of a list that is one endpoint, as the screens used to write it (the tab pagers send through it too). */
export function sender<E extends AnyEndpoint, T = RowOf<E>>(
  endpoint: E | (() => E),
  query: (page: number) => RequestOf<E>,
  reshape?: (reply: ReplyOf<E>) => PagedList<T> | null | undefined,
): PageLoader<T> {
  return (page, done, failed) =>
    $api.send(typeof endpoint === 'function' ? endpoint() : endpoint, {
      data: query(page),
      success: (reply, res) => done(reshape ? (reshape(reply as ReplyOf<E>) ?? null) : (reply as PagedList<T> | null), res?.receivedAt),
      fail: failed,
    })
}

function createPager<T>(load: PageLoader<T>, options: PagerBehaviour) {
  const variant = options.variant ?? 'standard'
  const checkLast = options.lastPageCheck !== false
  const dataList = ref([]) as Ref<T[]>
  const reload = ref(false)
  const total = ref(0)
  const current_page = ref(1)
  const last_page = ref(1)
  const status = ref<PagerStatus>(options.startStatus ?? 'more')
  const contentText = ref<ContentText>({ ...DEFAULT_CONTENT_TEXT, ...options.contentText })
  /** the footer's line for the present state */
  const footerText = computed(() => loadMoreText(status.value, contentText.value))
  /** Vant List `v-model:loading` */
  const loading = ref(false)
  /** Vant List `v-model:error` */
  const error = ref(false)
  /** Vant List `finished` */
  const finished = computed(() => status.value === 'noMore')
  /** true once a page has landed; screens show their empty state only then */
  const loaded = ref(false)

  let generation = 0
  let busy = false
  let firstFailed = false
  /** A list on the visit's first screen is its content: what waits for that screen waits for the first rows. */
  let releaseFirst: (() => void) | null = null

  function isLast(reply: PagedList<T>): boolean {
    return Number(reply.total) === 0 || Number(reply.current_page) >= Number(reply.last_page)
  }

  function statusAfter(reply: PagedList<T>): PagerStatus {
    if (!checkLast) return 'more'
    if (variant === 'firstPage') return 'noMore'
    if (variant === 'perTab' || variant === 'backwards') return isLast(reply) ? 'noMore' : 'more'
    return Number(reply.total) === 0 ? 'noMore' : 'more'
  }

  function stopPull(page: number): void {
    if (variant === 'scroll' || (variant === 'pageArgument' && page !== 1)) return
    stopPullDownRefresh()
  }

  function apply(raw: PagedList<T> | null, placement: Placement, page: number): number {
    // A null reply or one missing a field lands as an empty last page.
    const reply = pagedList<T>(raw)
    let rows = reply.data
    if (variant === 'backwards') rows = [...rows].reverse()
    if (placement === 'replace') dataList.value = rows
    else if (placement === 'append') dataList.value = [...dataList.value, ...rows]
    else dataList.value = [...rows, ...dataList.value]
    total.value = reply.total
    current_page.value = checkLast ? reply.current_page : page
    last_page.value = reply.last_page
    status.value = statusAfter(reply)
    if (variant === 'perTab' && status.value === 'more') current_page.value += 1
    return rows.length
  }

  /** Starts the load of `page`; what it changed before the request is undone if it fails. */
  function run(page: number, placement: Placement, next: { reload: boolean; showLoading?: boolean }): void {
    const id = ++generation
    const before = { page: current_page.value, reload: reload.value, status: status.value }
    current_page.value = page
    reload.value = next.reload
    if (next.showLoading) status.value = 'loading'
    busy = true
    loading.value = true
    error.value = false
    if (page === 1) firstFailed = false
    if (!loaded.value && !releaseFirst) releaseFirst = firstScreenHold()
    let answered = false
    const current = () => id === generation

    const finish = (outcome: PagerOutcome) => {
      busy = false
      loading.value = false
      releaseFirst?.()
      stopPull(page)
      options.onSettled?.(outcome)
    }

    const done = (reply: PagedList<T> | null, cameAt?: number) => {
      if (answered || !current()) return
      answered = true
      const land = () => {
        if (!current()) return
        const received = apply(reply, placement, page)
        loaded.value = true
        finish({ ok: true, page, received, last_page: last_page.value })
      }
      if (variant === 'scroll') setTimeout(land, waitLeft(options.applyDelay ?? 500, cameAt))
      else land()
    }

    const failed = () => {
      if (answered || !current()) return
      answered = true
      current_page.value = before.page
      reload.value = before.reload
      status.value = before.status === 'loading' ? 'more' : before.status
      error.value = true
      if (page === 1 && !loaded.value) firstFailed = true
      finish({ ok: false, page, received: 0, last_page: last_page.value })
    }

    try {
      load(page, done, failed)
    } catch (err) {
      console.error('[zelvorin] list load failed', err)
      failed()
    }
  }

  /** Opening the screen: page 1; the rows are empty, so placing it is replacing it. */
  function loadFirst(): void {
    run(1, 'replace', { reload: false })
  }

  /** Pull-down: page 1 replaces every row shown. */
  function refresh(): void {
    run(1, 'replace', { reload: true })
  }

  /**
   * Reach-bottom, Vant List's `@load`, and the top of a chat for the backwards
   * variant. A bottom that came within reach only because something was drawn
   * (`by.drawn`) asks nothing after a failed load: the failure's own footer is
   * drawn too, and the list would ask again by itself, over and over on a
   * server that keeps failing. A scroll or a tap asks again.
   */
  function loadMore(by?: ReachedBy): void {
    if (by?.drawn && error.value) return
    // Vant turns `loading` on before it asks; a load already on its way answers it.
    if (busy) return
    // Nothing has landed yet: the retry of a failed first page, or a list
    // that only knows its first page, asks for page 1.
    if (!loaded.value && (firstFailed || variant === 'backwards' || variant === 'firstPage')) return loadFirst()
    const stop = () => {
      loading.value = false
      status.value = 'noMore'
    }
    if (variant === 'firstPage') return stop()
    if (variant === 'perTab' || variant === 'backwards') {
      if (status.value === 'noMore') return stop()
      const page = variant === 'perTab' ? current_page.value : current_page.value + 1
      return run(page, variant === 'perTab' ? 'append' : 'prepend', { reload: false, showLoading: true })
    }
    if (checkLast && current_page.value >= last_page.value) return stop()
    run(current_page.value + 1, 'append', { reload: false, showLoading: true })
  }

  /** Scroll variant: the container asks for page `num`; page 1 starts anew, later pages append. */
  function loadPage(num: number): void {
    if (num <= 1) return refresh()
    if (busy) return
    run(num, 'append', { reload: false, showLoading: true })
  }

  return {
    dataList,
    reload,
    total,
    current_page,
    last_page,
    status,
    contentText,
    footerText,
    loading,
    finished,
    error,
    loaded,
    loadFirst,
    refresh,
    loadMore,
    reachBottom: loadMore,
    loadPage,
  }
}

export type PagedListState<T> = ReturnType<typeof createPager<T>>
