// The phone's payment services: which providers it offers and the system
// payment that takes the order information the server's pay call returned.
// A browser has no payment apps, so both are stand-ins that tests drive
// through `__platform.payment`: the provider list, the outcome of the next
// payments, and a record of every payment asked for. Apple's in-app purchase
// is `appleIap.ts`, loaded with the one screen that sells through it.
import { registerStandin } from './standins'

export interface ProviderAnswer {
  service: 'payment'
  provider: string[]
}

/** The providers a system payment can be asked of. */
export type PaymentProvider = 'alipay' | 'wxpay' | 'baidu' | 'appleiap'

export interface PaymentCall {
  provider: PaymentProvider
  /** what the server's pay call answered, handed on unchanged */
  orderInfo: unknown
}

/** How a payment that did not go through is reported. */
export interface PaymentError {
  errMsg: string
}

/** 'success', a failure with the provider's reason, or the user backing out. */
export type PaymentOutcome = 'success' | 'cancel' | { fail: string }

const providers = { list: ['alipay', 'wxpay'] as string[], failing: false }
const payments = { outcome: 'success' as PaymentOutcome, calls: [] as PaymentCall[] }

/** The payment providers the phone offers ("alipay", "wxpay", "appleiap" …). */
export function getProvider(_opts: { service: 'payment' }): Promise<ProviderAnswer> {
  if (providers.failing) return Promise.reject(new Error('getProvider:fail'))
  return Promise.resolve({ service: 'payment', provider: [...providers.list] })
}

/**
 * Pays through the provider's own app. Resolves once paid; rejects with
 * `{ errMsg }` when the payment fails or the user cancels it.
 */
export function requestPayment(call: PaymentCall): Promise<void> {
  payments.calls.push({ provider: call.provider, orderInfo: call.orderInfo })
  const outcome = payments.outcome
  if (outcome === 'success') return Promise.resolve()
  const errMsg = outcome === 'cancel' ? 'requestPayment:fail cancel' : `requestPayment:fail ${outcome.fail}`
  return Promise.reject<void>({ errMsg } satisfies PaymentError)
}

/** Records a system payment asked of another road (Apple's purchase), for `calls()`. */
export function recordPayment(call: PaymentCall): void {
  payments.calls.push({ ...call })
}

// What the tests drive this stand-in by, under its name in `window.__platform`.
declare module './standins' {
  interface StandinControls {
    payment: { setProviders(list: string[]): void; failProviders(on: boolean): void; setOutcome(outcome: PaymentOutcome): void; calls(): PaymentCall[] }
  }
}

registerStandin('payment', {

  setProviders(list: string[]) {
    providers.list = [...list]
  },
  /** makes the provider query fail (true) or answer again (false) */
  failProviders(on: boolean) {
    providers.failing = on
  },
  /** the outcome of every payment from now on ('success' at start) */
  setOutcome(outcome: PaymentOutcome) {
    payments.outcome = outcome
  },
  /** every system payment asked for, oldest first */
  calls(): PaymentCall[] {
    return payments.calls.map((c) => ({ ...c }))
  },
})
