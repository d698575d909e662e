// Files that ship with the app under src/static, addressed as the screens
// name them ("/static/images/tabbar/index.png", "static/json/emotions").
const files = import.meta.glob('../static/**/*', { query: '?url', import: 'default', eager: true }) as Record<string, string>

export function staticUrl(path: string): string {
  const rel = path.replace(/^\/?static\//, '')
  return files[`../static/${rel}`] ?? files[`../static/${rel}.json`] ?? ''
}
