// The version check: a different version on the server offers the upgrade
// window on the home tab.
import { defineStore } from 'pinia'
import config from '@/config'
import { $api } from '@/lib/api'
import { debugLog } from '@/lib/log'

export interface VersionReply {
  versionCode: string | number
  versionName?: string
  content?: string
  enforce?: number | string
  [key: string]: unknown
}

/** Any difference counts, a lower server code too; a reply without a readable code offers nothing. */
export function offersUpdate(reply: VersionReply | null | undefined, ownCode: string): boolean {
  if (!reply || reply.versionCode === undefined || reply.versionCode === null || reply.versionCode === '') return false
  const theirs = Number(reply.versionCode)
  return Number.isFinite(theirs) && theirs !== Number(ownCode)
}

export const useUpdateStore = defineStore('update', {
  state: () => ({
    update: false,
    data: {} as Partial<VersionReply>,
    download: { path: null as string | null, start: false, install: false, progress: 0, totalBytesWritten: 0, totalBytesExpectedToWrite: 0 },
    link: {} as Record<string, unknown>,
    task: null as unknown,
  }),
  // The check is named `checkUpdate`: `update` is the state field the home
  // tab reads, and a store cannot hold both under one name.
  actions: {
    checkUpdate() {
      $api.get<VersionReply | null>({
        url: '/teskshop/common/update',
        success: (reply) => {
          if (!reply) {
            debugLog('暂未发现任何更新版本')
            return
          }
          if (!offersUpdate(reply, config.versionCode)) return
          this.update = true
          // The release notes stay text: the window shows them line by line.
          this.edit({ data: { ...reply, content: String(reply.content ?? '').replace(/\r\n|\n/g, '<br>') }, index: 'data' })
        },
      })
    },
    ignore() {
      this.edit({ data: false, index: 'update' })
    },
    edit(payload: { data: unknown; index: 'update' | 'data' | 'download' | 'link' | 'task' }) {
      ;(this.$state as unknown as Record<string, unknown>)[payload.index] = payload.data
    },
  },
})
