// /teskshop/poster: the templates of the app's download poster.
import type { PosterTemplate } from '@/types/poster'
import { endpoint } from './endpoint'

export const template = endpoint<Record<string, never>, PosterTemplate[]>('GET', '/teskshop/poster/template')
