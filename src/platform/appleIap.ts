// Apple's in-app purchase: the phone's payment channels, of which only
// "appleiap" sells products, its product request and the purchase that
// answers a receipt and a transaction id for the server's check. A browser
// has none of it, so all three are stand-ins that tests drive through
// `__platform.appleIap`. Loaded only with the screen that sells through it.
import { recordPayment, type PaymentError, type PaymentOutcome } from './payment'
import { registerStandin } from './standins'

/** A product of an in-app purchase channel. */
export interface IapProduct {
  productid: string
  title?: string
  price?: string
}

/** A payment channel of the phone; only Apple's ("appleiap") sells products. */
export interface PaymentChannel {
  id: string
  requestProduct(productIds: string[]): Promise<IapProduct[]>
}

/** What a finished Apple purchase hands back for the server's check. */
export interface ApplePurchase {
  transactionReceipt: string
  transactionIdentifier: string
}

export interface AppleStandin {
  /** whether the phone offers the "appleiap" channel */
  channel: boolean
  /** how product requests answer */
  products: 'ok' | 'fail'
  /** how purchases end */
  purchase: PaymentOutcome
}

const apple: AppleStandin & { purchases: number; steps: { step: 'products' | 'purchase'; ids: string[] }[] } = {
  channel: true,
  products: 'ok',
  purchase: 'success',
  purchases: 0,
  steps: [],
}

const appleChannel: PaymentChannel = {
  id: 'appleiap',
  requestProduct(productIds) {
    apple.steps.push({ step: 'products', ids: [...productIds] })
    if (apple.products === 'fail') return Promise.reject({ errMsg: 'requestProduct:fail' } satisfies PaymentError)
    return Promise.resolve(productIds.map((productid) => ({ productid, title: productid, price: '' })))
  },
}

/** The phone's payment channels; Apple's is there only where the phone offers it. */
export function getPaymentChannels(): Promise<PaymentChannel[]> {
  return Promise.resolve(apple.channel ? [appleChannel] : [])
}

/** Buys one product through Apple; rejects with `{ errMsg }` when the purchase fails or is cancelled. */
export function requestApplePayment(productid: string): Promise<ApplePurchase> {
  apple.steps.push({ step: 'purchase', ids: [productid] })
  recordPayment({ provider: 'appleiap', orderInfo: { productid } })
  const outcome = apple.purchase
  if (outcome === 'success') {
    apple.purchases += 1
    return Promise.resolve({ transactionReceipt: `receipt-${productid}-${apple.purchases}`, transactionIdentifier: `apple-${apple.purchases}` })
  }
  const errMsg = outcome === 'cancel' ? 'requestPayment:fail cancel' : `requestPayment:fail ${outcome.fail}`
  return Promise.reject({ errMsg } satisfies PaymentError)
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    /** Apple's in-app purchase: the channel present or absent, how product requests and purchases end; the steps asked */
    appleIap: { set(next: Partial<AppleStandin>): void; steps(): { step: 'products' | 'purchase'; ids: string[] }[] }
  }
}

registerStandin('appleIap', {
  set(next: Partial<AppleStandin>) {
    Object.assign(apple, next)
  },
  steps() {
    return apple.steps.map((s) => ({ ...s, ids: [...s.ids] }))
  },
})
