// Find posts of the stand-in: confession-wall picture posts and short
// videos, with who likes which post and who follows whom. Picture and video
// paths are CDN paths; the routes make them complete addresses.

export interface MockFindPost {
  id: number
  type: 'want' | 'video'
  content: string
  images: string[]
  /** CDN paths of the file and its cover */
  video: { url: string; cover_url: string; width: number; height: number } | null
  user_id: number
  school_id: number
  school_name: string
  createtime: number
  views: number
  comments: number
  likes: number
  give_num: number
  download_type: number
  auth: number
  auth_user_id: string[]
}

/** A comment (`pid` 0) or a reply (`pid` the answered comment or reply) on a post. */
export interface MockComment {
  id: number
  find_id: number
  /** 0 for a comment; else the comment or reply it answers */
  pid: number
  /** the commenter's account; the author's name and picture travel with the row */
  user_id: number
  nickname: string
  avatar: string
  user_no: string
  /** the commenter's shop, null without one */
  shop: { id: number; state: string } | null
  content: string
  like: number
  createtime: number
}

/** What a finished live leaves behind for its summary page. */
export interface MockLive {
  id: number
  image: string
  shop: { avatar: string; shopname: string }
  like: number
  views: number
  goodsnum: number
}

export interface FindSeed {
  posts: MockFindPost[]
  /** comments and replies of every post, oldest first */
  comments: MockComment[]
  /** comment ids each user likes, by user id */
  commentLikes: Record<string, number[]>
  lives: MockLive[]
  /** post ids each user likes, by user id */
  likes: Record<string, number[]>
  /** `user_no`s each user follows, by user id */
  follows: Record<string, string[]>
}

const PICTURES = ['library', 'lake', 'sunset', 'cat', 'bike', 'books', 'milktea', 'keys', 'card', 'umbrella', 'car', 'sakura', 'earphones', 'dorm']
const pictures = (start: number, count: number) => Array.from({ length: count }, (_, i) => `/find/${PICTURES[(start + i) % PICTURES.length]}.svg`)

const SCHOOLS: Record<number, string> = { 12: '清华大学', 15: '北京大学', 21: '浙江大学' }

type Row = [user: number, school: number, hoursAgo: number, content: string, pictures: string[], more?: Partial<MockFindPost>]

// Picture posts: every count from none to nine, and each visibility.
const WALL: Row[] = [
  [812, 12, 0.01, '表白 #计算机系 的那个穿白色卫衣的男生，每天早上七点都在紫荆操场跑步，想认识一下～', pictures(2, 1)],
  [813, 12, 1, '【失物招领】今天下午在三教 302 捡到一串钥匙，上面挂着一只小熊，失主请联系我。', pictures(7, 2)],
  [905, 15, 3, '出闲置：九成新自行车一辆，带锁，150 元，未名湖边可以当面验车。\n有意私聊～', pictures(4, 3)],
  [79, 21, 5, '五一拼车回杭州！\r\n时间：4 月 30 日下午两点\r\n地点：南门\r\n还差两位，分摊油费。', pictures(10, 4)],
  [77, 12, 8, '图书馆四楼靠窗的位置真的太舒服了，阳光刚好。', pictures(0, 5)],
  [812, 12, 20, '二手教材转让：高数、线代、概率论全套，笔记齐全，打包 60。', pictures(5, 6)],
  [813, 12, 26, '摄影社外拍返图 📷 樱花季的校园，随手一拍都是壁纸。', pictures(11, 7)],
  [80, 15, 30, '表白隔壁寝室的学姐，每次在食堂遇到都会对我笑，今天终于鼓起勇气写下来了。', pictures(3, 8)],
  [905, 15, 50, '跑腿日常：帮同学取快递的路上遇到了校园猫，分享给大家。', pictures(3, 9)],
  [79, 21, 72, '手作饰品上新啦，欢迎来店里看看～', pictures(8, 0)],
  [812, 12, 96, '寻物启事：在食堂二楼丢了一副蓝牙耳机，白色充电盒，有捡到的同学麻烦联系我，必有重谢！', pictures(12, 1)],
  [813, 12, 120, '今天的晚霞，送给还在自习室的你。', pictures(2, 2)],
  [77, 12, 150, '出一张校园卡套和一把雨伞，都是全新的，免费送给需要的同学。', pictures(8, 3)],
  [905, 15, 200, '周末拼车去机场，有没有一起的？周六早上八点出发。', pictures(10, 1)],
  [812, 12, 240, '只给关注我的几位朋友看：周末生日会地点定在宿舍楼下的奶茶店。', pictures(6, 2), { auth: 2, auth_user_id: ['77', '813'] }],
  [813, 12, 260, '不给某人看的碎碎念：今天又被放鸽子了。', pictures(1, 1), { auth: 3, auth_user_id: ['77'] }],
  [812, 12, 280, '自己的小日记，谁也不给看。', pictures(13, 1), { auth: 4 }],
  [77, 12, 300, '只有我自己能看到的备忘：下周三交实验报告。', [], { auth: 4 }],
  [905, 15, 320, '给老同学们看的毕业照。', pictures(0, 4), { auth: 2, auth_user_id: ['812'] }],
  [80, 15, 400, '宿舍一角，终于收拾干净了。', pictures(13, 2)],
]

type VideoRow = [user: number, school: number, hoursAgo: number, content: string, file: 'portrait' | 'landscape' | 'square', more?: Partial<MockFindPost>]

const SIZES = { portrait: [360, 640], landscape: [640, 360], square: [480, 480] } as const

const VIDEOS: VideoRow[] = [
  [813, 12, 0.5, '秀哈第一弹：宿舍楼下的夜跑小队！', 'portrait'],
  [812, 12, 2, '操场航拍，毕业前一定要来看一次。', 'landscape'],
  [905, 15, 6, '社团招新现场，超热闹～', 'square'],
  [79, 21, 12, '手作耳环的制作过程，全程 3 秒（不是）', 'portrait', { download_type: 0 }],
  [77, 12, 24, '记录一下图书馆闭馆前的最后一分钟。', 'landscape'],
  [80, 15, 48, '军训第一天，太阳好大。', 'portrait'],
  [813, 12, 90, '只给好友看的生日惊喜。', 'square', { auth: 2, auth_user_id: ['812'] }],
  [812, 12, 160, '食堂新窗口测评：麻辣香锅 yyds', 'landscape'],
]

export function findSeed(now = Math.floor(Date.now() / 1000)): FindSeed {
  const at = (hours: number) => now - Math.round(hours * 3600)
  const base = (id: number, user_id: number, school_id: number, hours: number, content: string, more: Partial<MockFindPost> = {}): MockFindPost => ({
    id,
    type: 'want',
    content,
    images: [],
    video: null,
    user_id,
    school_id,
    school_name: SCHOOLS[school_id] ?? '',
    createtime: at(hours),
    views: 30 + ((id * 37) % 400),
    comments: (id * 7) % 23,
    likes: (id * 13) % 60,
    give_num: (id * 3) % 5,
    download_type: 1,
    auth: 1,
    auth_user_id: [],
    ...more,
  })
  const posts = [
    ...WALL.map(([user, school, hours, content, images, more], i) => base(101 + i, user, school, hours, content, { images, ...more })),
    ...VIDEOS.map(([user, school, hours, content, file, more], i) => {
      const [width, height] = SIZES[file]
      const video = { url: `/video/campus_${file}.mp4`, cover_url: `/video/campus_${file}_cover.jpg`, width, height }
      return base(201 + i, user, school, hours, content, { type: 'video', video, ...more })
    }),
  ]
  return {
    posts,
    comments: commentSeed(at),
    commentLikes: { '77': [20], '812': [30] },
    lives: [{ id: 1, image: '/find/sakura.svg', shop: { avatar: '/avatar/user79.svg', shopname: '雨桐手作' }, like: 1280, views: 3562, goodsnum: 6 }],
    likes: { '77': [102, 106, 201], '812': [101] },
    follows: { '77': ['1000813', '1000905'], '812': ['1000077'], '813': ['1000077'], '905': ['1000077'] },
  }
}

/**
 * The wall grown to `count` picture posts for feed-scale measurements: the
 * seeded ones first, then copies of them with new ids, each a little older,
 * so a long scroll pages through a realistic mix of cards.
 */
export function growWall(posts: MockFindPost[], count: number): MockFindPost[] {
  const wall = posts.filter((p) => p.type === 'want')
  const extra = Math.max(0, count - wall.length)
  const oldest = Math.min(...wall.map((p) => p.createtime))
  let nextId = Math.max(...posts.map((p) => p.id)) + 1
  const copies = Array.from({ length: extra }, (_, i) => {
    const from = wall[i % wall.length]
    return { ...from, id: nextId++, images: [...from.images], auth_user_id: [...from.auth_user_id], createtime: oldest - (i + 1) * 600 }
  })
  return [...posts, ...copies]
}

type Commenter = Pick<MockComment, 'user_id' | 'nickname' | 'avatar' | 'user_no' | 'shop'>
const who = (user_id: number, nickname: string, avatar: string, shop: MockComment['shop'] = null): Commenter => ({ user_id, nickname, avatar, user_no: String(1000000 + user_id), shop })
const XIAOLIN = who(77, '小林', '/avatar/user77.svg', { id: 5, state: '0' })
const SU = who(813, '苏晓雨', '/avatar/user813.svg')
const YUTONG = who(79, '周雨桐', '/avatar/user79.svg', { id: 9, state: '1' })
// Two students without a seeded account, for a thread of replies.
const XIAOMING = who(901, '小明', '/avatar/user901.svg')
const XIAOHONG = who(902, '小红', '/avatar/user902.svg')

/**
 * Post 101 holds a comment without replies, one with a single reply, and
 * one with two replies where the second answers the first; 77 has
 * commented on a picture post, a post without pictures and a deleted post.
 */
function commentSeed(at: (hoursAgo: number) => number): MockComment[] {
  const c = (id: number, find_id: number, pid: number, by: Commenter, content: string, like: number, hours: number): MockComment => ({ id, find_id, pid, ...by, content, like, createtime: at(hours) })
  return [
    c(10, 101, 0, SU, '同款白色卫衣，我也想认识一下！', 2, 0.005),
    c(20, 101, 0, YUTONG, '每天早上七点？好自律啊', 5, 0.004),
    c(21, 101, 20, SU, '我也经常在操场看到他', 1, 0.003),
    c(30, 101, 0, XIAOLIN, '我知道是谁，计算机系的学长～', 8, 0.004),
    c(31, 101, 30, XIAOMING, '真的吗？求介绍', 0, 0.003),
    c(32, 101, 31, XIAOHONG, '你先去操场跑一周再说', 3, 0.002),
    c(40, 102, 0, XIAOLIN, '好像是我的钥匙！已私信你', 1, 0.5),
    c(41, 110, 0, XIAOLIN, '好看，明天去店里逛逛', 0, 60),
    c(42, 990, 0, XIAOLIN, '这条动态已经被作者删掉了', 0, 100),
  ]
}
