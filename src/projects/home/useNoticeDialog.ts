import { computed, onMounted, shallowRef, type ComputedRef, type Ref } from 'vue'

/**
 * Whether a home notice's dialog is open. The home brings a notice into the
 * page with its first request, so its dialog comes in closed and opens on the
 * next render: it fades in as a dialog standing in the page from the start does.
 */
export function useNoticeDialog(requested: Readonly<Ref<boolean>>, showing: Readonly<Ref<boolean>>): ComputedRef<boolean> {
  const placed = shallowRef(false)
  onMounted(() => (placed.value = true))
  return computed(() => placed.value && showing.value && requested.value)
}
