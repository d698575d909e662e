/**
 * A module fetched the first time it is needed and kept from then on. A fetch
 * that fails (a lost connection, a chunk gone after a deploy) is not
 * remembered: the next use tries again.
 */
export function loadOnUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () =>
    (pending ??= load().catch((err: unknown) => {
      pending = null
      throw err
    }))
}
