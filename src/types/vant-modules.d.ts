// Vant's per-component files (imported one by one to keep lazy screens out
// of the entry chunk) carry their types beside them as index.d.ts.
declare module 'vant/es/toast/index.mjs' {
  export * from 'vant/es/toast/index'
}
declare module 'vant/es/dialog/index.mjs' {
  export * from 'vant/es/dialog/index'
}
declare module 'vant/es/action-sheet/index.mjs' {
  import ActionSheet from 'vant/es/action-sheet/index'
  export default ActionSheet
}
declare module 'vant/es/*/style/index.mjs'
