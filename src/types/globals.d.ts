// Members every template can use.
import type { navHelpers } from '@/lib/core/nav'

type Nav = typeof navHelpers

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Nav {}
}

export {}
