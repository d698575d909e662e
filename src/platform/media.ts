// Media services: saving to the photo album. In the browser a save is a file
// download; the stand-in records every save for tests.
import { registerStandin } from './standins'

const saved: string[] = []

function save(filePath: string, name: string): Promise<void> {
  saved.push(filePath)
  if (typeof document !== 'undefined') {
    const a = document.createElement('a')
    a.href = filePath
    a.download = name
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
  }
  return Promise.resolve()
}

export function saveVideoToPhotosAlbum(filePath: string): Promise<void> {
  return save(filePath, `zelvorin-${Date.now()}.mp4`)
}

export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  return save(filePath, `zelvorin-${Date.now()}.jpg`)
}

registerStandin('album', { saved: () => [...saved] })
