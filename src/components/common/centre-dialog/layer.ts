// What the bottom sheet and the centred dialog share over Vant's popup: the
// mask starts under the top bar, so the back arrow stays in reach whatever
// the layer waits on; the phone's back calls the host's close before it
// leaves the screen; the layer is on the page while shown and while it
// leaves, and gone after.
import { computed, getCurrentInstance, ref, watch } from 'vue'
import { belowBars } from '@/components/common/custom-bar/belowBars'
import { useBackCloses } from '@/platform'

export interface LayerProps {
  show: boolean
  /** what a screen reader announces the layer as, when no element of it names it */
  label?: string
  /** a tap on the mask closes it */
  dismissible?: boolean
  /** the host's close, for the phone's back (and a mask that is `dismissible`); without one, back leaves the screen */
  onClose?: () => void
}

// The dimmed mask is no control of its own: a screen reader reaches the
// layer's own close or cancel instead.
const MASK_PROPS = { 'aria-hidden': 'true', role: undefined, tabindex: -1 }

// One height for every sheet and dialog, under the toasts: Vant raises each
// toast above the last layer it opened, so a message stays readable over the
// dialog it answers, and a newer layer lies over an older one by its place.
const LAYER_Z = 2000

/** The popup's shared settings; `clear` leaves the screen under the mask undimmed. */
export function useLayer(props: LayerProps, clear: () => boolean = () => false) {
  const { top } = belowBars()
  // The host's scoped styles reach the popup as they would a child's root element.
  const hostScope = getCurrentInstance()?.vnode.scopeId
  const placed = ref(props.show)
  watch(
    () => props.show,
    (on) => {
      if (on) placed.value = true
    },
  )
  useBackCloses(
    () => props.show && !!props.onClose,
    () => props.onClose?.(),
  )
  const popup = computed(() => ({
    ...(hostScope ? { [hostScope]: '' } : {}),
    show: props.show,
    zIndex: LAYER_Z,
    transitionAppear: true,
    destroyOnClose: true,
    overlayStyle: { top, background: clear() ? 'transparent' : undefined },
    overlayProps: MASK_PROPS,
    closeOnClickOverlay: false,
    'aria-label': props.label,
    'aria-modal': 'true',
    onClickOverlay: () => props.dismissible && props.onClose?.(),
    onClosed: () => (placed.value = props.show),
  }))
  return { top, placed, popup }
}
