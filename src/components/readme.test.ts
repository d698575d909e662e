// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// The README is the map of this folder: a newcomer looks up a shared piece
// there before writing one. A piece it leaves out is a piece written twice.
const HERE = resolve(__dirname)
const folders = (dir: string) => readdirSync(dir).filter((name) => statSync(join(dir, name)).isDirectory())

/** The folders the README's list under `## <heading>` names, as `- \`name/\`: …` lines. */
function listed(readme: string, heading: string): string[] {
  const section = readme.split(/^## /m).find((part) => part.startsWith(heading + '\n')) ?? ''
  return [...section.matchAll(/^- `([^`/]+)\/`: \S/gm)].map((m) => m[1])
}

describe('the components README', () => {
  const readme = readFileSync(join(HERE, 'README.md'), 'utf8')
  const common = folders(join(HERE, 'common'))

  it('names every common piece on a line of its own', () => {
    expect(common.filter((piece) => !listed(readme, 'common/').includes(piece))).toEqual([])
  })

  it('names no common piece that is not there', () => {
    expect(listed(readme, 'common/').filter((piece) => !common.includes(piece))).toEqual([])
  })
})

describe('the folders of src/components/', () => {
  const groups = folders(HERE)
  const domains = folders(resolve(HERE, '../lib'))

  it('groups every piece under common/ or a folder named as a src/lib/ domain', () => {
    expect(groups.filter((group) => group !== 'common' && !domains.includes(group))).toEqual([])
  })

  it('gives every piece a kebab-case folder', () => {
    const pieces = groups.flatMap((group) => folders(join(HERE, group)).map((piece) => `${group}/${piece}`))
    expect(pieces.filter((piece) => !/^[a-z]+\/[a-z0-9]+(-[a-z0-9]+)*$/.test(piece))).toEqual([])
  })
})
