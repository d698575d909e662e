// The phone's payment services. In the browser the list of providers the
// phone offers is a stand-in that tests set; the payment call itself is not
// here yet.
import { registerStandin } from './standins'

export interface ProviderAnswer {
  service: 'payment'
  provider: string[]
}

const providers = { list: ['alipay', 'wxpay'] as string[], failing: false }

/** The payment providers the phone offers ("alipay", "wxpay", "appleiap" …). */
export function getProvider(_opts: { service: 'payment' }): Promise<ProviderAnswer> {
  if (providers.failing) return Promise.reject(new Error('getProvider:fail'))
  return Promise.resolve({ service: 'payment', provider: [...providers.list] })
}

registerStandin('payment', {
  setProviders(list: string[]) {
    providers.list = [...list]
  },
  /** makes the provider query fail (true) or answer again (false) */
  failProviders(on: boolean) {
    providers.failing = on
  },
})
