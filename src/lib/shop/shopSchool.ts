// "Zelvo学堂": the platform's agreements and brochures for sellers,
// webmasters and runners, as groups of link rows. The one row without a
// page shows the webmaster recruitment picture instead.
import config from '@/config'
import { appstc } from '@/lib/core/oss'

export interface SchoolLink {
  id: 1
  title: string
  /** the page a tap opens; '' for the recruitment picture */
  path: string
}

export interface SchoolGroup {
  key: 'must_admin' | 'money_about' | 'my_school' | 'running_about'
  heading: string
  rows: SchoolLink[]
}

const row = (title: string, path: string): SchoolLink => ({ id: 1, title, path })

export const SHOP_SCHOOL: SchoolGroup[] = [
  {
    key: 'must_admin',
    heading: '站长广告主相关',
    rows: [
      row('站长招募令', ''),
      row('《Zelvorin站长及管理员协议》', '/pages/user/school_mu_and_admin_rules/school_mu_and_admin_rules'),
      row('《广告主用户须知》', '/pages/user/AdvertiserAgreement/AdvertiserAgreement'),
      row('《站长招募推介书》', '/pages/user/promote_master/promote_master'),
      row('《Zelvorin推介书》', '/pages/user/qlmr_tuijieshu/qlmr_tuijieshu'),
    ],
  },
  {
    key: 'money_about',
    heading: '商家存钱罐相关',
    rows: [row('《商家入驻协议》', '/pages/shoper_enter/shopper-rule'), row('《存钱罐用户协议》', '/pages/user/saveMoney_rule/saveMoney_rule')],
  },
  { key: 'my_school', heading: '我的大学社区规则', rows: [row('《我的大学社区规则》', '/pages/user/community-rules')] },
  { key: 'running_about', heading: '跑腿相关协议', rows: [row('《跑腿协议》', '/pages/Running/run-errands/running_rule')] },
]

export const RECRUIT_PICTURE = appstc('/shop_school/recruit.svg')

/** The hub's banner from the CDN, processed for a full-width phone picture. */
export function shopSchoolBanner(): string {
  const path = config.shopschoolbanner.startsWith('/') ? config.shopschoolbanner : '/' + config.shopschoolbanner
  return `${config.cdnurl}${path}?x-oss-process=image/auto-orient,1/interlace,1/format,png/quality,q_90/sharpen,50/resize,m_mfit,w_1242`
}

/** The brochure's pages, top to bottom. */
export const BROCHURE = [1, 2, 3].map((n) => appstc(`/shop_school/dalmerokinta_${n}.svg`))
