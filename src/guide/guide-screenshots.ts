/** Screenshot name → image address, for one language. */
export type GuideImages = Record<string, string>
/** Language code → its screenshots. */
export type GuideImagesByLang = Record<string, GuideImages>

export interface GuideScreenshots {
  light: GuideImagesByLang
  dark: GuideImagesByLang
}

const NAME = '([a-z]{2})/([A-Za-z0-9_-]+)\\.webp$'

/** Groups shipped paths ("./images/fr/01-accueil.webp") by language; any other path is left out. */
export function groupImagesByLang(paths: Record<string, string>, folder: 'images' | 'images-dark'): GuideImagesByLang {
  const pattern = new RegExp(`^\\./${folder}/${NAME}`)
  const byLang: GuideImagesByLang = {}
  for (const [path, address] of Object.entries(paths)) {
    const match = pattern.exec(path)
    if (!match) continue
    const [, lang, name] = match
    ;(byLang[lang] ??= {})[name] = address
  }
  return byLang
}

// The bundler gives every shipped screenshot its address when the app is built.
export const GUIDE_SCREENSHOTS: GuideScreenshots = {
  light: groupImagesByLang(import.meta.glob<string>('./images/**/*.webp', { eager: true, query: '?url', import: 'default' }), 'images'),
  dark: groupImagesByLang(
    import.meta.glob<string>('./images-dark/**/*.webp', { eager: true, query: '?url', import: 'default' }),
    'images-dark',
  ),
}

const NONE: GuideImages = Object.freeze({}) as GuideImages

/** The screenshots of a registry for a language; in the dark theme a name without a dark picture keeps its light one. */
export function guideImagesFrom(registry: GuideScreenshots, lang: string, theme: string = 'light'): GuideImages {
  const light = registry.light[lang] ?? NONE
  if (theme !== 'dark') return light
  return { ...light, ...(registry.dark[lang] ?? {}) }
}

/** `theme` is "light" or "dark"; anything else gives the light pictures. */
export function guideImagesFor(lang: string, theme: string = 'light'): GuideImages {
  return guideImagesFrom(GUIDE_SCREENSHOTS, lang, theme)
}
