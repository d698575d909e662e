// The screens below the top of the pages folder that a visit can open on:
// shared links, launch links and pushes lead to them. The page names their
// files for a first visit, and the stack finds them through a small index of
// their own, so such a visit does not wait for a folder's index as well.
export const OPENED_FROM_OUTSIDE = [
  'pages/message/message', 'pages/product/goods', 'pages/shop/index', 'pages/apps/groups/goods', 'pages/page/index',
  'pages/apps/find/details/details', 'pages/apps/find/details/video', 'pages/apps/find/details/live',
  'pages/article/details', 'pages/article/advert', 'pages/notice/chat', 'pages/school/school_other', 'pages/user/order/details',
] as const

/**
 * The folder below the pages folder whose index finds a route's screen
 * ("pages/school/school" → "school"); the page's own lines read an address
 * the same way.
 */
export const screenFolder = (route: string): string => route.split('/')[1] ?? ''
