// Chinese to pinyin initials, served by the browser's own collation: in
// pinyin order every character sorts after the first character of its
// initial, so the last of these it does not sort before names its letter.
// No dictionary ships with the app.
const FIRSTS = '吖八嚓咑妸发旮哈丌咔垃妈拏噢妑七呥仨他屲夕丫帀'
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
const HANZI = /[\u3400-\u9fff]/

let collator: Intl.Collator | null = null

function initial(ch: string): string {
  if (!ch) return ''
  if (!HANZI.test(ch)) return ch.toUpperCase()
  collator ??= new Intl.Collator('zh-Hans-CN-u-co-pinyin')
  let letter = ''
  for (let i = 0; i < FIRSTS.length && collator.compare(ch, FIRSTS[i]) >= 0; i++) letter = LETTERS[i]
  return letter
}

/** The upper-case initial of each text's first character ("" for an empty text). */
export async function pinyinInitials(texts: readonly string[]): Promise<string[]> {
  return texts.map((t) => initial(String(t ?? '').charAt(0)))
}
