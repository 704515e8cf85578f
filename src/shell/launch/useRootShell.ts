import { nextTick, onMounted, onScopeDispose, ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import type { FolderGateHandle, PausePromptHandle } from '@/backup/prompts-seam'
import { useNoticeSlot } from '@/ui/composables/useNoticeSlot'
import { runBackChain, setBackChainHost, type BackAwareScreen } from '@/shell/router/back-chain'
import { installEdgeSwipeBack } from '@/shell/router/edge-swipe'
import { versionGuardState } from '@/shell/startup/version-guard'
import { markFirstScreenShown } from '@/stores/first-screen'
import { NOTICE } from '@/stores/notice-queue'
import { runPauseCheck } from './folder-sync'
import { runLaunchSequence } from './launch-sequence'
import { createRootState } from './root-state'
import { useLifecycleEvents } from './useLifecycleEvents'
import { useNotifiedProject } from './useNotifiedProject'
import { useOnDemandDialog } from './useOnDemandDialog'
import { useStoreSignals } from './useStoreSignals'

/**
 * Everything the root component does besides rendering: its notices, the
 * store signals, the back chain with the edge swipe and the back button,
 * pause and resume, the notification taps, and, once mounted, the launch.
 */
export function useRootShell() {
  const router = useRouter()
  const state = createRootState()
  const folderGate = ref<FolderGateHandle | null>(null)
  const pausePrompt = ref<PausePromptHandle | null>(null)
  const screen = ref<BackAwareScreen | null>(null)

  const versionGuardShown = useNoticeSlot(NOTICE.VERSION_GUARD, () => versionGuardState.triggered)
  // Only a database written by a newer build raises it: no start mounts it closed.
  const versionGuard = useOnDemandDialog(() => versionGuardShown.value, () => import('@/ui/VersionGuardDialog.vue'))
  const pausePromptShown = useNoticeSlot(NOTICE.BACKUP_DECISION, () => state.showPausePrompt)
  useStoreSignals(folderGate)
  const notified = useNotifiedProject(state, router)

  onScopeDispose(
    setBackChainHost({
      router,
      folderGate: () => folderGate.value,
      showPausePrompt: () => state.showPausePrompt,
      pausePrompt: () => pausePrompt.value,
      currentScreen: () => screen.value,
    }),
  )
  installEdgeSwipeBack(() => runBackChain())
  useLifecycleEvents()

  onMounted(() => void runLaunchSequence({ state, router, wireNotification: () => void notified.wire() }))
  // Once the first screen (or the error that stopped it) is painted and the launch has read
  // the lists it shows, what it did not need may load.
  const launched = new Promise<void>((resolve) => watch(() => state.startupDone, () => resolve(), { once: true }))
  void Promise.all([router.isReady().catch(() => {}), launched])
    .then(() => nextTick())
    .then(() => requestAnimationFrame(() => setTimeout(markFirstScreenShown)))

  return {
    state,
    folderGate,
    pausePrompt,
    screen,
    versionGuardDialog: versionGuard.component,
    versionGuardOpen: versionGuard.open,
    pausePromptShown,
    /** The gate closed after a folder was chosen: that folder may hold a paused backup. */
    onFolderGateClosed: () => void runPauseCheck(state).catch(() => {}),
    onPausePromptResolved: () => {
      state.showPausePrompt = false
    },
    confirmVersionGuard: () => {
      versionGuardState.triggered = false
    },
  }
}
