// Seeded accounts of the stand-in. The login calls look people up here by
// mobile and password; every other call finds its caller through the
// `token` header.
import type { GiftItem, ReturnAddress, ShopState } from '../../src/types/account'

/**
 * Builds the seed data for accounts, schools, shop states, seller addresses and gifts. Each
 * exported function returns a newly built array or record, so changing one result never alters
 * what a later call returns. The user id ties the tables together: accounts carry it as a number,
 * while the shop state and address records use the same id as a text key. School names and shop
 * names are written out again in each place, and nothing here checks that they agree, so a change
 * to one has to be repeated in the others.
 */
export interface MockShop {
  id: number
  name: string
  avatar: string
  /** "0" personal seller, "1" storefront */
  state: string
}

/**
 * One account row. Most identifying fields follow from `id` in `person`, so a seed normally states
 * only what differs from the defaults there.
 */
export interface MockUser {
  id: number
  token: string
  user_no: string
  username: string
  nickname: string
  avatar: string
  gender: number
  birthday: string
  bio: string
  mobile: string
  /**
   * An account without a school has 0 here and an empty `school_name`, as account 78 does. The two
   * fields are set side by side and neither is looked up from the other.
   */
  school_id: number
  school_name: string
  /**
   * Decimal text with two places, not a number, so it has to be parsed before any arithmetic.
   */
  money: string
  score: number
  level: number
  pushs: number
  voice: number
  shock: number
  /**
   * Null for an account that has no shop, which is the default in `person`; check it before
   * reading the shop's fields.
   */
  shop: MockShop | null
  /** login password of the stand-in (every seed: "123456") */
  password: string
  invitecode: string
  /** 1: others may open the follow list, 2: they may not */
  viewfollow: number
  /** 1: others may open the fans list, 2: they may not */
  viewfans: number
  /** the find profile's counters and background */
  find: { follow: number; fans: number; recount: number; likes: number; praised: number; image: string; color: string }
}

/**
 * Accounts point here through `school_id` and also carry their own copy of the name. The `citys`
 * value is a single city name in every seeded row.
 */
export interface MockSchool {
  id: number
  name: string
  logo: string
  people_total: number
  province: string
  citys: string
}

/**
 * The rows are not in id order, so find a school by its `id` and not by its position. Ids 12, 15
 * and 21 are the ones the seeded accounts belong to.
 */
export function schools(): MockSchool[] {
  return [
    { id: 12, name: '清华大学', logo: '/school/school12.svg', people_total: 3268, province: '北京市', citys: '北京市' },
    { id: 15, name: '北京大学', logo: '/school/school15.svg', people_total: 2954, province: '北京市', citys: '北京市' },
    { id: 21, name: '浙江大学', logo: '/school/school21.svg', people_total: 1873, province: '浙江省', citys: '杭州市' },
    // the school chooser's searches: a few schools in every province of the tree, and the recommended area 济南
    { id: 16, name: '中国人民大学', logo: '/school/school16.svg', people_total: 1420, province: '北京市', citys: '北京市' },
    { id: 31, name: '复旦大学', logo: '/school/school31.svg', people_total: 2410, province: '上海市', citys: '上海市' },
    { id: 32, name: '上海交通大学', logo: '/school/school32.svg', people_total: 2236, province: '上海市', citys: '上海市' },
    { id: 33, name: '同济大学', logo: '/school/school33.svg', people_total: 1588, province: '上海市', citys: '上海市' },
    { id: 41, name: '中山大学', logo: '/school/school41.svg', people_total: 1975, province: '广东省', citys: '广州市' },
    { id: 42, name: '华南理工大学', logo: '/school/school42.svg', people_total: 1342, province: '广东省', citys: '广州市' },
    { id: 43, name: '深圳大学', logo: '/school/school43.svg', people_total: 1706, province: '广东省', citys: '深圳市' },
    { id: 22, name: '宁波大学', logo: '/school/school22.svg', people_total: 864, province: '浙江省', citys: '宁波市' },
    { id: 23, name: '温州医科大学', logo: '/school/school23.svg', people_total: 612, province: '浙江省', citys: '温州市' },
    { id: 51, name: '南京大学', logo: '/school/school51.svg', people_total: 2087, province: '江苏省', citys: '南京市' },
    { id: 52, name: '苏州大学', logo: '/school/school52.svg', people_total: 1163, province: '江苏省', citys: '苏州市' },
    { id: 53, name: '江南大学', logo: '/school/school53.svg', people_total: 978, province: '江苏省', citys: '无锡市' },
    { id: 61, name: '武汉大学', logo: '/school/school61.svg', people_total: 2320, province: '湖北省', citys: '武汉市' },
    { id: 62, name: '华中科技大学', logo: '/school/school62.svg', people_total: 2198, province: '湖北省', citys: '武汉市' },
    { id: 71, name: '山东大学', logo: '/school/school71.svg', people_total: 1890, province: '山东省', citys: '济南市' },
    { id: 72, name: '济南大学', logo: '/school/school72.svg', people_total: 1034, province: '山东省', citys: '济南市' },
    { id: 73, name: '山东师范大学', logo: '/school/school73.svg', people_total: 921, province: '山东省', citys: '济南市' },
    { id: 74, name: '齐鲁工业大学', logo: '/school/school74.svg', people_total: 655, province: '山东省', citys: '济南市' },
  ]
}

/**
 * Fills in a whole account from three values and lets `more` override anything, because it is
 * spread last. For id 77 the token becomes `token-77`, the user number 1000000 + 77 = "1000077",
 * and the mobile "1380000" plus the padded "0077", which is 13800000077. An id above 9999 would
 * make the mobile longer than eleven digits. The spread is shallow, so a `find` passed in replaces
 * the default object completely and must bring all its counters.
 */
function person(id: number, nickname: string, username: string, more: Partial<MockUser> = {}): MockUser {
  return {
    id,
    token: `token-${id}`,
    user_no: String(1000000 + id),
    username,
    nickname,
    avatar: `/avatar/user${id}.svg`,
    gender: 1,
    birthday: '2002-09-01',
    bio: '',
    mobile: `1380000${String(id).padStart(4, '0')}`,
    school_id: 12,
    school_name: '清华大学',
    money: '0.00',
    score: 0,
    level: 1,
    pushs: 1,
    voice: 1,
    shock: 1,
    shop: null,
    password: '123456',
    invitecode: `ZLV${id}`,
    viewfollow: 1,
    viewfans: 1,
    find: { follow: 0, fans: 0, recount: 0, likes: 0, praised: 0, image: '', color: '#f9ac0a' },
    ...more,
  }
}

/**
 * Tests depend on these ids, both through the tokens and user numbers derived from them and
 * through the relations between accounts, so renumbering one breaks them. Passing `school_id`
 * without `school_name` would leave the default school's name on the account.
 */
export function users(): MockUser[] {
  return [
    person(77, '小林', 'xiaolin', {
      bio: '图书馆常驻，出闲置教材',
      money: '128.50',
      score: 260,
      level: 3,
      shop: { id: 5, name: '小林的闲置铺', avatar: '/avatar/user77.svg', state: '0' },
      find: { follow: 12, fans: 48, recount: 9, likes: 130, praised: 216, image: '', color: '#f9ac0a' },
    }),
    person(78, '刘洋', 'liuyang', { school_id: 0, school_name: '', bio: '' }),
    person(79, '周雨桐', 'zhouyutong', {
      gender: 0,
      school_id: 21,
      school_name: '浙江大学',
      bio: '手作饰品小店',
      shop: { id: 9, name: '雨桐手作', avatar: '/avatar/user79.svg', state: '1' },
    }),
    person(80, '黄子轩', 'huangzixuan', { school_id: 15, school_name: '北京大学', bio: '实名认证审核中' }),
    person(812, '陈一鸣', 'chenyiming', { bio: '计算机系大三，收二手显示器', money: '36.00', score: 90, level: 2 }),
    person(813, '苏晓雨', 'suxiaoyu', { gender: 0, bio: '摄影社社长', money: '250.00', score: 410, level: 4 }),
    // 王可 keeps the follow list to herself, and her follow count is off below zero
    person(905, '王可', 'wangke', {
      gender: 0,
      school_id: 15,
      school_name: '北京大学',
      bio: '接跑腿，取快递送到楼下',
      viewfollow: 2,
      find: { follow: -3, fans: 6, recount: 2, likes: 40, praised: 1520, image: '/theme/night.svg', color: '#4a5a94' },
    }),
  ]
}

/** Real-name and shop-opening states by user id (`/teskshop/User/isOpenShop`). */
export function shopStates(): Record<string, ShopState> {
  // Starts from a blank record for the given user and lays the known fields over it, so each row
  // below lists only what is filled in.
  const state = (user_id: number, more: Partial<ShopState>): ShopState => ({
    id: 0, mobile: '', name: '', number: '', shopname: '', user_id, number_act: 0, verify: '', state: '', ...more,
  })
  // Only three accounts have a row. Looking up another id, such as '812', gives undefined although
  // the record type does not say so.
  return {
    '77': state(77, { id: 31, mobile: '13800000077', name: '林晓', number: '110101200209011234', shopname: '小林的闲置铺', verify: '3', state: '0' }),
    '79': state(79, { id: 32, mobile: '13800000079', shopname: '雨桐手作', verify: '' }),
    '80': state(80, { id: 33, mobile: '13800000080', name: '黄子轩', number: '110101200305061234', verify: '2' }),
  }
}

/** Ship-from and return-to contacts of the sellers, by user id. */
export function shopAddresses(): Record<string, ReturnAddress> {
  // Only account 77 has contacts, so a lookup for another seller finds nothing and the caller has
  // to handle that.
  return {
    '77': {
      sendAddr: '北京市海淀区清华大学紫荆公寓 2 号楼',
      sendName: '小林',
      sendPhoneNum: '13800000077',
      returnAddr: '北京市海淀区清华大学紫荆公寓 2 号楼',
      returnName: '小林',
      returnPhoneNum: '13800000077',
    },
  }
}

/** The gift catalogue of the find posts. */
export function gifts(): GiftItem[] {
  // Prices are decimal text. Compared as text, "10.00" would sort before "5.00", so convert them
  // before comparing or adding.
  return [
    { id: 1, name: '棒棒糖', image: '/gift/lollipop.svg', price: '0.10' },
    { id: 2, name: '玫瑰', image: '/gift/rose.svg', price: '1.00' },
    { id: 3, name: '奶茶', image: '/gift/milktea.svg', price: '5.00' },
    { id: 4, name: '小蛋糕', image: '/gift/cake.svg', price: '10.00' },
    { id: 5, name: '告白气球', image: '/gift/balloon.svg', price: '20.00' },
    { id: 6, name: '星星', image: '/gift/star.svg', price: '52.00' },
  ]
}
