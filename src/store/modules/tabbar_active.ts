// Index of the active tab.
import { defineStore } from 'pinia'

export const useTabbarActiveStore = defineStore('tabbar_active', {
  state: () => ({ active: 0 }),
  actions: {
    tabbars(index: number) {
      this.active = index
    },
  },
})
