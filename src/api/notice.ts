// /teskshop/notice: the notice lists of the messages area.
import type { PagedList } from '@/types/api'
import type { NoticeItem, NoticeReply } from '@/types/notice'
import { endpoint } from './endpoint'

/** Notices of one kind, page by page: "system" feeds "通知消息", "order" "交易/物流". */
export const getNoticeList = endpoint<{ type: string; page: number }, PagedList<NoticeItem> | null>('GET', '/teskshop/notice/getNoticeList')
export const getNoticeFollowlikesList = endpoint<Record<string, never>, NoticeReply | null>('POST', '/teskshop/Notice/getNoticeFollowlikesList')
export const getNoticeReplyList = endpoint<Record<string, never>, NoticeReply | null>('POST', '/teskshop/Notice/getNoticeReplyList')
