import { knoteraSafPlugin } from '@/platform/saf'
import { benchRestore } from './restore-bench'

/** The restore benchmark over the browser's private file system, started from `window.__restoreBench`. */
export default function mountRestoreBench(el: HTMLElement): void {
  Object.assign(window, {
    __restoreBench: async () => {
      const plugin = knoteraSafPlugin()
      if (!plugin) throw new Error('[bench] aucun module de dossier')
      await plugin.chooseFolder({ probes: [] })
      await plugin.confirmFolder({ base: '' })
      return benchRestore(plugin)
    },
  })
  el.dataset.ready = 'bench'
}
