// The school communities: who runs each school (webmaster and up to three
// administrators), its introduction and rules, its banner adverts, and the
// platform's whole school list for the school browser and the city picker.
import type { MockFindPost } from './find'

/** A school's community; `s_uid` 0 means no webmaster. */
export interface MockCommunity {
  describe: string
  notice: string
  s_uid: number
  /** administrator account ids, at most three */
  admins: number[]
}

/** A banner: what it links to; a `type_id` that no longer exists answers a null row. */
export interface MockSchoolAdvert {
  image: string
  type: 'goods' | 'video' | 'want'
  type_id: number
  createtime: number
}

export function communities(): Record<string, MockCommunity> {
  return {
    // a full team: a webmaster and three administrators
    '12': {
      describe: '清华大学校园社区，分享校园生活、二手好物与表白墙，欢迎每一位清华人加入。',
      notice: '请文明发言，禁止发布广告与违法信息。',
      s_uid: 812,
      admins: [813, 905, 79],
    },
    // nobody yet
    '15': { describe: '', notice: '', s_uid: 0, admins: [] },
    // a webmaster with one administrator
    '21': { describe: '浙大同学的交流天地。', notice: '', s_uid: 79, admins: [80] },
    // two administrators waiting for a webmaster
    '16': { describe: '人大同学的校园角落。', notice: '不得发布与校园无关的商业信息。', s_uid: 0, admins: [80, 905] },
  }
}

export function schoolAdverts(now = Math.floor(Date.now() / 1000)): Record<string, MockSchoolAdvert[]> {
  return {
    '12': [
      { image: '/banner/banner1.svg', type: 'goods', type_id: 301, createtime: now - 86400 },
      { image: '/banner/banner2.svg', type: 'video', type_id: 201, createtime: now - 2 * 86400 },
      { image: '/banner/banner3.svg', type: 'want', type_id: 101, createtime: now - 3 * 86400 },
      // its post was deleted since: the banner shows and leads nowhere
      { image: '/banner/banner2.svg', type: 'want', type_id: 9999, createtime: now - 4 * 86400 },
    ],
  }
}

// Cities by the letter the server indexes their schools under.
const CITIES: [string, string][] = [
  ['A', '安徽'], ['B', '北京'], ['C', '长沙'], ['D', '大连'], ['E', '鄂州'], ['F', '福州'], ['G', '广州'], ['H', '杭州'],
  ['J', '济南'], ['K', '昆明'], ['L', '兰州'], ['M', '绵阳'], ['N', '南京'], ['P', '莆田'], ['Q', '青岛'], ['R', '日照'],
  ['S', '上海'], ['T', '天津'], ['W', '武汉'], ['X', '西安'], ['Y', '烟台'], ['Z', '郑州'],
]
const KINDS = ['理工学院', '师范学院', '医学院', '财经学院', '职业技术学院', '外国语学院', '艺术学院', '科技学院']

/** 1,234 schools: the seeded ones first, then generated ones city by city. */
export function allSchools(seeded: { id: number; name: string }[], initialOf: (name: string) => string): { id: number; school_name: string; first: string }[] {
  const out = seeded.map((s) => ({ id: s.id, school_name: s.name, first: initialOf(s.name) }))
  for (let n = 0; out.length < 1234; n++) {
    const [first, city] = CITIES[n % CITIES.length]
    const round = Math.floor(n / CITIES.length)
    out.push({ id: 10000 + n, school_name: `${city}${KINDS[round % KINDS.length]}${round >= KINDS.length ? Math.floor(round / KINDS.length) + 1 + '分院' : ''}`, first })
  }
  return out
}

/** A filed role application; `school_id` is the applicant's school when it was filed. */
export interface MockRoleApplication {
  id: number
  user_id: number
  school_id: number
  /** "1" webmaster, "2" administrator */
  rule: string
  /** "0" under review, "1" approved, "2" refused */
  verify: string
  faculty: string
  grade: string
  describe: string
  createtime: number
}

export function roleApplications(now = Math.floor(Date.now() / 1000)): MockRoleApplication[] {
  const filed = (id: number, user_id: number, school_id: number, rule: string, verify: string, describe: string, daysAgo: number): MockRoleApplication => ({
    id, user_id, school_id, rule, verify, describe, faculty: '计算机系 软件工程 2班', grade: '大三', createtime: now - daysAgo * 86400,
  })
  return [
    // the own records of user 77: one of each role, one refused
    filed(3, 77, 12, '1', '2', '想把清华社区做成大家分享二手与校园活动的地方。', 30),
    filed(5, 77, 12, '2', '0', '每天抽时间审核帖子，维护社区秩序。', 5),
    // waiting for the webmaster of school 12 (user 812)
    filed(7, 78, 12, '2', '0', '担任过学生会宣传部部长，熟悉内容审核与社群运营。\n每周固定整理热门帖子。', 2),
    filed(8, 80, 12, '2', '0', '喜欢摄影，愿意帮大家整理校园活动的照片。', 1),
    // decided already: not on the webmaster's list
    filed(9, 80, 12, '2', '2', '想试试做管理员。', 10),
    // another school's: not for the webmaster of school 12
    filed(11, 77, 21, '2', '0', '常去浙大交流，愿意帮忙。', 3),
  ]
}

/** A post waiting for its school's review; live rooms wait too, though no tab shows them. */
export type MockPendingPost = Pick<MockFindPost, 'id' | 'content' | 'images' | 'video' | 'user_id' | 'school_id' | 'school_name' | 'createtime'> & {
  type: 'want' | 'video' | 'live'
}

const FIND_PICTURES = ['library', 'lake', 'sunset', 'cat', 'bike', 'books', 'milktea', 'keys', 'card']

export function pendingPosts(now = Math.floor(Date.now() / 1000)): MockPendingPost[] {
  const post = (id: number, type: MockPendingPost['type'], user_id: number, minutesAgo: number, content: string, more: Partial<MockPendingPost> = {}): MockPendingPost => ({
    id, type, content, images: [], video: null, user_id, school_id: 12, school_name: '清华大学', createtime: now - minutesAgo * 60, ...more,
  })
  const clip = (file: 'portrait' | 'landscape', width: number, height: number) => ({ url: `/video/campus_${file}.mp4`, cover_url: `/video/campus_${file}_cover.jpg`, width, height })
  const pictures = (count: number) => FIND_PICTURES.slice(0, count).map((name) => `/find/${name}.svg`)
  return [
    post(51, 'video', 813, 5, '<p>社团迎新晚会彩排，<b>周五</b>见！</p>', { video: clip('landscape', 640, 360) }),
    post(52, 'video', 77, 20, '<p>图书馆的清晨。</p>', { video: clip('portrait', 360, 640) }),
    post(53, 'video', 812, 90, '<p>食堂新窗口试吃</p><img src="x" onerror="alert(1)">', { video: clip('portrait', 360, 640) }),
    post(55, 'want', 77, 12, '<p>开学一周的校园随拍，九张一次发完。</p>', { images: pictures(9) }),
    post(56, 'want', 813, 40, '<p>寻找周三下午在三教捡到我耳机的同学～</p>', { images: pictures(4) }),
    post(57, 'live', 812, 3, '<p>今晚八点操场直播</p>'),
    // another school's: never in the list of school 12
    post(58, 'want', 79, 8, '<p>浙大的秋天</p>', { school_id: 21, school_name: '浙江大学', images: pictures(2) }),
  ]
}
