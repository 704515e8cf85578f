import { useRouter, type RouteLocationRaw, type Router } from 'vue-router'

const HOME: RouteLocationRaw = { name: 'home' }

/**
 * One step back in the app's own history when there is a previous entry,
 * else a push to `fallback`: a screen opened directly (a link, a notification,
 * a restart) still has somewhere sensible to go back to.
 */
export function smartBack(router: Router, fallback: RouteLocationRaw = HOME): void {
  // The router records the previous entry it made itself; a page reached from elsewhere has none.
  if (router.options.history.state.back != null) router.back()
  else void router.push(fallback)
}

/** The back function of screen headers; call it in the screen's setup. */
export function useSmartBack(fallback: RouteLocationRaw = HOME): () => void {
  const router = useRouter()
  return () => smartBack(router, fallback)
}
