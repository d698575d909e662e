// The shared chunks of the screens a visit opens on. One catch-all chunk of
// what many screens share made every first screen fetch all of it, most of it
// never run; one chunk per set of screens made it fetch a score of tiny files.
// Here the modules beyond the entry that the opening screens import (and the
// start-up work every visit fetches beside its first screen) are placed by
// who imports them: modules the same opening screens need share a file, and
// two files become one where that spares the screens fetching both more than
// it burdens the screens fetching one of them with code they never run. What
// only screens opened from inside the app share is placed the same way, in
// files of its own.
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
  /** the same for the files of what only screens opened from inside the app share; without it, `fileCost` */
  innerFileCost?: number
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

/**
 * How a list of files import each other, and who fetches each: a screen that
 * needs one file fetches every file it imports too. Apart, a file's imports
 * are needed by all who need it; once two files are one, the merged file's
 * imports are fetched by the users of both.
 */
interface Shape {
  /** the files each file imports, directly or through others */
  below: Set<number>[]
  /** the users that fetch each file: its own and those of every file above it */
  fetchedBy: Set<string>[]
}

function shapeOf(list: Cluster[], graph: GraphLike): Shape {
  const fileOf = new Map<string, number>()
  list.forEach((c, i) => c.modules.forEach((id) => fileOf.set(id, i)))
  const next = list.map((c, i) => {
    const out = new Set<number>()
    for (const id of c.modules) for (const to of graph.getModuleInfo(id)?.importedIds ?? []) {
      const f = fileOf.get(to)
      if (f !== undefined && f !== i) out.add(f)
    }
    return out
  })
  const below = list.map((_, i) => {
    const seen = new Set<number>()
    const todo = [...next[i]]
    while (todo.length) {
      const f = todo.pop()!
      if (seen.has(f) || f === i) continue
      seen.add(f)
      todo.push(...next[f])
    }
    return seen
  })
  const fetchedBy = list.map((c) => new Set(c.users))
  list.forEach((c, i) => below[i].forEach((f) => c.users.forEach((u) => fetchedBy[f].add(u))))
  return { below, fetchedBy }
}

/**
 * What a merge of two files saves: the files spared the screens that fetch
 * both, less the code it makes screens fetch in vain, counting the files the
 * merged file imports that a user of only one of the two did not fetch before.
 */
function gain(list: Cluster[], shape: Shape, i: number, j: number, fileCost: number, maxSize: number): number {
  const [a, b] = [list[i], list[j]]
  if (a.size + b.size > maxSize) return -Infinity
  const [ua, ub] = [shape.fetchedBy[i], shape.fetchedBy[j]]
  const users = new Set([...ua, ...ub])
  let both = 0
  for (const u of ua) if (ub.has(u)) both++
  let burden = a.size * (users.size - ua.size) + b.size * (users.size - ub.size)
  for (const f of new Set([...shape.below[i], ...shape.below[j]])) {
    if (f === i || f === j) continue
    let added = 0
    for (const u of users) if (!shape.fetchedBy[f].has(u)) added++
    burden += (list[f].size + fileCost) * added
  }
  return fileCost * both - burden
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
  // The screens opened from inside the app, and the parts loaded on demand
  // (a sheet, a player, the first-call table), as users of what they import
  // beyond the entry, for the modules no opening screen imports.
  const partRoots = new Set<string>()
  for (const id of reachable) {
    for (const lazy of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) if (!initial.has(lazy) && !roots.includes(lazy)) partRoots.add(lazy)
  }
  const innerUsers = new Map<string, string[]>()
  for (const root of [...roots.filter((r) => route(r) && !opts.opensOn(route(r)!)), ...[...partRoots].sort()]) {
    for (const id of below(root)) {
      if (initial.has(id) || usedBy.get(id)?.opening.length) continue
      innerUsers.set(id, [...(innerUsers.get(id) ?? []), route(root) ?? root])
    }
  }
  // One file per set of opening users to begin with. A module only one of them
  // imports, and no other screen, stays in that one's own file.
  const sets = new Map<string, Cluster>()
  const addTo = (key: string, users: string[], id: string) => {
    const set = sets.get(key) ?? { users: new Set(users), size: 0, modules: [] }
    set.size += graph.getModuleInfo(id)?.code?.length ?? 0
    set.modules.push(id)
    sets.set(key, set)
  }
  // What only screens opened from inside the app share (the errand screens'
  // calls and rows, the payment, the sign-in forms) is placed the same way, in
  // files of its own: left to the build, every set of users is a file, and such
  // a screen waited on a score of tiny ones; in one catch-all file, a screen
  // that needed one small module of it fetched all of it, and every file its
  // other modules import (the piggy bank fetched the chat input and the cart
  // rules for a one-line helper).
  const inner = new Set<string>()
  for (const [id, use] of usedBy) if (use.all >= 2 && use.opening.length) addTo(use.opening.join(' '), use.opening, id)
  for (const [id, users] of innerUsers) {
    if (users.length < 2) continue
    const key = `inside: ${users.join(' ')}`
    inner.add(key)
    addTo(key, users, id)
  }
  const keys = [...sets.keys()].sort()
  const clusters = keys.filter((k) => !inner.has(k)).map((k) => sets.get(k)!)
  const insides = keys.filter((k) => inner.has(k)).map((k) => sets.get(k)!)
  // Files must not import each other in a circle, or a module could run before
  // one it imports. Apart, they never do (a module's imports are needed by all
  // who need it); a merge may close a circle, and such a merge is left out:
  // a way from one to the other through a third file becomes a circle once they are one.
  const closesCircle = (shape: Shape, i: number, j: number) => {
    const through = (from: number, to: number) => [...shape.below[from]].some((f) => f !== to && shape.below[f].has(to))
    return through(i, j) || through(j, i)
  }
  // The merge of two files of `list` that gains most (and more than `atLeast`), if any.
  // The files of `fixed` are placed already: a merge counts those the merged file imports too.
  const merge = (list: Cluster[], fileCost: number, may: (shape: Shape, i: number, j: number) => boolean, atLeast: number, fixed: Cluster[] = []) => {
    const all = [...list, ...fixed]
    const shape = shapeOf(all, graph)
    let best: { g: number; i: number; j: number } | null = null
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        if (!may(shape, i, j) || closesCircle(shape, i, j)) continue
        const g = gain(all, shape, i, j, fileCost, opts.maxSize)
        if (g > atLeast && (!best || g > best.g)) best = { g, i, j }
      }
    if (!best) return false
    const [a, b] = [list[best.i], list[best.j]]
    list.splice(best.j, 1)
    list[best.i] = { users: new Set([...a.users, ...b.users]), size: a.size + b.size, modules: [...a.modules, ...b.modules] }
    return true
  }
  // A file the entry lists: one a tab or the start-up work fetches, itself or through a file that imports it.
  const isListed = (shape: Shape, i: number) => [...shape.fetchedBy[i]].some(opts.listed)
  const listedCount = (list: Cluster[]) => {
    const shape = shapeOf(list, graph)
    return list.filter((_, i) => isListed(shape, i)).length
  }
  // First every merge that pays; then, while the entry would list too many
  // files, the merge of two of them that costs least.
  while (merge(clusters, opts.fileCost, () => true, 0));
  while (listedCount(clusters) > opts.maxListed && merge(clusters, opts.fileCost, (shape, i, j) => isListed(shape, i) && isListed(shape, j), -Infinity));
  while (merge(insides, opts.innerFileCost ?? opts.fileCost, () => true, 0, clusters));
  const names = new Map<string, string>()
  clusters.forEach((c, n) => c.modules.forEach((id) => names.set(id, `opening-${n}`)))
  insides.forEach((c, n) => c.modules.forEach((id) => names.set(id, `inside-${n}`)))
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
