import { ref } from 'vue'
import { onBeforeRouteLeave, useRouter, type RouteLocationNormalized } from 'vue-router'
import { useSmartBack } from '@/ui/composables/useSmartBack'
import type { CorrectionSession } from './useCorrectionSession'

/**
 * Holds back every way out while something is unsaved and asks first. A
 * held-back way back goes back in history once confirmed, so that back from
 * the screen reached never returns to this one.
 */
export function useCorrectionLeave(session: CorrectionSession) {
  const router = useRouter()
  const smartBack = useSmartBack({ name: 'pattern', params: { id: String(router.currentRoute.value.params.id ?? '') } })
  // Read at entry: during a way back the history already holds the entry being reached.
  const previous = router.options.history.state.back
  const discardOpen = ref(false)
  let pending: { route: RouteLocationNormalized; back: boolean } | null = null

  onBeforeRouteLeave((to) => {
    if (session.leaveAllowed.value || !session.unsaved.value) return true
    pending = { route: to, back: previous != null && previous === to.fullPath }
    discardOpen.value = true
    return false
  })

  function leave(): void {
    session.leaveAllowed.value = true
    discardOpen.value = false
    const held = pending
    pending = null
    if (!held || held.back) smartBack()
    else void router.push(held.route.fullPath)
  }

  function stay(): void {
    discardOpen.value = false
    pending = null
  }

  return { discardOpen, leave, stay, back: smartBack }
}
