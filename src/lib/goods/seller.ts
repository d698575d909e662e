// The seller kinds. Kept apart from the goods rules: the cart, which starts
// with the app, needs this one test and none of the goods page's rules.

/** A personal seller ("0" or 0) has no storefront. */
export function isPersonalSeller(kind: unknown): boolean {
  return kind !== null && kind !== undefined && String(kind) === '0'
}
