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

const opening = (role: string, more = ''): RuleSection => ({
  paragraphs: [`欢迎您申请成为Zelvorin校园社区的${role}${more}。请您在申请前仔细阅读并接受本协议的全部内容，接受后方可提交申请。`],
})

const acceptance = (role: string): RuleSection => ({
  heading: '一、协议的接受',
  paragraphs: [
    `本协议中各项服务的解释权归Zelvorin所有。您申请成为${role}，须先接受本协议；不接受本协议的，请停止申请并离开本页面。`,
  ],
})

const changes: RuleSection = {
  heading: '二、协议的修改',
  paragraphs: ['Zelvorin有权随时修改本协议，无需另行通知，修改后的内容将在相关页面展示；修改后您继续申请或担任职务的，视为接受修改后的协议。'],
}

const lawful = '遵守中华人民共和国的法律法规；因违法行为引起的法律责任及给他人造成的损失，由本人承担并负责赔偿；本人放弃职务或本协议无法继续履行时产生的纠纷，Zelvorin不参与处理。'

const exemptions: RuleSection = {
  heading: '四、免责声明',
  paragraphs: [
    '1. 因不可抗力或意外事件导致本协议无法履行的，不视为违约。',
    '2. 本协议未尽事宜，由双方协商解决；协商不成的，提交Zelvorin所在地的仲裁委员会仲裁。',
  ],
}

export const WEBMASTER_AGREEMENT: RoleAgreement = {
  code: '1',
  name: '站长',
  title: '站长申请协议',
  sections: [
    opening('站长', '，加入平台的广告收益分成计划'),
    acceptance('站长'),
    changes,
    {
      heading: '三、双方的权利与义务',
      paragraphs: [
        '1. 站长在本校“我的大学”范围内管理和维护应用，包括删除违规帖子、封禁违规账号等。',
        '2. 站长与其他用户一样遵守社区规则，不得滥用职权。',
        '3. 站长负责推广本应用；通过任何方式获得的新用户均计入用户增长计划，并计入站长的分成。',
        `4. 站长应${lawful}`,
        '5. 站长分享平台在用户增长（每获得一位用户，不论方式）及本校轮播广告位上的收入，规则如下：',
        '（1）广告位收入的30%；',
        '（2）应用内“赚零钱”总收入的15%；',
        '（3）终端用户下载，按学校不同每位用户0.5至3元，截止日期以平台公告为准；',
        '（4）其他收入。',
        '6. Zelvorin持续完善应用，并为站长提供技术支持；因维护、更新或网络及技术故障造成的短暂中断属正常情况，不视为违约。',
        '7. Zelvorin对站长进行监督；站长被大量举报并经核实违反规则的，Zelvorin有权撤销其站长职务。',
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
    acceptance('管理员'),
    changes,
    {
      heading: '三、双方的权利与义务',
      paragraphs: [
        '1. 管理员与本校站长共同管理和维护本校“我的大学”范围。',
        '2. 管理员遵守社区规则，不得滥用职权。',
        '3. 管理员服从本校站长的安排；违反平台规则的，站长有权对其作出处理。',
        `4. 管理员应${lawful}`,
        '5. Zelvorin为站长及管理员提供技术支持；因维护、更新造成的短暂中断不视为违约。',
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
