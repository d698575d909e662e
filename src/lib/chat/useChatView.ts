// What every screen that draws chat rows shares: the emoticons, the rows
// and their picture list, the voice player, the picture preview and
// scrolling a row into view.
import { computed, nextTick, ref, type Ref } from 'vue'
import { getRecord } from '@/platform'
import { previewImage } from '@/platform/preview'
import { savePicture, SAVE_PICTURE } from '@/lib/find/browseImg'
import { STORAGE } from '@/lib/core/storageKeys'
import { useUserinfoStore } from '@/store/modules/userinfo'
import { useUserStore } from '@/store/modules/user'
import { appEmotions } from './emotions'
import { pictureList, type ChatRow } from './messages'
import { useVoicePlayer } from './useVoicePlayer'

/**
 * The own user id of the history key: the find profile's, read from the
 * stored copy while the profile is still on its way, else the account's
 * own id (the profile's `user_id` is the account id).
 */
export function ownChatId(): string | number | undefined {
  const fromProfile = useUserinfoStore().user_id || getRecord<{ user_id?: string | number }>(STORAGE.userinfo)?.user_id
  return fromProfile || useUserStore().id || undefined
}

export function useChatView<R extends ChatRow = ChatRow>() {
  const emotions = appEmotions()
  const rows = ref([]) as Ref<R[]>
  const pictures = computed(() => pictureList(rows.value))
  const voice = useVoicePlayer()
  /** the screen's `ChatScreen` frame, bound by `ref="shell"` */
  const shell = ref<{ list: HTMLElement | null } | null>(null)
  const listEl = computed(() => shell.value?.list ?? null)
  let animated = false

  /** Opens the preview on a picture; with `save`, its long-press menu saves the picture it shows. */
  function openPicture(url: string, save: boolean, urls: string[] = pictures.value): void {
    previewImage({
      urls,
      current: url,
      indicator: false,
      longPressActions: save
        ? { itemList: [SAVE_PICTURE], success: ({ tapIndex, index }) => tapIndex === 0 && void savePicture(urls[index] ?? url) }
        : undefined,
    })
  }

  /** `start` puts the row at the top, so that rows put in front of it lie above the view. */
  async function scrollToRow(id: unknown, block: 'nearest' | 'start' = 'nearest'): Promise<void> {
    await nextTick()
    const el = listEl.value?.querySelector(`[id="msg${String(id).replace(/"/g, '')}"]`)
    el?.scrollIntoView({ block, behavior: animated ? 'smooth' : 'auto' })
  }

  async function scrollToBottom(): Promise<void> {
    await nextTick()
    const el = listEl.value
    if (!el) return
    el.scrollTop = el.scrollHeight
    pinned = true
  }

  // A picture whose height follows its proportions (a goods card) grows its
  // row when it loads; a view kept at the bottom stays there.
  let pinned = false
  function onListScroll(): void {
    const el = listEl.value
    if (el) pinned = el.scrollHeight - el.scrollTop - el.clientHeight < 40
  }
  function onMediaLoad(): void {
    const el = listEl.value
    if (pinned && el) el.scrollTop = el.scrollHeight
  }

  /** From the first full load on, scrolling to a new row is animated. */
  function animateFromNow(): void {
    animated = true
  }

  return { emotions, rows, pictures, voice, shell, listEl, openPicture, scrollToRow, scrollToBottom, animateFromNow, onListScroll, onMediaLoad }
}
