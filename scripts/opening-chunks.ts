// The shared chunks of the screens a visit opens on. One catch-all chunk of
// what many screens share made every first screen fetch all of it, most of it
// never run; one chunk per set of screens made it fetch a score of tiny files.
// Here the modules beyond the entry that the opening screens import (and the
// start-up work every visit fetches beside its first screen) are placed by
// who imports them: modules the same opening screens need share a file, and
// two files become one where that spares the screens fetching both more than
// it burdens the screens fetching one of them with code they never run. A
// screen opened from inside the app takes whichever of these files hold its
// modules, and the build's usual chunks for the rest.
import { SCREEN_FILE } from './route-preload.ts'

interface ModuleLike {
  isEntry: boolean
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
  code: string | null
}
export interface GraphLike {
  getModuleInfo(id: string): ModuleLike | null
}

export interface OpeningChunkOptions {
  /** the build's entry modules */
  entries: string[]
  /** the screens a visit can open on, by route ("pages/find") */
  opensOn: (route: string) => boolean
  /** lazily loaded modules every visit fetches beside its first screen (the start-up work) */
  everyVisit: (id: string) => boolean
  /** what a file costs each screen that fetches it, in characters of source */
  fileCost: number
  /** the users whose files the entry lists (the tabs, the start-up work), and how many of these files it lists at most */
  listed: (user: string) => boolean
  maxListed: number
  /** no file grows past this many characters of source */
  maxSize: number
}

interface Cluster {
  /** the opening screens (and start-up files) that need some module of it */
  users: Set<string>
  size: number
  modules: string[]
}

const route = (id: string): string | null => SCREEN_FILE.exec(id)?.[1].replace(/\\/g, '/') ?? null

/** What a merge of two files saves: the files spared, less the code it makes screens fetch in vain. */
function gain(a: Cluster, b: Cluster, opts: OpeningChunkOptions): number {
  let both = 0
  for (const u of a.users) if (b.users.has(u)) both++
  if (a.size + b.size > opts.maxSize) return -Infinity
  return opts.fileCost * both - a.size * (b.users.size - both) - b.size * (a.users.size - both)
}

/** Module id → chunk name, for the modules this grouping places; the others are left to the build. */
export function placeModules(graph: GraphLike, opts: OpeningChunkOptions): Map<string, string> {
  const below = (start: string, into = new Set<string>()) => {
    const stack = [start]
    while (stack.length) {
      const id = stack.pop()!
      if (into.has(id)) continue
      into.add(id)
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) stack.push(next)
    }
    return into
  }
  // What the entry runs is the entry's. Every screen is found below it, some through lazy indexes.
  const initial = new Set<string>()
  for (const e of opts.entries) below(e, initial)
  const reachable = new Set<string>()
  const stack = [...opts.entries]
  while (stack.length) {
    const id = stack.pop()!
    if (reachable.has(id)) continue
    reachable.add(id)
    const info = graph.getModuleInfo(id)
    if (info) stack.push(...info.importedIds, ...info.dynamicallyImportedIds)
  }
  const roots = [...reachable].filter((id) => !initial.has(id) && (route(id) || opts.everyVisit(id))).sort()

  // Per module beyond the entry: how many screens (or start-up files) import it, and which of them every visit may fetch first.
  const usedBy = new Map<string, { all: number; opening: string[] }>()
  for (const root of roots) {
    const name = route(root)
    const opening = name ? opts.opensOn(name) : true
    for (const id of below(root)) {
      if (initial.has(id)) continue
      const use = usedBy.get(id) ?? { all: 0, opening: [] }
      use.all++
      if (opening) use.opening.push(name ?? root)
      usedBy.set(id, use)
    }
  }

  // One file per set of opening users to begin with. A module only one of them
  // imports, and no other screen, stays in that one's own file.
  const sets = new Map<string, Cluster>()
  for (const [id, use] of usedBy) {
    if (!use.opening.length || use.all < 2) continue
    const key = use.opening.join(' ')
    const set = sets.get(key) ?? { users: new Set(use.opening), size: 0, modules: [] }
    set.size += graph.getModuleInfo(id)?.code?.length ?? 0
    set.modules.push(id)
    sets.set(key, set)
  }
  const clusters = [...sets.keys()].sort().map((k) => sets.get(k)!)
  const isListed = (c: Cluster) => [...c.users].some(opts.listed)
  // Files must not import each other in a circle, or a module could run before
  // one it imports. Apart, they never do (a module's imports are needed by all
  // who need it); a merge may close a circle, and such a merge is left out.
  const closesCircle = (a: Cluster, b: Cluster) => {
    const fileOf = new Map<string, Cluster>()
    for (const c of clusters) for (const id of c.modules) fileOf.set(id, c)
    const next = (c: Cluster) => new Set(c.modules.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? []).map((id) => fileOf.get(id)).filter((f) => f && f !== c) as Cluster[])
    // A way from one to the other through a third file becomes a circle once they are one.
    const through = (from: Cluster, to: Cluster) => {
      const seen = new Set<Cluster>()
      const todo = [...next(from)].filter((f) => f !== to)
      while (todo.length) {
        const f = todo.pop()!
        if (f === to) return true
        if (seen.has(f)) continue
        seen.add(f)
        todo.push(...next(f))
      }
      return false
    }
    return through(a, b) || through(b, a)
  }
  const refused = new Set<string>()
  const pairKey = (a: Cluster, b: Cluster) => [a, b].map((c) => c.modules[0]).sort().join('\n')
  // First every merge that pays; then, while the entry would list too many
  // files, the merge of two of them that costs least.
  const merge = (may: (a: Cluster, b: Cluster) => boolean, atLeast: number) => {
    for (;;) {
      let best: { g: number; i: number; j: number } | null = null
      for (let i = 0; i < clusters.length; i++)
        for (let j = i + 1; j < clusters.length; j++) {
          if (!may(clusters[i], clusters[j]) || refused.has(pairKey(clusters[i], clusters[j]))) continue
          const g = gain(clusters[i], clusters[j], opts)
          if (g > atLeast && (!best || g > best.g)) best = { g, i, j }
        }
      if (!best) return false
      const [a, b] = [clusters[best.i], clusters[best.j]]
      if (closesCircle(a, b)) {
        refused.add(pairKey(a, b))
        continue
      }
      clusters.splice(best.j, 1)
      clusters[best.i] = { users: new Set([...a.users, ...b.users]), size: a.size + b.size, modules: [...a.modules, ...b.modules] }
      return true
    }
  }
  while (merge(() => true, 0));
  while (clusters.filter(isListed).length > opts.maxListed && merge((a, b) => isListed(a) && isListed(b), -Infinity));
  const names = new Map<string, string>()
  clusters.forEach((c, n) => c.modules.forEach((id) => names.set(id, `opening-${n}`)))
  return names
}

/** The name function of a code-splitting group placing the opening screens' shared modules. */
export function openingChunks(opts: OpeningChunkOptions) {
  let names: Map<string, string> | null = null
  return (id: string, ctx: GraphLike): string | null => {
    // The graph is walked once, the first time a module is asked about.
    names ??= placeModules(ctx, opts)
    return names.get(id) ?? null
  }
}
