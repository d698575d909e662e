// The screens below the top of the pages folder, one index per folder (scripts/screen-groups.ts).
declare module 'virtual:screen-groups' {
  import type { Component } from 'vue'
  /** per folder ("school"), the loader of its index: per route ("pages/school/school"), the loader of its screen */
  export const screenGroups: Record<string, () => Promise<Record<string, () => Promise<{ default: Component }>>>>
}
