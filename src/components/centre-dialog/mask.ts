// The dimmed mask under a sheet or a dialog is no control of its own: a
// screen reader reaches the sheet's own close or cancel instead.
export const MASK_PROPS = { 'aria-hidden': 'true', role: undefined, tabindex: -1 }
