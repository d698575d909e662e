// Requests belong to the screen that started them: one sent while a screen's
// page event runs (its load, show, pull-down, reach-bottom), or one the top
// screen waits on under the loading mask. When the screen leaves the stack
// they are abandoned, so a late answer cannot act on a screen that is gone.
import type { Task } from '../http'

let running: number | null = null
let topScreen: () => number | null = () => null
const owned = new Map<number, Set<Task>>()
const leaving: ((id: number) => void)[] = []

/** Tells which screen is on top (set once by the stack). */
export function trackTopScreen(fn: () => number | null): void {
  topScreen = fn
}

/** The top screen's id, or null before any. */
export function topScreenId(): number | null {
  return topScreen()
}

/** The screen a request sent now belongs to: the one whose page event runs, else the top one. */
export function callerScreen(): number | null {
  return running ?? topScreen()
}

/** Runs a page event of screen `id`: requests it sends are that screen's. */
export function asScreen<T>(id: number, fn: () => T): T {
  const before = running
  running = id
  try {
    return fn()
  } finally {
    running = before
  }
}

/** Files a new task under its screen; answers the release to call once it settles. */
export function ownTask(task: Task, blocking: boolean): () => void {
  const id = running ?? (blocking ? topScreen() : null)
  if (id === null) return () => {}
  let tasks = owned.get(id)
  if (!tasks) owned.set(id, (tasks = new Set()))
  tasks.add(task)
  return () => {
    tasks.delete(task)
    if (!tasks.size && owned.get(id) === tasks) owned.delete(id)
  }
}

/** Told when a screen leaves, after its requests were abandoned. */
export function onScreenLeft(fn: (id: number) => void): void {
  leaving.push(fn)
}

/** The screen left the stack: its requests end unanswered. */
export function abandonScreen(id: number): void {
  const tasks = owned.get(id)
  owned.delete(id)
  tasks?.forEach((t) => t.abort())
  leaving.forEach((l) => l(id))
}
