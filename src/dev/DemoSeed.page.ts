import { createPinia } from 'pinia'
import { usePatternsStore } from '@/patterns/patterns-store'

/**
 * Seeds the sample patterns of `?locale=` through the patterns store, as a
 * first run does, and shows the ids they received (or the failure).
 */
export default async function (el: HTMLElement) {
  const result = document.createElement('p')
  result.dataset.probe = 'seeded'
  el.replaceChildren(result)
  try {
    const locale = new URLSearchParams(window.location.search).get('locale') ?? 'en'
    const ids = await usePatternsStore(createPinia()).seedSamplesIfEmpty(locale)
    result.textContent = JSON.stringify(ids)
  } catch (error) {
    result.textContent = `Erreur : ${String(error)}`
    console.error('[demo-seed] exemples non ajoutés', error)
  }
}
