// The whole mutable state of the stand-in, built fresh on start and on every
// reset. A new table is one more line here.
import { addressBook } from './address'
import { areas } from './areas'
import { conversations } from './chat'
import { commonSeed, updateInfo, uploadTarget } from './common'
import { findSeed } from './find'
import { gifts, schools, shopAddresses, shopStates, users } from './users'
import { ordersSeed } from './orders'

export function seedState() {
  return {
    users: users(),
    schools: schools(),
    /** real-name and shop-opening state by user id */
    shopStates: shopStates(),
    /** seller contacts by user id */
    shopAddresses: shopAddresses(),
    gifts: gifts(),
    common: commonSeed(),
    update: updateInfo(),
    uploadTarget: uploadTarget(),
    areas: areas(),
    /** conversation rows by owner user id */
    conversations: conversations(),
    /** find posts, likes and follows */
    find: findSeed(),
    addressBook: addressBook(),
    orders: ordersSeed(),
  }
}

export type MockState = ReturnType<typeof seedState>
