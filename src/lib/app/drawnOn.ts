// Which opening screens draw, in their first paint, an account record the
// start-up work reads: only there does the start-up work come with the first
// screen; everywhere else it comes once that screen is drawn. Kept apart from
// the start-up work itself, so the entry and the build can ask without
// fetching it.

/**
 * The screens a visit may open on whose first paint draws an account record
 * start-up warms: the school (the errand market's title, the advertisers'
 * list) and the conversations (the message lists).
 */
export const DRAWN_ON = {
  school: ['pages/Running/Running', 'pages/letters/advertisers/advertisers'],
  chat: ['pages/notice/notice', 'pages/message/message', 'pages/notice/historical/historical'],
} as const

/** The routes whose first paint waits for the start-up work. */
export const START_UP_ON: readonly string[] = [...DRAWN_ON.school, ...DRAWN_ON.chat]
