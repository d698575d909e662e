// One change per tap. A button that changes data on the server runs its
// change through this: while the change a tap started is on its way, further
// taps on it do nothing, so a double tap cannot send the change twice. The
// change answers with a promise; the button is free again once it settles,
// however it ends (a refusal has already shown its toast).
import { ApiError } from './api'

export interface OneAtATime<A extends unknown[]> {
  (...args: A): void
  /** a change is on its way */
  readonly busy: boolean
}

const isPromise = (v: unknown): v is PromiseLike<unknown> => !!v && typeof (v as PromiseLike<unknown>).then === 'function'

/** `change` answers a promise when it sent something; anything else (a form refused on the phone) frees the button at once. */
export function oneAtATime<A extends unknown[]>(change: (...args: A) => unknown): OneAtATime<A> {
  let busy = false
  const free = () => void (busy = false)
  const run = (...args: A) => {
    if (busy) return
    busy = true
    let out: unknown
    try {
      out = change(...args)
    } finally {
      if (!isPromise(out)) free()
    }
    if (isPromise(out))
      out.then(free, (err: unknown) => {
        free()
        if (!(err instanceof ApiError)) console.error('[zelvorin] change failed', err)
      })
  }
  return Object.defineProperty(run, 'busy', { get: () => busy }) as OneAtATime<A>
}
