import { computed } from 'vue'
import { useSettingsStore } from '@/settings/settings-store'
import { accentPresets, hueGradient, setAccent, themeVariables, type ThemeChoice } from '@/styles/theme'
import { useEffectiveTheme } from '@/settings/useEffectiveTheme'

const brandOf = (hue: number, mode: string) => Object.fromEntries(themeVariables(hue, mode))['--brand']

/**
 * The theme and the accent colour of the settings: the screen's colours
 * change at once, the writes follow without being waited for.
 */
export function useAppearance() {
  const settings = useSettingsStore()
  const mode = useEffectiveTheme()
  const hue = computed(() => settings.effectiveAccentHue(mode.value))
  const swatches = computed(() => accentPresets(mode.value).map((preset) => ({ hue: preset, fill: brandOf(preset, mode.value) })))
  const gradient = computed(() => hueGradient(mode.value))

  // The store applies what it saves; the write is not waited for.
  const chooseTheme = (choice: ThemeChoice) => void settings.saveTheme(choice)
  const chooseAccentHue = (value: number) => void settings.saveAccentHue(value)

  /** While the slider is dragged: the colours only, nothing stored, the bars left alone. */
  function previewAccentHue(value: number): void {
    setAccent(value, mode.value)
  }

  return { mode, hue, swatches, gradient, chooseTheme, chooseAccentHue, previewAccentHue }
}
