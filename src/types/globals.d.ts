// Members every template can use.
import type { Teskshop } from '@/lib/app/teskshop'
import type { navHelpers } from '@/lib/core/nav'

type Nav = typeof navHelpers

declare module 'vue' {
  interface ComponentCustomProperties extends Nav {
    $teskshop: Teskshop
  }
}

export {}
