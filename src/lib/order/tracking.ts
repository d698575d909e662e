// How a tracking line of a parcel is drawn on the time axis: the newest line
// shows its status word and its icon in a round orange tag; a later line
// leaves out the word "在途" and draws its icon bare, except pick-up and
// delivery, whose icons sit in a plain round tag.

const ICONS: Record<string, string> = {
  在途: 'tkIcon-dot',
  揽收: 'tkIcon-wuliuqiache2',
  签收: 'tkIcon-31xuanze',
  派件: 'tkIcon-paisongtixing',
  疑难: 'tkIcon-shiyongbangzhu1',
  退签: 'tkIcon-daifahuo',
  退回: 'tkIcon-guanbi',
  转投: 'tkIcon-jiangjia',
  尚未付款: 'tkIcon-31daifukuan',
  已下单: 'tkIcon-chanpincanshu',
  仓库处理中: 'tkIcon-shijian',
}

/** Words whose icon a later line keeps in a plain round tag. */
const TAGGED_LATER = new Set(['揽收', '派件'])

export interface TrackNode {
  /** the status word printed above the line's text; empty when left out */
  word: string
  icon: string | null
  tag: 'newest' | 'plain' | null
}

export function trackNode(status: unknown, index: number): TrackNode {
  const word = typeof status === 'string' ? status : ''
  const icon = Object.hasOwn(ICONS, word) ? ICONS[word] : null
  if (index === 0) return { word, icon, tag: 'newest' }
  return {
    word: word === '在途' ? '' : word,
    // a delivered parcel's tick belongs to the newest line only
    icon: word === '签收' ? null : icon,
    tag: TAGGED_LATER.has(word) ? 'plain' : null,
  }
}

/** The fixed item that always ends the axis. */
export const AXIS_END = { context: '包裹等待揽收', icon: 'tkIcon-dot' }
