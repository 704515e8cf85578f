/*
 * Draws a page whose buttons write to the settings store and whose colours are read back from it,
 * so a click shows its effect through the store and not through local state. The mount function
 * loads the saved settings and applies the theme before the component exists. Both sides work on
 * the same Pinia instance.
 */
import { createApp, defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { useSettingsStore } from '@/settings/settings-store'
import { THEME_CHOICES, accentPresets, applyTheme, badgePalette, themeVariables } from '@/styles/theme'
import { useEffectiveTheme } from '@/settings/useEffectiveTheme'

/**
 * Theme probe: the theme choice and the accent swatches wired as the settings
 * screen wires them (saved, and so applied, through the settings store), over a
 * few surfaces drawn with the design tokens.
 */
const brandOf = (hue: number, mode: string) => Object.fromEntries(themeVariables(hue, mode))['--brand']

const ThemeProbe = defineComponent({
  setup() {
    const settings = useSettingsStore()
    // Read as `mode.value` inside the render function, so a change of mode also recomputes the
    // accent presets, each swatch's colour and the badge palette.
    const mode = useEffectiveTheme()

    // Nothing is marked as selected here: the highlighted button is the one whose choice equals
    // `settings.theme` at the next render.
    async function choose(choice: (typeof THEME_CHOICES)[number]) {
      await settings.saveTheme(choice)
    }
    async function pickHue(hue: number) {
      await settings.saveAccentHue(hue)
    }

    // Spread into both the surface card and the accent button, which add their own background; a
    // change here moves both.
    const box = { padding: 'var(--sp-4)', borderRadius: 'var(--r-md)', marginBottom: 'var(--sp-3)' }
    return () =>
      h('main', { style: { padding: 'var(--sp-4)', minHeight: '100vh', background: 'var(--page)' } }, [
        h('h1', { style: { margin: '0 0 var(--sp-3)' } }, 'Thème et accent'),
        h('p', { 'data-mode': mode.value, style: { color: 'var(--ink-70)' } }, `Mode : ${mode.value}`),
        h('div', { style: { display: 'flex', gap: 'var(--sp-2)', marginBottom: 'var(--sp-3)' } },
          THEME_CHOICES.map((choice) =>
            h('button', { 'data-choice': choice, onClick: () => choose(choice), style: { padding: 'var(--sp-2) var(--sp-3)', borderRadius: 'var(--r-pill)', border: '1px solid var(--line)', background: settings.theme === choice ? 'var(--brand)' : 'var(--tile)', color: settings.theme === choice ? 'var(--on-accent)' : 'var(--ink)' } }, choice),
          ),
        ),
        h('div', { style: { display: 'flex', flexWrap: 'wrap', gap: 'var(--sp-2)', marginBottom: 'var(--sp-4)' } },
          accentPresets(mode.value).map((hue) =>
            h('button', { 'data-hue': hue, 'aria-label': `Teinte ${hue}`, onClick: () => pickHue(hue), style: { width: '40px', height: '40px', borderRadius: '50%', border: '2px solid var(--line)', background: brandOf(hue, mode.value) } }),
          ),
        ),
        h('section', { style: { ...box, background: 'var(--surface)', boxShadow: 'var(--clay)' } }, [
          h('h2', { style: { margin: '0 0 var(--sp-2)' } }, 'Surface'),
          h('p', { style: { margin: 0, color: 'var(--ink)' } }, 'Texte principal, '),
          h('p', { style: { margin: 0, color: 'var(--ink-55)' } }, 'texte atténué.'),
        ]),
        h('button', { class: 'probe-solid', style: { ...box, border: 0, width: '100%', background: 'var(--brand-grad)', color: 'var(--on-accent)', fontWeight: 600 } }, 'Bouton accent'),
        h('div', { style: { display: 'flex', gap: 'var(--sp-1)' } },
          badgePalette(settings.effectiveAccentHue(mode.value))[mode.value].slice(1).map((color) =>
            h('span', { style: { width: '32px', height: '32px', borderRadius: 'var(--r-sm)', background: color ?? undefined } }),
          ),
        ),
      ])
  },
})

export default async function (el: HTMLElement) {
  const pinia = createPinia()
  // No app is there yet to provide a store, so the instance is passed by hand; `use(pinia)` below
  // gives the component this same, already loaded store.
  const settings = useSettingsStore(pinia)
  // Must finish before `applyTheme`, which would otherwise work from the store's values as they
  // stood before loading.
  await settings.load()
  // `effectiveAccentHue` is handed over as a function, not called: the hue depends on the mode, as
  // the call with `mode.value` in the component shows.
  applyTheme(settings.theme, settings.effectiveAccentHue)
  createApp(ThemeProbe).use(pinia).mount(el)
}
