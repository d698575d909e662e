// The dimmed mask under a sheet or a dialog is no control of its own: a
// screen reader reaches the sheet's own close or cancel instead.
export const MASK_PROPS = { 'aria-hidden': 'true', role: undefined, tabindex: -1 }

// One height for every sheet and dialog, under the toasts: Vant raises each
// toast above the last layer it opened, so a message stays readable over the
// dialog it answers, and a newer sheet lies over an older one by its place.
export const LAYER_Z = 2000
