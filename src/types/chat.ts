// One-to-one chat: the records carried over the chat socket and kept in the
// local history, the conversation rows of the messages tab, and the socket's
// own frames.

/** User ids travel as numbers (server) or text (query strings); compare them by value. */
export type ChatUserId = number | string

/** The goods card the goods page hands to the chat screen. */
export interface ChatGoodsCard {
  /** the goods id (the name is the server's) */
  shop_id: number | string
  title: string
  /** stored picture path */
  image: string
  price: number | string
}

export interface ChatOrderGoods {
  image: string
  title: string
  price: number | string
  refund_status: number | string
  [key: string]: unknown
}

export interface ChatOrderCard {
  id: number | string
  order_no: string
  goods: ChatOrderGoods[]
  state: number | string
}

export type ChatContent =
  | { type: 'text'; content: { text: string } }
  | { type: 'img'; content: { url: string; w: number; h: number } }
  | { type: 'voice'; content: { length: number; url: string } }
  | { type: 'goods'; content: ChatGoodsCard }
  | { type: 'order'; content: ChatOrderCard }

export type ChatContentKind = ChatContent['type']

export interface ChatSender {
  id: ChatUserId
  avatar: string
  name: string
}

export interface ChatMessage {
  /** display serial, not unique across peers or devices */
  id: number | string
  /** "chat" a user's message, "system" a notice, "sys" the mark of a recalled message */
  type: 'chat' | 'system' | 'sys'
  /** the receiver */
  to_id: ChatUserId
  /** the sender (spelled so by the server) */
  form: ChatSender
  /** only in "chat" records */
  message?: ChatContent
  /** only in "system" records: the notice body */
  msg?: { type: string; [key: string]: unknown }
  /** Unix seconds */
  createtime: number
  /** display only: 1 when a time line shows above the row; never sent or stored */
  act_time?: number
}

/** One row of the conversation list, one per peer. */
export interface ChatConversation {
  user_id: ChatUserId
  user_no: number | string
  user_avatar: string
  nickname: string
  id: ChatUserId
  avatar: string
  name: string
  /** the last message */
  content: { text: string } | string
  /** Unix seconds */
  createtime: number
  /** unread messages */
  count: number
}

/** The peer as the chat screen's peer lookup gives it. */
export interface ChatPeer {
  /** the peer's user number */
  id: number | string
  user_id: ChatUserId
  name: string
  avatar: string
}

export type ChatUpdate = { type: 'send'; data: ChatMessage; shop: ChatPeer } | { type: 'del'; id: ChatUserId }

// Socket frames besides the chat records themselves.

/** First frame of the server on every connection. */
export interface ChatInitFrame {
  type: 'init'
  client_id: string
}

/** Heartbeat we send every 30 s; the server answers with a pong. */
export interface ChatPingFrame {
  type: 'ping'
}

export interface ChatPongFrame {
  type: 'pong'
}

export type ChatServerFrame = ChatInitFrame | ChatPongFrame | ChatMessage
export type ChatClientFrame = ChatPingFrame | ChatMessage

/** The peer as the server's lookup answers it: a user id, shop id or conversation id resolved to a user. */
export interface ChatPeerLookup {
  /** the peer's user id */
  id: ChatUserId
  user_no: number | string
  nickname: string
  avatar: string
}

// The customer-service conversation.

export interface ServiceSuggestion {
  id: number | string
  title: string
  /** what a tap on the suggestion sends; may be empty */
  keywords?: string
}

export type ServiceContent =
  | { id?: number | string; type: 'text'; content: { text: string } }
  | { id?: number | string; type: 'img'; content: { url: string; w: number; h: number } }
  | { id?: number | string; type: 'voice'; content: { length: number; url?: string } }
  | { id?: number | string; type: 'list'; content: ServiceSuggestion[] }
  | { id?: number | string; type: 'article'; content: { id: number | string; title: string; content: string } }

export type ServiceKindName = ServiceContent['type']

/** One row of the service conversation; "text" and "article" bodies are server rich text. */
export interface ServiceMessage {
  id: number | string
  /** the sender: the signed-in user, or the service (avatar may be empty) */
  form: { id: ChatUserId; avatar?: string; name?: string }
  message: ServiceContent
  /** Unix seconds */
  createtime: number
}

/** What the user sends to the service: text, a picture (`fullurl`) or a voice recording. */
export type ServiceSendRequest =
  | { type: 'text'; content: { text: string } }
  | { type: 'img'; content: { url: string; w: number; h: number } }
  | { type: 'voice'; content: { url: string; length: number } }
