import { readonly, ref } from 'vue'
import { START_LOCATION, type Router } from 'vue-router'

const failure = ref<string | null>(null)

/**
 * The text of the error that stopped the app's very first navigation, null
 * otherwise. A later failure keeps the screen already shown, but a failed
 * first one would leave the page blank, so the root shows this instead.
 */
export const firstNavigationError = readonly(failure)

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  return String(error)
}

export function watchFirstNavigation(router: Router): void {
  router.onError((error) => {
    if (router.currentRoute.value !== START_LOCATION) return
    failure.value = describe(error)
  })
  router.afterEach((_to, _from, navigationFailure) => {
    if (!navigationFailure) failure.value = null
  })
}
