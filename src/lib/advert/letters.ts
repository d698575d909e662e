// The letters shipped with the app: the advertiser's letter with the prices
// of both placements, and the three letters to merchants, to would-be
// webmasters and to users. Drawn with `{{ }}`, line by line.

export interface LetterLine {
  text: string
  bold?: boolean
  /** a line set off from the rest (the Apple surcharge) */
  note?: boolean
}

export const ADVERTISER_LETTER: LetterLine[] = [
  { text: '尊敬的广告主：', bold: true },
  { text: '宣推内容不能违法，违规，否则平台有权利下架，删除其内容，如造成平台及其他等一切损失，有广告主自行承担。' },
  { text: '宣推费用站内300元一天/位，首页3000一天/位' },
  { text: '*因苹果政策，费用需支付30%的手续费，即：站内418元一天/位，首页3998一天/位', note: true },
  { text: '申请详细：', bold: true },
  { text: '1.如选择投放我的大学站内广告请联系所加入的大学站长沟通、选择投放首页广告请联系官方客服沟通' },
  { text: '2.提供690×300px的广告图片' },
  { text: '3.由站长提交相关材料进行审核，审核通过后缴费上架，期满下架。若审核不通过，站内会及时通知审核失败原因，广告主可自行修改后重新提交审核。' },
]

export const BUSINESS_LETTER = {
  heading: '致商家一封信',
  subheading: 'A letter to the merchant',
  paragraphs: [
    '亲爱的商家朋友们：',
    '你们好！欢迎来到Zelvorin社交电商平台，感谢您在百忙之中注册并阅读这封信。',
    '疫情过后，线上贸易的竞争愈发激烈，打折促销、投放广告的成本越来越高，带给商家的回报却越来越少。',
    '在这样的形势下，我们诚邀您零成本入驻Zelvorin，在平台上开设属于您的店铺。',
    '如今在校大学生的人数逐年增长，仅2022届毕业生就已突破1000万人。大学生是一个庞大的消费群体，有着旺盛而多样的消费需求。',
    'Zelvorin是一款专为大学生打造的社交软件，功能齐全，用户信息真实、优质。我们在社交的基础上加入了交易功能，让同学们在交流中发现好物、完成购买。',
    '为此，平台为每一位入驻商家提供三大特权：',
    '1. 零成本入驻，门槛低、回报高；',
    '2. 免费享受平台的广告福利，直达优质用户，获得更多宣传；',
    '3. 免费参与平台不定期举办的各类活动，获得额外曝光。',
    '机会总是留给行动最快的人。期待您的加入，让我们携手在校园市场中共同成长！',
  ],
  signature: 'Zelvorin',
}

export const CAMPAIGN_LETTER: string[] = [
  '为了提高大学生的创业积极性，Zelvorin平台特推出“广告分成计划”和“用户增长计划”。',
  '凡竞选成为本校站长的同学，将同时加入以上两项计划，与平台共同分享广告收益和用户增长收益。',
  '参选站长需满足以下两个条件，平台将根据参选同学的综合情况择优选出：',
  '1. 年满18周岁，并已完成实名认证；',
  '2. 性格开朗、积极进取、思维敏捷，敢于迎接挑战，愿意把Zelvorin当作自己大学期间的一份事业。',
  '平台的广告位于应用内“我的大学”中部的轮播广告位，具体的广告业务请添加客服微信了解。',
  '通过任何方式为平台带来的每一位新用户，都将计入站长的分成，具体的分成规则同样请添加客服微信咨询。',
]

export const USERS_LETTER =
  'Zelvorin是一个专为大学生打造的购物平台，每一所大学都拥有属于自己的社区。在这里，你可以买卖商品（以同学们日常生活和学习所需为主），也可以发布短视频，分享自己的生活与学习。与本校同学打交道更有价值、更直接，交易也更快捷、更方便。Zelvorin的宗旨是服务大学生，让同学们的学习和生活更加轻松便利。'
