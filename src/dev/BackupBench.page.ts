import { knoteraSafPlugin } from '@/platform/saf'
import { benchBackup } from './backup-bench'

/** The backup benchmark over the browser's private file system, started from `window.__backupBench`. */
export default function mountBackupBench(el: HTMLElement): void {
  Object.assign(window, {
    __backupBench: async (patterns: number) => {
      const plugin = knoteraSafPlugin()
      if (!plugin) throw new Error('[bench] aucun module de dossier')
      await plugin.chooseFolder({ probes: [] })
      await plugin.confirmFolder({ base: '' })
      return benchBackup(plugin, patterns)
    },
  })
  el.dataset.ready = 'bench'
}
