// One audio player for a screen's voice rows: a tap plays a row (and stops
// the one playing), the playing look clears when playback ends or another
// row starts, and the player goes with the screen.
import { onUnmounted, ref } from 'vue'
import { createAudioPlayer } from '@/platform/audio'

export function useVoicePlayer() {
  const player = createAudioPlayer()
  /** the `id` of the row playing, null when none */
  const playing = ref<string | null>(null)
  player.onEnded(() => {
    playing.value = null
  })

  function play(row: { id: unknown; message?: { content?: unknown } }): void {
    const url = (row.message?.content as { url?: unknown } | undefined)?.url
    if (typeof url !== 'string' || !url) return
    playing.value = String(row.id)
    player.play(url)
  }

  const isPlaying = (row: { id: unknown }) => playing.value === String(row.id)

  onUnmounted(() => player.destroy())
  return { playing, play, isPlaying }
}
