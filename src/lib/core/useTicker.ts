// A position that moves on by one every `ms` and wraps round, for the
// carousels that turn by themselves. It runs while the component is placed.
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'

export function useTicker(count: () => number, ms: number) {
  const step = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    timer = setInterval(() => {
      const n = count()
      step.value = n > 0 ? (step.value + 1) % n : 0
    }, ms)
  }

  onMounted(start)
  onBeforeUnmount(stop)

  // The list may shrink between two turns.
  const index = computed(() => {
    const n = count()
    return n > 0 ? step.value % n : 0
  })
  return { index, start, stop }
}
