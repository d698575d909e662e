// Files that ship with the app under src/static, addressed as the screens
// name them ("/static/images/tabbar/index.png", "static/json/emotions"). The
// build hands over one table of their names (scripts/static-files.ts), each
// relative to the script reading it.
import { names } from 'virtual:static-files'

const files: Record<string, string> = {}
for (const [rel, name] of Object.entries(names)) files[rel] = new URL(name, import.meta.url).href

export function staticUrl(path: string): string {
  const rel = path.replace(/^\/?static\//, '')
  return files[rel] ?? files[`${rel}.json`] ?? ''
}
