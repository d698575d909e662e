// /teskshop/sms: the SMS codes the sign-in and account forms ask for.
import type { SmsEvent } from '@/types/account'
import { endpoint } from './endpoint'

export const send = endpoint<{ event: SmsEvent; mobile: string }, null>('GET', '/teskshop/sms/send')
