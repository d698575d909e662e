// /teskshop/help: the help centre's frequent questions, each an article.
import type { PagedList } from '@/types/api'
import type { HelpQuestion } from '@/types/service'
import { endpoint } from './endpoint'

export const questions = endpoint<{ page: number }, PagedList<HelpQuestion>>('GET', '/teskshop/help/questions')
