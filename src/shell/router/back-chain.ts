import type { Router } from 'vue-router'
import type { FolderGateHandle, PausePromptHandle } from '@/backup/prompts-seam'
import { exitApp } from '@/platform/app-lifecycle'
import { chartZoom } from '@/reader/chart-zoom-seam'
import { backToTopmost } from '@/ui/composables/overlay-stack'
import { smartBack } from '@/ui/composables/useSmartBack'
import { versionGuardState } from '@/shell/startup/version-guard'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { useColorPickerToggle, useProjectConsumptionToggle, useToolParkingToggle } from '@/stores/toggles'

/** A screen may take the back for itself (close its own panel); true when it did. */
export interface BackAwareScreen {
  handleBackPressed?: () => boolean
}

/** What the root component lends the chain: the router and its prompts and current screen, read at each back. */
export interface BackChainHost {
  router: Router
  folderGate(): FolderGateHandle | null
  showPausePrompt(): boolean
  pausePrompt(): PausePromptHandle | null
  currentScreen(): BackAwareScreen | null
}

let host: BackChainHost | null = null

/** Called by the root component; returns the remover. */
export function setBackChainHost(next: BackChainHost): () => void {
  host = next
  return () => {
    if (host === next) host = null
  }
}

type Closable = { open: boolean; close(): void }

// The photo questions lie above every other overlay. A back answers them as
// their cancel button does, so the caller hears "nothing chosen" and the
// screen under them stays as it was.
function cancelPhotoQuestion(): boolean {
  const question = [usePhotoSourceStore(), useCropperStore()].find((store) => store.open)
  question?.settle(null)
  return question !== undefined
}

// The overlays in the order the back closes them, one per back. A menu,
// popover or picker on top closes first, and alone.
function closeFirstOverlay(): boolean {
  if (backToTopmost() || cancelPhotoQuestion()) return true
  const chart = chartZoom()
  if (chart.isOpen()) {
    chart.close()
    return true
  }
  const overlays: Closable[] = [useLightboxStore(), useColorPickerToggle(), useProjectConsumptionToggle(), useToolParkingToggle()]
  const open = overlays.find((overlay) => overlay.open)
  open?.close()
  return open !== undefined
}

function screenTookBack(screen: BackAwareScreen | null): boolean {
  return typeof screen?.handleBackPressed === 'function' && screen.handleBackPressed() === true
}

/**
 * One back, shared by the system back button and the left-edge swipe: the
 * first step that has something to do takes it. The swipe form takes no
 * argument and ends in the smart back (history, else `home`); the button
 * form passes the event's `canGoBack` and leaves the app when neither the
 * web view nor the app's history can go back.
 */
export function runBackChain(canGoBack?: boolean): void {
  // The newer-version warning must be read; nothing happens under it.
  if (versionGuardState.triggered) return
  if (!host) return
  const gate = host.folderGate()
  if (gate?.visible) {
    // During onboarding the gate is the only way on, so back leaves the app.
    if (gate.mode === 'change') gate.closeFromBack()
    else void exitApp()
    return
  }
  if (host.showPausePrompt()) {
    host.pausePrompt()?.handleBackPressed()
    return
  }
  if (closeFirstOverlay() || screenTookBack(host.currentScreen())) return
  const { router } = host
  const button = canGoBack !== undefined
  if (!button || canGoBack || router.options.history.state.back != null) smartBack(router)
  else void exitApp()
}
