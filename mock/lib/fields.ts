// Reading a request field: missing and null read as "", everything as trimmed text.
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
