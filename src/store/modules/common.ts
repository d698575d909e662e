// The server-supplied configuration almost every screen reads. Every
// sub-record exists empty from the start, so screens can render before
// `init` answers.
import { defineStore } from 'pinia'
import { $api } from '@/lib/core/api'
import { isRecord } from '@/lib/core/read'
import type { CommonConfig } from '@/types/common'
import * as commonApi from '@/api/common'

export function emptyCommonConfig(): CommonConfig {
  return {
    appUrl: { api: '' },
    appConfig: { user_agreement: '', privacy_protection: '', domain: '', tel_phone: '', working_hours: '', comment_switch: '' },
    modulesData: { homeModules: { items: [] }, categoryModules: [], searchModules: [] },
    adData: { firstAdverts: [], openAdverts: [], categoryAdverts: [] },
    appStyle: {
      user_font_color: '', user_nav_color: '', cart_font_color: '', cart_nav_color: '', cart_nav_image: '',
      groups_font_color: '', groups_nav_color: '', groups_nav_image: '', category_style: '',
    },
    config: { screenshot: false, position: false, map: false },
    version: '',
    versionCode: '',
  }
}

type Group = Exclude<keyof CommonConfig, 'version' | 'versionCode'>
const GROUPS: Group[] = ['appUrl', 'appConfig', 'modulesData', 'adData', 'appStyle', 'config']

/** The reply laid over the empty record: a group the server leaves out stays empty. */
export function mergeCommonConfig(reply: Partial<CommonConfig> | null | undefined): CommonConfig {
  const out = emptyCommonConfig()
  if (!reply || typeof reply !== 'object') return out
  for (const g of GROUPS) {
    const part = reply[g]
    if (part && typeof part === 'object' && !Array.isArray(part)) Object.assign(out[g], part)
  }
  for (const list of ['categoryModules', 'searchModules'] as const) {
    if (!Array.isArray(out.modulesData[list])) out.modulesData[list] = []
  }
  for (const list of ['firstAdverts', 'openAdverts', 'categoryAdverts'] as const) {
    if (!Array.isArray(out.adData[list])) out.adData[list] = []
  }
  const home = out.modulesData.homeModules
  if (!home || typeof home !== 'object') out.modulesData.homeModules = { items: [] }
  else if (!Array.isArray(home.items)) home.items = []
  if (reply.version != null) out.version = String(reply.version)
  if (reply.versionCode != null) out.versionCode = String(reply.versionCode)
  return out
}

/** The configuration call on its way, by store; a second ask waits for it instead of sending another. */
const asking = new WeakMap<object, Promise<boolean>>()

export const useCommonStore = defineStore('common', {
  state: () => ({
    ...emptyCommonConfig(),
    /** the last configuration call failed: the home tab offers to ask again */
    loadFailed: false,
  }),
  actions: {
    /** Resolves true once the configuration has arrived, false when the call failed. */
    init(): Promise<boolean> {
      const pending = asking.get(this)
      if (pending) return pending
      const call = new Promise<boolean>((resolve) => {
        $api.send(commonApi.init, {
          success: (reply) => {
            // A reply without the configuration leaves the home tab as empty
            // as a failed call does, so it offers "重新加载" the same way.
            if (!isRecord(reply)) {
              this.loadFailed = true
              return resolve(false)
            }
            Object.assign(this.$state, mergeCommonConfig(reply))
            this.loadFailed = false
            resolve(true)
          },
          fail: () => {
            this.loadFailed = true
            resolve(false)
          },
        })
      }).finally(() => asking.delete(this))
      asking.set(this, call)
      return call
    },
  },
})
