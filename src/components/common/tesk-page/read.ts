// Reading a module record the page builder sent: `data` as a list, a
// parameter as text, and a default record for components placed without one.
import type { HomeModule } from '@/types/common'

/** The module's items, or none when `data` is no list. */
export function items<T>(module: HomeModule | null | undefined): T[] {
  return Array.isArray(module?.data) ? (module.data as T[]) : []
}

/** A parameter as text ('' when absent). */
export function param(module: HomeModule | null | undefined, key: string): string {
  const v = module?.params?.[key]
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : ''
}

/** The record a module component falls back to when no module is given. */
export function defaultModule(name: string, type: string): HomeModule {
  return { name, type, params: {}, style: {}, data: [] }
}
