import { readonly, ref, watch, type Ref } from 'vue'
import { listThumbs } from '@/shell/ui/small-image'

/**
 * The address to draw a list's thumbnail from: the small version of the
 * photo, asked for once `wanted` holds and empty until it is ready (the
 * photo itself where no small version can be made).
 */
export function useSmallPhoto(src: () => string, wanted: Readonly<Ref<boolean>>): Readonly<Ref<string>> {
  const shown = ref('')
  // The photo last asked for: an answer for an older one comes too late to show.
  let asked = ''

  watch(
    [src, wanted],
    ([photo, on]) => {
      asked = on ? photo : ''
      const small = asked ? listThumbs.get(asked) : ''
      if (typeof small === 'string') {
        shown.value = small
        return
      }
      shown.value = ''
      void small.then((url) => {
        if (asked === photo) shown.value = url
      })
    },
    { immediate: true },
  )
  return readonly(shown)
}
