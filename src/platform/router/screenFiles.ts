// Where the screens below the top folder are found. Their loaders (with the
// list of chunks each one preloads) grow with every screen of the app, so they
// live in a chunk of their own rather than in the entry script, fetched when
// the first of them opens or once the first screen has painted.
import type { Component } from 'vue'

export const screenFiles = import.meta.glob<{ default: Component }>(['../../pages/*/**/*.vue'])
