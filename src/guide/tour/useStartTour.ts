import { useRouter } from 'vue-router'
import { t } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { createTourStart } from './tour-start'

/** Called once while a screen is set up; gives that screen's start of the guided tour. */
export function useStartTour(): { startTour(): Promise<void> } {
  const router = useRouter()
  const settings = useSettingsStore()
  const snackbar = useSnackbarStore()
  return createTourStart({
    preferences: () => ({ locale: settings.locale, technique: settings.defaultTechnique }),
    // The tour's pattern and project code comes with the first tap.
    ensure: async (input) => (await import('./ensure-tour-project')).ensureTourProject(input),
    notify: (key) => snackbar.show(t(key)),
    open: (id) => router.push({ name: 'project-read', params: { id: String(id) }, query: { tour: '1' } }),
  })
}
