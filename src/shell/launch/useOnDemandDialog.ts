import { computed, nextTick, shallowRef, watch, type Component, type ComputedRef, type ShallowRef } from 'vue'

export interface OnDemandDialog {
  /** The dialog's component once it has been wanted and its code is in; null before. */
  component: Readonly<ShallowRef<Component | null>>
  /** Bound to the dialog's `open`. */
  open: ComputedRef<boolean>
}

/**
 * A dialog that most sessions never show, fetched the first time `wanted` holds rather than
 * mounted closed by every start. It comes into the page closed and opens on the next
 * render, so it still fades in as a dialog mounted from the start would.
 */
export function useOnDemandDialog(wanted: () => boolean, load: () => Promise<{ default: Component }>): OnDemandDialog {
  const component = shallowRef<Component | null>(null)
  const placed = shallowRef(false)
  let loading = false
  watch(
    wanted,
    async (now) => {
      if (!now || loading || placed.value) return
      loading = true
      try {
        component.value = (await load()).default
        await nextTick()
        placed.value = true
      } catch (error) {
        // The next time it is wanted tries again.
        console.error('[app] dialogue introuvable', error)
      } finally {
        loading = false
      }
    },
    { immediate: true },
  )
  return { component, open: computed(() => placed.value && wanted()) }
}
