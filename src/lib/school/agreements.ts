// The agreements shipped with the app: the seller agreement that the shop
// application asks an enterprise to accept, and the two role agreements a
// student accepts before applying to run a school community. Plain sections
// in reading order, drawn by the agreement screens with `{{ }}`.
import type { RuleSection } from '@/lib/errand/runningRule'
import type { RoleCode } from '@/types/school'

export type { RuleSection }

/** The company that operates the platform, party A of the seller agreement. */
export const OPERATOR = '杭州泽沃林网络科技有限公司'

export const SELLER_AGREEMENT_TITLE = 'Zelvorin商家入驻协议'

export const SELLER_AGREEMENT: RuleSection[] = [
  {
    paragraphs: [
      `甲方：${OPERATOR}（Zelvorin平台运营方）`,
      '乙方：＿＿＿＿＿＿＿＿（入驻商家）',
      '乙方自愿入驻Zelvorin平台，使用平台提供的商家服务开展校园商品交易。为明确双方的权利与义务，甲乙双方本着平等、自愿、诚信的原则，经协商一致，订立本协议，共同遵守。',
    ],
  },
  {
    heading: '第一章 甲方的权利与义务',
    paragraphs: [
      '1. 甲方为乙方提供店铺开设、商品发布、订单管理及交易结算等平台服务，并负责平台的日常运营与维护。',
      '2. 甲方有权对乙方提交的入驻资料进行审核，资料不真实、不完整的，甲方有权不予通过。',
      '3. 甲方有权对乙方发布的商品信息进行检查，对违反法律法规或平台规则的商品予以下架。',
      '4. 甲方应依照平台公示的规则处理交易纠纷，并在处理过程中保持公平、中立。',
      '5. 甲方应妥善保管乙方的入驻资料与交易数据，非因法定事由不得向第三方提供。',
      '6. 甲方有权根据平台经营需要调整服务内容，并应提前在平台内公告。',
      '7. 乙方违反本协议或平台规则的，甲方有权视情节采取警告、限制功能、暂停或终止服务等措施。',
    ],
  },
  {
    heading: '第二章 乙方的权利与义务',
    paragraphs: [
      '1. 乙方有权在审核通过后使用平台提供的商家服务，自主经营店铺、定价并发布商品。',
      '2. 乙方应保证所提交的身份信息、营业执照等入驻资料真实、合法、有效，资料变更时应及时更新。',
      '3. 乙方应保证所售商品来源合法、质量合格、描述真实，不得销售假冒伪劣及法律法规禁止流通的商品。',
      '4. 乙方应按照订单约定及时发货，并提供与商品描述一致的售后服务。',
      '5. 乙方应妥善保管店铺账号与密码，因保管不善造成的损失由乙方自行承担。',
      '6. 乙方不得通过刷单、虚假评价等方式扰乱平台交易秩序。',
      '7. 乙方不得引导买家绕开平台进行私下交易。',
      '8. 乙方不得从事不正当竞争行为。',
      '本协议所称不正当竞争，是指乙方在经营活动中违反诚实信用原则、损害其他商家或买家合法权益的行为，包括但不限于：',
      'a. 捏造、散布虚假信息，损害其他商家的商业信誉或商品声誉；',
      'b. 以低于成本的价格恶意倾销，或以虚假宣传误导买家。',
    ],
  },
  {
    heading: '第三章 保密条款',
    paragraphs: [
      '1. 双方对在合作中知悉的对方商业秘密及用户个人信息负有保密义务。',
      '2. 未经对方书面同意，任何一方不得向第三方披露前款所述信息。',
      '3. 保密义务不因本协议的终止而解除。',
      '4. 法律法规要求披露或有权机关依法要求提供的，不视为违反保密义务。',
    ],
  },
  {
    heading: '第四章 违约责任',
    paragraphs: [
      '1. 任何一方违反本协议约定，给对方造成损失的，应当承担赔偿责任。',
      '2. 乙方违规经营给买家或甲方造成损失的，甲方有权在乙方的结算款项中先行扣除相应金额。',
    ],
  },
  {
    heading: '第五章 有限责任及免责',
    paragraphs: [
      '1. 因不可抗力、网络故障、系统维护等非甲方过错导致服务中断的，甲方不承担责任，但应及时通知乙方并尽力恢复服务。',
      '2. 乙方与买家之间因商品质量、售后等产生的纠纷，由乙方依法承担责任，甲方依规则协助处理。',
    ],
  },
  {
    heading: '第六章 协议变更',
    paragraphs: ['甲方有权根据法律法规及平台经营情况修改本协议，修改后的协议在平台公告后生效。乙方不同意修改内容的，可停止使用商家服务；继续使用的，视为接受修改后的协议。'],
  },
  {
    heading: '第七章 争议解决',
    paragraphs: [
      '1. 因本协议引起的争议，双方应友好协商解决。',
      '2. 协商不成的，任何一方均可向甲方所在地有管辖权的人民法院提起诉讼。',
    ],
  },
  {
    heading: '第八章 其他',
    paragraphs: [
      '1. 本协议自乙方勾选同意并提交入驻申请之日起生效。',
      '2. 本协议未尽事宜，以平台公示的规则为准。',
    ],
  },
]

export interface RoleAgreement {
  code: RoleCode
  /** the role's name on the records, the tabs and the gates */
  name: string
  /** the gate screen's title */
  title: string
  sections: RuleSection[]
}

const opening = (role: string): RuleSection => ({
  paragraphs: [`欢迎申请成为Zelvorin校园社区${role}。请您在申请前仔细阅读本协议的全部内容，点击“同意”即表示您已阅读并同意遵守本协议。`],
})

const changes: RuleSection = {
  heading: '二、协议的修改',
  paragraphs: ['Zelvorin有权根据社区运营情况修改本协议，修改后的协议在应用内公告后生效；您继续履行职责的，视为接受修改后的协议。'],
}

const exemptions: RuleSection = {
  heading: '四、免责声明',
  paragraphs: [
    '1. 因不可抗力或系统维护导致社区暂时无法使用的，Zelvorin不承担责任。',
    '2. 社区用户发布的内容由发布者自行负责，不代表Zelvorin的观点。',
  ],
}

export const WEBMASTER_AGREEMENT: RoleAgreement = {
  code: '1',
  name: '站长',
  title: '站长申请协议',
  sections: [
    opening('站长'),
    { heading: '一、协议的接受', paragraphs: ['您提交站长申请即视为接受本协议。申请经Zelvorin审核通过后，您将成为本校社区站长，本协议在您担任站长期间持续有效。'] },
    changes,
    {
      heading: '三、双方的权利与义务',
      paragraphs: [
        '1. 站长负责本校社区的日常运营，审核社区内发布的帖子与商品，维护文明、真实的交流环境。',
        '2. 站长有权审批本校管理员的申请，并安排管理员的工作。',
        '3. 站长可在本校社区首页发布流量广告；广告收入由Zelvorin结算，站长获得本校广告收入的50%，每月结算一次，转入站长的钱包余额。',
        '4. 站长不得利用职务之便发布虚假信息、收受不正当利益或泄露用户的个人信息。',
        '5. 站长连续三十日未履行职责，或严重违反社区规则的，Zelvorin有权取消其站长资格。',
      ],
    },
    exemptions,
  ],
}

export const ADMINISTRATOR_AGREEMENT: RoleAgreement = {
  code: '2',
  name: '管理员',
  title: '管理员申请协议',
  sections: [
    opening('管理员'),
    { heading: '一、协议的接受', paragraphs: ['您提交管理员申请即视为接受本协议。申请经本校站长审批通过后，您将成为本校社区管理员，本协议在您担任管理员期间持续有效。'] },
    changes,
    {
      heading: '三、双方的权利与义务',
      paragraphs: [
        '1. 管理员在站长的指导下协助管理本校社区，审核帖子与商品，处理同学的举报。',
        '2. 管理员应服从站长的工作安排，重要事项应先与站长沟通后再处理。',
        '3. 管理员不得利用职务之便发布虚假信息、收受不正当利益或泄露用户的个人信息。',
        '4. 管理员不履行职责或违反社区规则的，站长或Zelvorin有权取消其管理员资格。',
      ],
    },
    exemptions,
  ],
}

/** Both role agreements, webmaster first, as their tabs show them. */
export const ROLE_AGREEMENTS: readonly RoleAgreement[] = [WEBMASTER_AGREEMENT, ADMINISTRATOR_AGREEMENT]

/** The role of a code as the server sends it: "1" (or 1) the webmaster, anything else an administrator. */
export function roleAgreementOf(code: unknown): RoleAgreement {
  return String(code) === '1' ? WEBMASTER_AGREEMENT : ADMINISTRATOR_AGREEMENT
}

/** The role's name: "站长" for "1", else "管理员". */
export const roleName = (code: unknown): string => roleAgreementOf(code).name
