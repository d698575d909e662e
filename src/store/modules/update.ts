// The version check: a different version on the server offers the upgrade
// window on the home tab. "升级" sends the user to the app market (the app
// has no in-app package download).
import { defineStore } from 'pinia'
import config from '@/config'
import { $api } from '@/lib/core/api'
import { debugLog } from '@/lib/core/log'
import { STORAGE } from '@/lib/core/storageKeys'
import { msg } from '@/lib/core/toast'
import { getRecord, getSystemInfoSync, showModal } from '@/platform'
import { installPackage, openAppStore, openDownloadPage, openMarket, restartApp } from '@/platform/market'
import * as commonApi from '@/api/common'
import type { VersionReply } from '@/types/common'

export type { VersionReply }

/** Any difference counts, a lower server code too; a reply without a readable code offers nothing. */
export function offersUpdate(reply: VersionReply | null | undefined, ownCode: string): boolean {
  if (!reply || reply.versionCode === undefined || reply.versionCode === null || reply.versionCode === '') return false
  const theirs = Number(reply.versionCode)
  return Number.isFinite(theirs) && theirs !== Number(ownCode)
}

// Brands are compared exactly as the phone writes them.
const MARKETS: Record<string, string[]> = {
  HUAWEI: ['com.huawei.appmarket'],
  huawei: ['com.huawei.appmarket'],
  Xiaomi: ['com.xiaomi.market'],
  xiaomi: ['com.xiaomi.market'],
  vivo: ['com.bbk.appstore'],
  OPPO: ['com.oppo.market', 'com.heytap.market'],
  oppo: ['com.oppo.market', 'com.heytap.market'],
  Oppo: ['com.oppo.market', 'com.heytap.market'],
}

/** The market apps to ask in turn; [null] = any app that answers the market link. */
export function marketPackages(brand: unknown): (string | null)[] {
  return typeof brand === 'string' && Object.hasOwn(MARKETS, brand) ? MARKETS[brand] : [null]
}

function errorText(err: unknown): string {
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message)
  return String(err ?? '')
}

export const useUpdateStore = defineStore('update', {
  state: () => ({
    update: false,
    data: {} as Partial<VersionReply>,
    downloadState: { path: null as string | null, start: false, install: false, progress: 0, totalBytesWritten: 0, totalBytesExpectedToWrite: 0 },
    link: {} as Record<string, unknown>,
    task: null as unknown,
  }),
  // A store cannot hold a state field and an action under one name. The
  // check is `checkUpdate`: `update` is the state field the home tab reads.
  // The install state is `downloadState`: `download` is the action "升级"
  // dispatches.
  actions: {
    checkUpdate() {
      $api.send(commonApi.update, {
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
    /** Opens the app's page in the market the phone's maker ships, or in the App Store. */
    download() {
      const phone = getRecord<{ brand?: unknown; platform?: unknown }>(STORAGE.phoneModels)
      const platform = typeof phone?.platform === 'string' ? phone.platform : getSystemInfoSync().platform
      if (platform !== 'android') {
        if (config.appstoreid) openAppStore(`itms-apps://itunes.apple.com/app/id${encodeURIComponent(config.appstoreid)}`)
        else openDownloadPage(config.downloadurl)
        return
      }
      const url = `market://details?id=${encodeURIComponent(config.packagename)}`
      for (const pkg of marketPackages(phone?.brand)) if (openMarket(url, pkg)) return
      openDownloadPage(config.downloadurl)
    },
    install() {
      debugLog('开始安装')
      const force = !this.update
      this.downloadState.install = true
      installPackage(this.downloadState.path, force).then(
        () => {
          this.edit({ data: false, index: 'update' })
          this.downloadState.install = false
          void showModal({ title: '升级成功', content: '应用将重启以完成更新', showCancel: false }).then(() => restartApp())
        },
        (err: unknown) => {
          this.downloadState.install = false
          msg('安装失败：' + errorText(err), 8000)
        },
      )
    },
    ignore() {
      this.edit({ data: false, index: 'update' })
    },
    edit(payload: { data: unknown; index: 'update' | 'data' | 'downloadState' | 'link' | 'task' }) {
      ;(this.$state as unknown as Record<string, unknown>)[payload.index] = payload.data
    },
  },
})
