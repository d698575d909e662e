// Shared shapes of the list footer and the pull-to-refresh container.

/** "more": more pages to come, "loading": a page is on its way, "noMore": the end */
export type LoadMoreStatus = 'more' | 'loading' | 'noMore'

/** The footer's text for each state. */
export interface LoadMoreText {
  contentdown: string
  contentrefresh: string
  contentnomore: string
}

export const LOAD_MORE_TEXT: LoadMoreText = { contentdown: '上拉加载更多', contentrefresh: '加载中...', contentnomore: '没有更多了' }

/** The footer's line for a state. */
export function loadMoreText(status: LoadMoreStatus, texts: LoadMoreText): string {
  if (status === 'loading') return texts.contentrefresh
  if (status === 'noMore') return texts.contentnomore
  return texts.contentdown
}

/** What a screen may call on the container to end a load. */
export interface PullScrollControl {
  /** a load landed: the rows it brought and, when known, the last page number */
  endSuccess(received: number, lastPage?: number): void
  /** a load failed: the container stops waiting and may ask the same page again */
  endErr(): void
  /** start a pull-down as if the user had pulled */
  triggerDownScroll(): void
}
