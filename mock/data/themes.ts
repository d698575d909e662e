// The theme library of the find home: a picture and a colour each.
import type { FindTheme } from '../../src/types/find'

export function themesSeed(): FindTheme[] {
  return [
    { id: 1, name: '湖光', image: '/theme/lake.svg', color: '#6aa7d8' },
    { id: 2, name: '落日', image: '/theme/sunset.svg', color: '#f08a5d' },
    { id: 3, name: '樱花', image: '/theme/sakura.svg', color: '#f4a7b9' },
    { id: 4, name: '书香', image: '/theme/library.svg', color: '#b49a7a' },
  ]
}
