// Names of the app-wide events.
export const EVENTS = {
  onChat: 'onChat',
  chooseAct: 'choose_act',
  addAct: 'add_act',
  schoolChoose: 'school_schoose',
  guigeList: 'guige_list',
  /** the freight template picker: closed without a choice, and a template chosen */
  cancal: 'cancal',
  subTrue: 'sub_true',
  addDeliver: 'add_deliver',
  addAdvertising: 'add_advertising',
  addAdvertiserUser: 'add_advertiser_user',
} as const
