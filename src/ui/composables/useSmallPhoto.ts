import { readonly, ref, watch, type Ref } from 'vue'
import { listThumbs } from '@/ui/small-image'
import type { ListPhoto } from '@/ui/stored-photo'

// Each photo that shows changes the page, and each change of a long list's
// page costs the browser a walk over all of its rows in the next frame.
// Photos that become ready are loaded first, then shown together, at most
// once every GATHER_MS: while the list scrolls their rows are still a
// screen's height ahead; a photo that comes alone shows at once.
const GATHER_MS = 100
const gathered: (() => void)[] = []
let gathering: ReturnType<typeof setTimeout> | null = null
let lastShown = -Infinity

function showSoon(show: () => void): void {
  gathered.push(show)
  if (gathering !== null) return
  gathering = setTimeout(
    () => {
      gathering = null
      lastShown = performance.now()
      for (const next of gathered.splice(0)) next()
    },
    Math.max(0, lastShown + GATHER_MS - performance.now()),
  )
}

// While the page stands still (a list that has just opened), a photo whose
// small version is not ready yet shows itself at once and gives way to the
// small version later: the first cards are not kept waiting. While it
// scrolls, the row waits for its small version instead.
const STILL_MS = 200
let lastScroll = -Infinity
if (typeof window !== 'undefined') {
  window.addEventListener('scroll', () => (lastScroll = performance.now()), { capture: true, passive: true })
}
const scrolling = () => performance.now() - lastScroll < STILL_MS

/** Resolves once the image at `url` is loaded and decoded, so that it shows in the frame that inserts it. */
async function loaded(url: string): Promise<void> {
  if (typeof Image !== 'function') return
  const image = new Image()
  image.src = url
  // A photo that cannot be decoded here shows as the browser can show it.
  await image.decode?.().catch(() => undefined)
}

/** What tells one photo from another without comparing objects made anew for the same photo. */
const identity = (photo: ListPhoto) => (typeof photo === 'string' ? photo : `stored:${photo.key}`)

/**
 * The address to draw a list's thumbnail from: the small version of the
 * photo, asked for once `wanted` holds; until it is ready, the photo itself
 * while the page stands still and nothing while it scrolls (the photo
 * itself too where no small version can be made). A photo kept in the
 * database shows nothing until its small version is ready.
 */
export function useSmallPhoto(photo: () => ListPhoto, wanted: Readonly<Ref<boolean>>): Readonly<Ref<string>> {
  const shown = ref('')
  // The photo last asked for: an answer for an older one comes too late to show.
  let asked: ListPhoto = ''

  watch(
    [() => identity(photo()), wanted],
    ([, on]) => {
      const current = photo()
      asked = on ? current : ''
      const small = asked === '' ? '' : typeof asked === 'string' ? listThumbs.get(asked) : listThumbs.getStored(asked)
      if (typeof small === 'string') {
        shown.value = small
        return
      }
      shown.value = typeof asked === 'string' && asked && !scrolling() ? asked : ''
      void small.then(async (url) => {
        if (url === shown.value) return
        if (url !== '') await loaded(url)
        showSoon(() => {
          if (asked === current) shown.value = url
        })
      })
    },
    { immediate: true },
  )
  return readonly(shown)
}
