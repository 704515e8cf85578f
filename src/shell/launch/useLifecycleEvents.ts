import { onScopeDispose } from 'vue'
import { clearFolderClean, flushAutoBackup } from '@/db'
import type { PluginListenerHandle } from '@/platform'
import { onAppPause, onAppResume, onBackButton } from '@/platform/app-lifecycle'
import { runBackChain } from '@/shell/router/back-chain'
import { syncPatronMdAtLaunch } from './folder-sync'

/**
 * The app's lifecycle events: the system back button runs the back chain;
 * going to the background saves at once what waits to be backed up (the
 * system may end the app there), and the folder may no longer equal the
 * database; coming back merges the texts edited in the folder meanwhile.
 * Where the lifecycle plugin is missing, none of this is wired.
 */
export function useLifecycleEvents(): void {
  const handles: Promise<PluginListenerHandle>[] = [
    onBackButton((event) => {
      const canGoBack = event?.canGoBack === true
      void runBackChain(canGoBack)
    }),
    onAppPause(() => {
      clearFolderClean()
      flushAutoBackup()
    }),
    onAppResume(() => void syncPatronMdAtLaunch()),
  ]
  onScopeDispose(() => {
    for (const handle of handles) void handle.then((h) => h.remove())
  })
}
