// /teskshop/chat: the conversation rows of the messages tab, the chat
// screen's peer lookup, the server's history with one peer, and the
// customer-service conversation.
import type { PagedList } from '@/types/api'
import type { ChatConversation, ChatMessage, ChatPeerLookup, ChatUserId, ServiceMessage, ServiceSendRequest } from '@/types/chat'
import { endpoint } from './endpoint'

export const lists = endpoint<Record<string, never>, ChatConversation[]>('POST', '/teskshop/chat/lists')

/** `id` a user id, a shop id or a conversation id, as the opener had it. */
export const getUserChat = endpoint<{ id: string; type: 'chat' }, ChatPeerLookup>('POST', '/teskshop/chat/getUserChat')

/** The chat with `to_id`, newest first, page from 1. */
export const history = endpoint<{ to_id: ChatUserId; page: number }, PagedList<ChatMessage>>('POST', '/teskshop/chat/history')

/** The customer-service conversation, newest first, page from 1. */
export const serviceHistory = endpoint<{ page: number }, PagedList<ServiceMessage>>('POST', '/teskshop/chat/serviceHistory')

/** Sends one message to the service; answers the stored message followed by the service's replies. */
export const serviceSend = endpoint<ServiceSendRequest, ServiceMessage[]>('POST', '/teskshop/chat/serviceSend')

/** The province tree under the conversations' path (GET); the school browser reads `data` as provinces. */
export const provinceLists = endpoint<Record<string, never>, unknown>('GET', '/teskshop/chat/lists')
