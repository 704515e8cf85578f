import { computed, onScopeDispose, ref, type ComputedRef } from 'vue'
import { useSettingsStore } from '@/settings/settings-store'
import { darkSchemeQuery, prefersDark, resolveTheme } from '@/styles/color-scheme'
import type { ThemeMode } from '@/styles/theme-palette'

/** The mode in force for a screen: the `theme` preference, following the system scheme while the screen lives. */
export function useEffectiveTheme(): ComputedRef<ThemeMode> {
  const settings = useSettingsStore()
  const systemDark = ref(prefersDark())
  const query = darkSchemeQuery()
  if (query) {
    const onChange = (event: MediaQueryListEvent) => {
      systemDark.value = event.matches
    }
    query.addEventListener('change', onChange)
    onScopeDispose(() => query.removeEventListener('change', onChange))
  }
  return computed(() => resolveTheme(settings.theme, systemDark.value))
}
