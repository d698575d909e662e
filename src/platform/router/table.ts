// The route table as the platform knows it: the app hands it over at start
// (`installRoutes`), so the screen stack, the bars and the tab bar read the
// app's screens without this folder importing the app.
import type { AppRouteConfig, RouteEntry } from '@/types/route'

/** A lookup by page address, with or without the leading "/"; a query after "?" is ignored. */
export function routeFinder(routes: readonly RouteEntry[]): (path: string) => RouteEntry | undefined {
  const byPath = new Map(routes.map((route) => [route.path, route]))
  return (path) => {
    const bare = path.split('?', 1)[0]
    return byPath.get(bare.startsWith('/') ? bare : `/${bare}`)
  }
}

let table: AppRouteConfig | null = null
let lookup: (path: string) => RouteEntry | undefined = () => undefined
const whenInstalled: ((config: AppRouteConfig) => void)[] = []

/** Hands the app's route table to the platform; called once at start, before the first screen opens. */
export function installRoutes(config: AppRouteConfig): void {
  table = config
  lookup = routeFinder(config.routes)
  whenInstalled.forEach((fn) => fn(config))
}

/** State the platform derives from the table (the tab bar's style) is set up here. */
export function onRoutesInstalled(fn: (config: AppRouteConfig) => void): void {
  whenInstalled.push(fn)
  if (table) fn(table)
}

export function routeTable(): AppRouteConfig {
  if (!table) throw new Error('[zelvorin] the route table was not installed before the first screen')
  return table
}

export function findRoute(path: string): RouteEntry | undefined {
  return lookup(path)
}
