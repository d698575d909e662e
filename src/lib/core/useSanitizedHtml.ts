// Server HTML made safe to render, as a ref that fills in once the sanitiser
// is there. DOMPurify outweighs the rest of the goods page, so it is fetched
// the first time a screen has HTML to show, not with every screen that might;
// HTML far down a screen (a goods description) waits for the screen's first
// paint, which then neither fetches nor runs the sanitiser.
import { ref, watch, type Ref } from 'vue'
import { loadOnUse } from '@/platform'
import { paintRecorded } from '@/platform/paint'

/** The sanitiser, fetched on first use: everything that cleans HTML takes it from here. */
export const loadSanitizer = loadOnUse(() => import('./sanitize'))

export interface SanitizedHtmlOptions {
  /** the HTML is below the first screenful: it is cleaned once the screen has painted */
  belowFold?: boolean
}

export function useSanitizedHtml(source: () => unknown, opts: SanitizedHtmlOptions = {}): Readonly<Ref<string>> {
  const html = ref('')
  watch(
    source,
    async (raw) => {
      if (typeof raw !== 'string' || !raw) {
        html.value = ''
        return
      }
      if (opts.belowFold) await paintRecorded()
      const { sanitizeHtml } = await loadSanitizer()
      // Newer HTML may have come while the sanitiser loaded; it wins.
      if (source() === raw) html.value = sanitizeHtml(raw)
    },
    { immediate: true },
  )
  return html
}
