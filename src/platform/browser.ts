// The system browser: a web page opened from the app shows outside it, in a
// context of its own that cannot reach back into the app's window.

/** Opens a web address in the browser, outside the app. */
export function openExternal(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener')
}
