// The first load of a screen that has nothing to show without its answer:
// "loading" until the reply comes, "ready" once it carried what the screen
// needs, "failed" when it did not (a refusal, no answer, or an answer
// without data), which the screen shows with "重新加载". Of two loads the
// later one decides, so a retry tapped twice or a late first answer cannot
// put a stale state back.
import { computed, ref } from 'vue'
import type { AnyEndpoint, RequestOf } from '@/api/endpoint'
import { $api } from './api'
import { isRecord, type Loose } from './read'

export type LoadPhase = 'loading' | 'ready' | 'failed'

export interface LoadOutcome {
  /** the answer carried what the screen needs */
  done(): void
  /** it did not: the screen offers to ask again */
  failed(): void
}

export function useFirstLoad(run: (outcome: LoadOutcome) => void) {
  const phase = ref<LoadPhase>('loading')
  let round = 0

  function load() {
    const mine = ++round
    phase.value = 'loading'
    const settle = (to: LoadPhase) => () => {
      if (mine === round) phase.value = to
    }
    run({ done: settle('ready'), failed: settle('failed') })
  }

  return {
    phase,
    load,
    loading: computed(() => phase.value === 'loading'),
    ready: computed(() => phase.value === 'ready'),
    failed: computed(() => phase.value === 'failed'),
  }
}

/**
 * The common first load: one endpoint asked with what `load` was given last
 * (the screen's query, so "重新加载" asks the same again); an answer that is
 * no record counts as failed, a record goes to `take`.
 */
export function useRecordLoad<E extends AnyEndpoint>(ep: E, take: (reply: Loose) => void, loadingTip?: string) {
  let asked: RequestOf<E> | undefined
  const first = useFirstLoad(({ done, failed }) => {
    $api.send(ep, {
      data: asked,
      loadingTip,
      success: (reply) => {
        if (!isRecord(reply)) return failed()
        take(reply)
        done()
      },
      fail: failed,
    })
  })
  return {
    ...first,
    load(data?: RequestOf<E>) {
      if (data !== undefined) asked = data
      first.load()
    },
  }
}
