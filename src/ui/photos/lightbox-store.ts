import { defineStore } from 'pinia'
import { computed, ref } from 'vue'

type Source = string | null | undefined

/** The app-wide photo viewer: which photos, which one is shown, and whether it is open. */
export const useLightboxStore = defineStore('lightbox', () => {
  /** Image sources: photo data URLs or image addresses. */
  const photos = ref<string[]>([])
  const index = ref(0)
  const open = ref(false)

  const current = computed(() => photos.value[index.value] ?? '')
  const hasMany = computed(() => photos.value.length > 1)

  /** Opens on the non-empty sources at `start`, held within the list; with none, nothing changes. */
  function show(sources: Source | readonly Source[], start = 0): void {
    const list = (Array.isArray(sources) ? sources : [sources]).filter(
      (src): src is string => typeof src === 'string' && src !== '',
    )
    if (list.length === 0) return
    const at = Number.isFinite(start) ? Math.trunc(start) : 0
    photos.value = list
    index.value = Math.min(Math.max(at, 0), list.length - 1)
    open.value = true
  }

  function close(): void {
    open.value = false
  }

  function next(): void {
    const count = photos.value.length
    if (count) index.value = (index.value + 1) % count
  }

  function prev(): void {
    const count = photos.value.length
    if (count) index.value = (index.value - 1 + count) % count
  }

  return { photos, index, open, current, hasMany, show, close, next, prev }
})
