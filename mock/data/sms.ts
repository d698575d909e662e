// An SMS code as the stand-in keeps it: one per mobile number, the last sent.
import type { SmsEvent } from '../../src/types/account'

export interface SmsCode {
  event: SmsEvent
  code: string
  sentAt: number
}
