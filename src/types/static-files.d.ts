// The table of the files under src/static (scripts/static-files.ts).
declare module 'virtual:static-files' {
  /** per file ("images/tabbar/index.png"), its address relative to the module reading the table */
  export const names: Record<string, string>
}
