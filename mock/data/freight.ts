// Seller 77's freight templates: free shipping, and one flat fee for 北京市 and 上海市.
export interface MockFreight {
  id: number
  user_id: number
  name: string
  isdelivery: number
  feightdata: { province: string; citys: string; first_fee: string }[]
}

export function freightSeed(): MockFreight[] {
  return [
    { id: 7, user_id: 77, name: '校内包邮', isdelivery: 1, feightdata: [] },
    { id: 8, user_id: 77, name: '京沪统一运费', isdelivery: 0, feightdata: [{ province: '110000,310000', citys: '110100,310100', first_fee: '8' }] },
  ]
}
