// Release notes of the upgrade window. The version check turned their line
// breaks into "<br>"; the window shows each line as text, never as markup.
export function noteLines(content: unknown): string[] {
  if (typeof content !== 'string' || !content) return []
  return content.split(/<br\s*\/?>|\r?\n/i)
}
