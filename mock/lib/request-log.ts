// The API requests the app sent, newest last, for tests to assert on.
// File contents are never kept, only their names and sizes.

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown> | null
  files: { name: string; filename: string; mime: string; size: number }[]
  headers: { token: string; 'accept-language': string; 'content-type': string }
  time: number
}

const MAX_ENTRIES = 2000

export class RequestLog {
  private entries: LoggedRequest[] = []

  add(entry: LoggedRequest): void {
    this.entries.push(entry)
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES)
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    const path = filter.path?.split('?')[0].toLowerCase()
    const method = filter.method?.toUpperCase()
    return this.entries.filter((e) => (!path || e.path.toLowerCase() === path) && (!method || e.method === method))
  }

  clear(): void {
    this.entries = []
  }
}
