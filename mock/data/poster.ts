// Two download-poster backgrounds, each with the white box its QR code fills.
import type { PosterTemplate } from '../../src/types/poster'

export function posterTemplates(): PosterTemplate[] {
  return [
    { id: 1, thumbnail_url: '/poster/poster1.svg', thumbnail_width: 50, image: '/poster/poster1.svg', width: 750, height: 1334, qrcode: { left: 225, top: 820, size: 300 } },
    { id: 2, thumbnail_url: '/poster/poster2.svg', thumbnail_width: 50, image: '/poster/poster2.svg', width: 750, height: 1334, qrcode: { left: 225, top: 760, size: 300 } },
  ]
}
