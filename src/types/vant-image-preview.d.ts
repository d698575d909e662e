// Vant's picture preview, imported from its own file like the other Vant
// widgets; its types sit beside it as index.d.ts.
declare module 'vant/es/image-preview/index.mjs' {
  export * from 'vant/es/image-preview/index'
}
