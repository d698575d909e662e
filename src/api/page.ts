// /teskshop/page: the free-form pages built from modules.
import type { ModuleSet } from '@/types/common'
import { endpoint } from './endpoint'

export const getPage = endpoint<{ id: number | string }, ModuleSet | null>('GET', '/teskshop/page/getPage')
