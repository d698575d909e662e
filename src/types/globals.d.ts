// Members every template can use.
import type { Teskshop } from '@/lib/app/teskshop'
import type { navHelpers } from '@/lib/core/nav'
import type { findHelpers } from '@/lib/find/open'

type Nav = typeof navHelpers & typeof findHelpers

declare module 'vue' {
  interface ComponentCustomProperties extends Nav {
    $teskshop: Teskshop
  }
}

export {}
