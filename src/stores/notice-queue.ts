import { defineStore } from 'pinia'
import { computed, ref } from 'vue'

/** The notices that may ask for the screen on their own initiative. */
export const NOTICE = {
  VERSION_GUARD: 'versionGuard',
  FOLDER_GATE: 'folderGate',
  BACKUP_DECISION: 'backupDecision',
  SYNC_REPORT: 'syncReport',
  WELCOME: 'welcome',
  READER_TOUR: 'readerTour',
  NEW_VERSION_NOTES: 'newVersionNotes',
  IMPORT_CAVEAT: 'importCaveat',
  SWIPE_HINT: 'swipeHint',
} as const

export type NoticeId = (typeof NOTICE)[keyof typeof NOTICE]

/** Lower wins; no two notices share a number. */
export const NOTICE_PRIORITY: Readonly<Record<NoticeId, number>> = {
  versionGuard: 1,
  folderGate: 2,
  backupDecision: 3,
  syncReport: 4,
  welcome: 5,
  readerTour: 6,
  newVersionNotes: 7,
  importCaveat: 8,
  swipeHint: 9,
}

function isNoticeId(id: unknown): id is NoticeId {
  return typeof id === 'string' && Object.hasOwn(NOTICE_PRIORITY, id)
}

/**
 * Grants the screen to one modal notice at a time. A notice pre-empted by a
 * higher one stays requested and gets the screen back once that one is withdrawn.
 * Each notice asks again at every launch from its own persisted condition.
 */
export const useNoticeQueueStore = defineStore('notice-queue', () => {
  const requested = ref<NoticeId[]>([])

  /** The requested ids in the order of their requests. */
  const requesters = computed<readonly NoticeId[]>(() => [...requested.value])

  const active = computed<NoticeId | null>(() => {
    let best: NoticeId | null = null
    for (const id of requested.value) {
      if (best === null || NOTICE_PRIORITY[id] < NOTICE_PRIORITY[best]) best = id
    }
    return best
  })

  /** Asking again for an id already requested changes nothing. */
  function request(id: NoticeId): void {
    if (!isNoticeId(id)) throw new Error(`notice-queue: identifiant inconnu « ${String(id)} »`)
    if (!requested.value.includes(id)) requested.value.push(id)
  }

  function withdraw(id: NoticeId): void {
    requested.value = requested.value.filter((other) => other !== id)
  }

  return { requesters, active, request, withdraw }
})
