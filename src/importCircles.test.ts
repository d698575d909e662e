// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// No two modules of src/ load each other, however long the road between them:
// in a circle one of them runs before the other has defined what it reads.
// Only imports that stay in the built code count: type-only imports vanish,
// and a dynamic import() runs after both modules have loaded.
const SRC = resolve(__dirname)

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return files(path)
    return /\.(ts|vue)$/.test(name) && !/\.(test|d)\.ts$/.test(name) ? [path] : []
  })
}

/** The scripts of a file: a .vue file's <script> blocks, or the file itself. */
function scriptOf(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/** The specifiers a module loads when it runs. */
export function runtimeImports(source: string): string[] {
  const file = ts.createSourceFile('x.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const out: string[] = []
  for (const st of file.statements) {
    if (ts.isImportDeclaration(st)) {
      const clause = st.importClause
      const named = clause?.namedBindings
      const onlyTypes =
        !!clause && (clause.isTypeOnly || (!clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)))
      if (!onlyTypes) out.push((st.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) {
      const named = st.exportClause
      if (!(named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly))) out.push((st.moduleSpecifier as ts.StringLiteral).text)
    }
  }
  return out
}

function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null
  if (!base) return null
  for (const path of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) if (existsSync(path) && statSync(path).isFile()) return path
  return null
}

/** Every circle of the graph, one per group of modules that reach each other (Tarjan). */
export function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  let next = 0
  const visit = (v: string) => {
    index.set(v, next)
    low.set(v, next++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        group.push(w)
      } while (w !== v)
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort())
    }
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return found
}

describe('import circles', () => {
  it('finds a circle however long, and none through a type-only or dynamic import', () => {
    const src = `import type { A } from './a'\nimport { type B } from './b'\nexport type { C } from './c'\nconst d = () => import('./d')\nimport { e } from './e'\nimport './f'\nexport { g } from './g'`
    expect(runtimeImports(src)).toEqual(['./e', './f', './g'])
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ])
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']])
  })

  it('src/ has none at run time', () => {
    const graph = new Map<string, string[]>()
    for (const path of files(SRC)) {
      const deps = runtimeImports(scriptOf(path))
        .map((spec) => resolveImport(path, spec))
        .filter((p): p is string => !!p)
      graph.set(path, deps)
    }
    expect(graph.size).toBeGreaterThan(500)
    expect(circles(graph).map((group) => group.map((p) => relative(SRC, p)))).toEqual([])
  }, 60_000)
})
