// One server endpoint as data: its method and path, with the request and reply
// types riding along. Descriptors import nothing at run time, so the stand-in
// registers its routes from the very same values the app calls.

export type Method = 'GET' | 'POST'

/** What the request sends: query fields for GET, the JSON body for POST. */
export type Fields = Record<string, unknown>

export interface Endpoint<Req = Fields, Reply = unknown> {
  readonly method: Method
  readonly path: string
  /** type carriers only; never set */
  readonly request?: Req
  readonly reply?: Reply
}

export type AnyEndpoint = Endpoint<unknown, unknown>
export type RequestOf<E> = E extends { readonly request?: infer Req } ? Req : never
export type ReplyOf<E> = E extends { readonly reply?: infer Reply } ? Reply : never

// Marked free of side effects: a script that reads a few descriptors of a
// module (the page's first calls) leaves the others out.
/* @__NO_SIDE_EFFECTS__ */
export function endpoint<Req = Fields, Reply = unknown>(method: Method, path: string): Endpoint<Req, Reply> {
  return Object.freeze({ method, path })
}

/** Every endpoint a controller module exports, for the walk against the stand-in. */
export function endpointsOf(module: Record<string, unknown>): AnyEndpoint[] {
  return Object.values(module).filter(
    (v): v is AnyEndpoint =>
      !!v && typeof v === 'object' && typeof (v as Endpoint).path === 'string' && ((v as Endpoint).method === 'GET' || (v as Endpoint).method === 'POST'),
  )
}
