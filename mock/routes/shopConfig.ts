// /teskshop/Shop_config/*: the seller's send and return contacts.
import * as shopConfigApi from '../../src/api/shopConfig'
import type { ReturnAddress } from '../../src/types/account'
import { fail, ok } from '../lib/envelope'
import { needLogin, serve } from '../lib/router'

serve(
  shopConfigApi.getAddress,
  needLogin(({ state }, u) => {
    // A seller who has saved nothing gets all six fields as empty strings, so the reply keeps one
    // shape. Reading does not store this blank record.
    const none: ReturnAddress = { sendAddr: '', sendName: '', sendPhoneNum: '', returnAddr: '', returnName: '', returnPhoneNum: '' }
    return ok(state.shopAddresses[String(u.id)] ?? none)
  }),
)

// The six fields replace the stored ones whole, as the app always sends both addresses.
serve(
  shopConfigApi.updateConfig,
  needLogin(({ body, state }, u) => {
    // Anything that is not a string, a missing field included, becomes an empty string. A field
    // left out of the request therefore erases its earlier value.
    const field = (k: keyof ReturnAddress) => {
      const v = body[k]
      return typeof v === 'string' ? v : ''
    }
    const saved: ReturnAddress = {
      sendAddr: field('sendAddr'), sendName: field('sendName'), sendPhoneNum: field('sendPhoneNum'),
      returnAddr: field('returnAddr'), returnName: field('returnName'), returnPhoneNum: field('returnPhoneNum'),
    }
    // Only the two phone numbers are required. The check runs before the assignment, so a refused
    // call leaves the stored contacts as they were.
    if (!saved.sendPhoneNum || !saved.returnPhoneNum) return fail('请先填写发货地址和退货地址')
    state.shopAddresses[String(u.id)] = saved
    return ok(null, '修改成功')
  }),
)
