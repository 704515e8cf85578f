import { currentLocale, loadLocale } from '@/i18n'

/**
 * Pages that exist only in the e2e build: /__dev/<name> runs the module
 * `./<name>.page.ts` instead of the app. They let end-to-end tests look at a
 * component or a behaviour on its own (the UI gallery, layout probes).
 */
type DevPage = { default: (el: HTMLElement) => void | Promise<void> }

const pages = import.meta.glob<DevPage>('./*.page.ts')

export async function mountDevPage(pathname: string, el: HTMLElement): Promise<boolean> {
  const match = /^\/__dev\/([\w-]+)\/?$/.exec(pathname)
  if (!match) return false
  const load = pages[`./${match[1]}.page.ts`]
  if (!load) {
    el.textContent = `Page de test inconnue : ${match[1]}`
    return true
  }
  // As the first navigation does for the app, the messages come in before anything shows.
  const [page] = await Promise.all([load(), loadLocale(currentLocale())])
  await page.default(el)
  return true
}
