// The invite page's pictures: the app's own where they ship, else the drawn
// ones beside this file. Each is a file of the app's own origin, so a canvas
// that draws them can still be exported.
import { staticUrl } from '@/platform'
import activity from './pictures/activity_img.svg'
import content from './pictures/content_img.svg'
import invitaNumber from './pictures/invita_number.svg'
import posterBackground from './pictures/share_con_bg_image.svg'
import posterText from './pictures/share_copy_text.svg'

const picture = (name: string, drawn: string) => staticUrl(`/static/images/invite_friends/${name}.png`) || drawn

export const INVITE_PICTURES = {
  activity: picture('activity_img', activity),
  content: picture('content_img', content),
  invitaNumber: picture('invita_number', invitaNumber),
  posterBackground: picture('share_con_bg_image', posterBackground),
  posterText: picture('share_copy_text', posterText),
}
