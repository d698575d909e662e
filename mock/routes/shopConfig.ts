// /teskshop/Shop_config/*: the seller's send and return contacts.
import * as shopConfigApi from '../../src/api/shopConfig'
import type { ReturnAddress } from '../../src/types/account'
import { ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(
  shopConfigApi.getAddress,
  needLogin(({ state }, u) => {
    const none: ReturnAddress = { sendAddr: '', sendName: '', sendPhoneNum: '', returnAddr: '', returnName: '', returnPhoneNum: '' }
    return ok(state.shopAddresses[String(u.id)] ?? none)
  }),
)
