// A template of the download poster: a background picture on which the QR
// code of the app's download address is drawn at the box the template names.

export interface PosterTemplate {
  id: number
  /** the strip's thumbnail, a picture in object storage */
  thumbnail_url: string
  /** width in px of the thumbnail's box in the strip */
  thumbnail_width: number
  /** the full background picture */
  image: string
  /** size in px of the background picture */
  width: number
  height: number
  /** where the QR code goes on the background, in px of the background */
  qrcode: { left: number; top: number; size: number }
}
