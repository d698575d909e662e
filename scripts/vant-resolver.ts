import type { ComponentResolver } from 'unplugin-vue-components'

// Vant's own resolver imports from the `vant/es` barrel, which drags the
// components of lazy screens into the entry chunk. Each component is taken
// from its own folder instead, together with its style.
export function vantOwnFileResolver(): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      if (!name.startsWith('Van')) return
      const partial = name.slice(3)
      const dir = partial.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
      return {
        name: partial,
        from: `vant/es/${dir}/index.mjs`,
        sideEffects: `vant/es/${dir}/style/index.mjs`,
      }
    },
  }
}
