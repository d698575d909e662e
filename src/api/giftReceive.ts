// /teskshop/find/Gift_receive and /teskshop/find/Consume: paying from the piggy bank on a post, a gift to its author or heat for the post.
import { endpoint } from './endpoint'

export const give = endpoint<{ find_id: number | string; user_id: number | string; gift_id: number | string; number: number | string }, null>(
  'POST',
  '/teskshop/find/Gift_receive/give',
)
export const buyViews = endpoint<{ find_id: number | string; user_id: number | string; price: number }, null>('POST', '/teskshop/find/Consume/buyViews')
