import { setLocale } from '@/i18n'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useActiveSessionStore } from '@/projects/active-session-store'
import { useProjectsStore } from '@/projects/projects-store'
import { useSettingsStore } from '@/settings/settings-store'
import { useTrashStore } from '@/stores/trash'
import { usePurchasesStore } from '@/supplies/purchases/purchases-store'
import { useToolsStore } from '@/supplies/tools/tools-store'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { deviceLocale } from '@/utils/locales'

/**
 * Reads every store again from the database, all at once, then speaks the
 * restored language (the device's when the backup names none). A store that
 * fails to load rejects the whole reload.
 */
export async function reloadAllStores(): Promise<void> {
  const settings = useSettingsStore()
  await Promise.all([
    usePatternsStore().load(),
    useProjectsStore().load(),
    useYarnsStore().load(),
    usePurchasesStore().load(),
    useToolsStore().load(),
    settings.load(),
    useTrashStore().load(),
    useActiveSessionStore().load(),
  ])
  await setLocale(settings.locale || deviceLocale())
}
