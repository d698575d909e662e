// Every storage key of the app, in one place.
export const STORAGE = {
  phoneModels: 'phone_models',
  clientInfo: 'clientInfo',
  province: 'add_province',
  launch: 'teskshop:launch',
  user: 'teskshop:user',
  userinfo: 'teskshop:userinfo',
  shop: 'teskshop:shop',
  school: 'teskshop:school',
  myShop: 'teskshop:my_shop',
  reAddress: 'teskshop:re_address',
  gifts: 'teskshop:gift_list',
  statis: 'teskshop:statis',
  switchUser: 'user_list_switch',
  addressList: 'address_list',
  permission: 'get_permiss_act',
  commentTalk: 'commnent_talk',
  cart: 'teskshop:cart',
  chatClientId: 'teskshop:chat_client_id',
  /** the conversation list as last seen, with the account it belongs to */
  chatList: 'teskshop:chat_list',
  schoolList: 'teskshop:school_list',
  webmasterAgree: 'webmaster_agree',
  administratorAgree: 'administrator_agree',
  /** the advertiser agreement's tick, true or false */
  guanggaoRule: 'guanggao_rule_bool',
  popImg: 'pop_img_act',
  common: 'teskshop:common',
  searchHistory: 'teskshop:search_history',
  /** a school list under the old, un-prefixed key, read by the city picker's school index */
  plainSchoolList: 'school_list',
} as const

/** Local chat history of one pair of users. */
export function chatKey(peerId: string | number, ownId: string | number): string {
  return `teskchat:message_${peerId}_${ownId}`
}
