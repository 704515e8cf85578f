import { defineAsyncComponent, type App } from 'vue'
import { isNativePlatform } from '@/platform'
import { afterFirstScreen, componentAfterFirstScreen } from '@/stores/first-screen'
import { registerChartZoom } from './chart-zoom-seam'
import { useChartZoomStore } from './charts/chart-zoom-store'
import { registerReaderSettings } from '@/settings/settings-seam'
import { keepAwakeAvailable } from './keep-awake/keep-screen-on'
import KeepScreenOnSwitchRow from './keep-awake/KeepScreenOnSwitchRow.vue'
import { registerRowNotificationServices } from './row-notification-seam'

// The notification's code (and its in-page stand-in) comes after the first screen: a tap or the
// project that started the app is only opened once the start-up is done anyway.
const rowNotification = () => afterFirstScreen().then(() => import('./notification/row-notification-wrappers'))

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
  registerRowNotificationServices({
    available: isNativePlatform,
    onOpenProject: async (listener) => (await rowNotification()).onOpenProject(listener),
    takeLaunchProject: async () => (await rowNotification()).takeLaunchProject(),
  })
  registerReaderSettings({
    RowNotificationSection: defineAsyncComponent(() => import('./notification/SettingsRowNotificationSection.vue')),
    KeepScreenOnRow: KeepScreenOnSwitchRow,
    keepScreenOnAvailable: keepAwakeAvailable,
  })
}
