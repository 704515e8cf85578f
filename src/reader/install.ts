import { defineAsyncComponent, type App } from 'vue'
import { componentAfterFirstScreen } from '@/stores/first-screen'
import { registerChartZoom } from './chart-zoom-seam'
import { useChartZoomStore } from './charts/chart-zoom-store'
import { registerReaderSettings } from '@/settings/settings-seam'
import { keepAwakeAvailable } from './keep-awake/keep-screen-on'
import KeepScreenOnSwitchRow from './keep-awake/KeepScreenOnSwitchRow.vue'
import { registerRowNotificationShellServices } from './notification/row-notification-wrappers'

/**
 * Registers the reader behind the seams the shell reads: the full-screen
 * chart that the root mounts once and that the back chain closes first. The
 * overlay's code loads on its own, once the first screen shows. Called
 * once at start-up, after the store library is installed.
 */
export function installReader(_app?: App): void {
  registerChartZoom({
    access: {
      isOpen: () => useChartZoomStore().open,
      close: () => useChartZoomStore().close(),
    },
    overlay: componentAfterFirstScreen(() => import('./charts/ChartFullscreen.vue')),
  })
  registerRowNotificationShellServices()
  registerReaderSettings({
    RowNotificationSection: defineAsyncComponent(() => import('./notification/SettingsRowNotificationSection.vue')),
    KeepScreenOnRow: KeepScreenOnSwitchRow,
    keepScreenOnAvailable: keepAwakeAvailable,
  })
}
