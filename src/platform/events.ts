// App-wide event channel: every subscriber of a name hears it, also screens
// lower in the stack.

type Handler = (payload?: unknown) => void
const channels = new Map<string, Set<Handler>>()

export function $on(name: string, handler: Handler): void {
  if (!channels.has(name)) channels.set(name, new Set())
  channels.get(name)!.add(handler)
}

/** Hears the next `name` only; the answer stops listening before it is heard. */
export function $once(name: string, handler: Handler): () => void {
  const wrapped: Handler = (p) => {
    $off(name, wrapped)
    handler(p)
  }
  $on(name, wrapped)
  return () => $off(name, wrapped)
}

/** Without a handler, removes every subscriber of the name. */
export function $off(name: string, handler?: Handler): void {
  if (!handler) channels.delete(name)
  else channels.get(name)?.delete(handler)
}

export function $emit(name: string, payload?: unknown): void {
  for (const h of [...(channels.get(name) ?? [])]) h(payload)
}
