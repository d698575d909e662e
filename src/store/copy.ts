// Copying a record into a module's state: each own key of the record that is
// also a field of the state is assigned whole; other keys are ignored. A
// missing record (the store's empty answer for an absent key) changes nothing.
export function copyMatching<S extends object>(state: S, record: unknown): void {
  if (!record || typeof record !== 'object') return
  for (const key of Object.keys(record)) {
    if (Object.prototype.hasOwnProperty.call(state, key)) {
      ;(state as Record<string, unknown>)[key] = (record as Record<string, unknown>)[key]
    }
  }
}
