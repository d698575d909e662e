// /teskshop/video: the video-on-demand service's upload proof for a short video.
import { endpoint } from './endpoint'

export interface UploadProofQuery {
  /** the picked video's file name */
  name: string
  coverUrl: string
  /** the first five characters of the post's text */
  title: string
}

/** Where the video goes: the storage address, the file field, its form fields and the id the post carries. */
export interface UploadProof {
  ossUrl: string
  file: string
  formData: Record<string, string>
  videoId: string
}

export const getUploadProof = endpoint<UploadProofQuery, UploadProof | null>('GET', '/teskshop/video/getUploadProof')
