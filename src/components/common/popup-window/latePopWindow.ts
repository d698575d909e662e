// The window as a part loaded on demand. PopWindow itself sits in a file the
// screens that place it share; a module imported on demand from inside such a
// file makes the build give that file a namespace object and a file of runtime
// helpers, one request more for every screen that fetches the shared file.
// Imported through this one, the part is a file of its own and the shared
// file stays plain.
export { default } from './PopWindow.vue'
