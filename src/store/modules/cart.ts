// The shopping cart ("麻袋"). It lives on the phone under `teskshop:cart` and
// works signed out; no server call keeps it. Every change works the marks and
// totals out again from the lines and mirrors the whole state to storage.
import { defineStore } from 'pinia'
import { addLine, checkoutPath, emptyCart, readStoredCart, settle, tickAll, tickedCount, tickGroup, tickLine, withoutTicked } from '@/lib/cart/cartRules'
import { auth } from '@/lib/account/auth'
import { STORAGE } from '@/lib/core/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform'
import type { CartLineInput, CartShopGroup } from '@/types/cart'

// The edit-mode action is `toggleOperate`: the state field it flips holds
// the name `operate`.
export const useCartStore = defineStore('cart', {
  // The phone's cart from the first use on: a screen that draws it (the cart
  // tab opened first, say) does not wait for the start-up work to load it.
  state: () => readStoredCart(getStorageSync(STORAGE.cart)),
  getters: {
    /** ticked lines, for the settle button */
    ticked: (state) => tickedCount(state.list),
  },
  actions: {
    mirror() {
      Object.assign(this.$state, settle(this.list))
      setStorageSync(STORAGE.cart, this.$state)
    },
    /** Loads the stored cart; a missing or corrupt one is an empty cart. */
    get() {
      Object.assign(this.$state, readStoredCart(getStorageSync(STORAGE.cart)))
    },
    /**
     * Keeps the phone's cart: lines added while signed out stay after the
     * login. The logout clean-up has already emptied both copies of the
     * previous account's cart.
     */
    login() {
      this.get()
    },
    add(line: CartLineInput) {
      addLine(this.list, line)
      this.mirror()
    },
    toggleOperate() {
      this.operate = !this.operate
      this.mirror()
    },
    /** `index` is the group's place in `list`, `keys` the line's place in the group. */
    choose({ index, keys }: { index: number; keys: number }) {
      tickLine(this.list, index, keys)
      this.mirror()
    },
    shopchoose(group: Pick<CartShopGroup, 'shop_id'>) {
      tickGroup(this.list, group?.shop_id)
      this.mirror()
    },
    cartchoose() {
      if (!this.list.length) return
      tickAll(this.list, this.status)
      this.mirror()
    },
    /** Removes every ticked line; the checkout calls it once an order from the cart exists. */
    del() {
      this.list = withoutTicked(this.list)
      this.mirror()
    },
    /**
     * Opens the checkout with the ticked lines (the login page when signed
     * out). The lines stay until the checkout has placed the order. Answers
     * false, opening nothing, when no line is ticked.
     */
    settlement(): boolean {
      const path = checkoutPath(this.list)
      if (!path) return false
      auth(path)
      return true
    },
    /** Empties the cart held in memory; storage is the caller's (logout removes the key). */
    clear() {
      Object.assign(this.$state, emptyCart())
    },
  },
})
