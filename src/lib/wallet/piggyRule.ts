// The saving rules the piggy bank states; the server applies them, the app checks none.
export const PIGGY_RULE =
  '在线转入资金后即可开启收益，每天都可以获得所存资金的10%的学币收益，比如，你的存钱罐内有100元，那么每天都可以获得10枚学币，10天便可以获取100枚，每日最多可以获取100枚。所获得的学币可以在学币商城兑换相应的权益和奖励。累计充值仅限1000元'

/** The bar turns white once the page has scrolled past this. */
export const OPAQUE_AFTER_PX = 50
