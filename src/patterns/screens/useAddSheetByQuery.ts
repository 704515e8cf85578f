import { ref, watch, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useNoticeQueueStore } from '@/stores/notice-queue'
import { useSettingsStore } from '@/settings/settings-store'
import { hasQueryValue, mayOpenAddSheet, queryWithout } from './library-add'

/**
 * Opens the add sheet once when the screen was opened with the query `add`
 * (the home screen's shortcut), but only after every pending one-time notice,
 * then drops `add` from the address without a new history entry.
 */
export function useAddSheetByQuery(sheetOpen: Ref<boolean>): void {
  const route = useRoute()
  const router = useRouter()
  const settings = useSettingsStore()
  const notices = useNoticeQueueStore()
  const wanted = ref(hasQueryValue(route.query.add))

  watch(
    () =>
      mayOpenAddSheet({
        wanted: wanted.value,
        settingsLoaded: settings.loaded,
        importCaveatDue: settings.importCaveatDue,
        swipeHintSeen: settings.swipeHintSeen,
        activeNotice: notices.active,
      }),
    (allowed) => {
      if (!allowed) return
      wanted.value = false
      sheetOpen.value = true
      void router.replace({ name: 'library', query: queryWithout(route.query, 'add') })
    },
    { immediate: true },
  )
}
