// /teskshop/chat: the conversation rows of the messages tab.
import type { ChatConversation } from '@/types/chat'
import { endpoint } from './endpoint'

export const lists = endpoint<Record<string, never>, ChatConversation[]>('POST', '/teskshop/chat/lists')
