// Every unit test runs with the request wrapper wired to the login as the app
// wires it at start-up. The wiring loads before each test rather than here, so
// it meets the modules the test file has mocked, not a real copy of them; the
// files that run outside a browser stand-in (the lint and script checks) need none.
import { beforeEach } from 'vitest'

beforeEach(async () => {
  if (!('window' in globalThis)) return
  const { wireApi } = await import('@/lib/account/apiWiring')
  wireApi()
})
