// The pictures of the account screens (menu icons, the real-name card, the
// help entries). They travel with the screens that draw them, not with the
// app's start: the start carries the address of every shipped file.
const files = import.meta.glob('./pictures/*.svg', { query: '?url', import: 'default', eager: true }) as Record<string, string>

export function accountPicture(name: string): string {
  return files[`./pictures/${name}.svg`] ?? ''
}
