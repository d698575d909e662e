// The phone's media-editing plugins (a video editor and an image editor),
// loaded by their registered names. A browser has none: the stand-in editor
// answers every operation with a canned result naming what it was handed,
// the way a plugin's completion callback would.
import { registerStandin } from './standins'

export type ClipOperation = 'edit' | 'editV2'
export type ClipCallback = (result: unknown) => void

export interface ClipEditor {
  edit(argument: unknown, done: ClipCallback): void
  editV2(argument: unknown, done: ClipCallback): void
}

export const VIDEO_EDITOR = 'TuSDK-VideoEditor'
export const IMAGE_EDITOR = 'TuSDK-ImageEditor'

const calls: { plugin: string; operation: ClipOperation; argument: unknown }[] = []

function standinEditor(plugin: string): ClipEditor {
  const run = (operation: ClipOperation) => (argument: unknown, done: ClipCallback) => {
    calls.push({ plugin, operation, argument })
    setTimeout(() => done({ code: 0, plugin, operation, input: argument, output: 'standin://edited' }), 0)
  }
  return { edit: run('edit'), editV2: run('editV2') }
}

/** The plugin of that name; the stand-in serves both editors. */
export function requireNativePlugin(name: string): ClipEditor {
  return standinEditor(name)
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** the operations handed to the media-editing plugins */
    clip: { calls(): { plugin: string; operation: 'edit' | 'editV2'; argument: unknown }[] }
  }
}

registerStandin('clip', { calls: () => calls.map((c) => ({ ...c })) })
