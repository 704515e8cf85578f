/*
 * Decodes two demo photos once, then feeds them to the same option builder by two routes: canvases
 * laid out on the page from the query string, and detached canvases made on demand through the
 * hook on `window`. The locale and both photos are awaited before anything is drawn. `ready` is
 * set last, so a test that waits for it finds the canvases appended and the hook in place.
 */
import { loadLocale } from '@/i18n'
import { DEMO_PHOTO_1, DEMO_PHOTO_2 } from '@/samples/demo-photos'
import { BADGE_FORMATS } from '@/projects/badge/badge-formats'
import { renderBadge, type BadgeOptions } from '@/projects/badge/render-badge'
import { benchBadge } from './badge-bench'
import { sampleBadgeOptions } from './badge-fixtures'

/**
 * Settles on the load event, so the image has its pixels when a badge draws it; a failed load
 * rejects and ends the mount before a canvas is added.
 */
function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('[badge] photo illisible'))
    img.src = src
  })
}

/**
 * The badge drawn in its four formats on real canvases (query: `color`,
 * `locale`, `calendar`=0, `vegan`=1, `only`=a format
 * shown alone at the page's width), with `window.__badge.render` for the
 * end-to-end test to draw any options.
 */
export default async function mountBadge(el: HTMLElement): Promise<void> {
  const query = new URLSearchParams(location.search)
  const locale = query.get('locale') ?? 'fr'
  await loadLocale(locale)
  const [photo1, photo2] = await Promise.all([decode(DEMO_PHOTO_1), decode(DEMO_PHOTO_2)])
  el.style.cssText = 'display:flex;flex-wrap:wrap;gap:12px;padding:12px;align-items:flex-start;background:#777'
  const only = query.get('only')
  // An absent or empty `only` keeps every format, while an unknown key matches none and leaves the
  // page without a canvas.
  for (const format of BADGE_FORMATS.filter((f) => !only || f.key === only)) {
    const canvas = document.createElement('canvas')
    canvas.dataset.format = format.key
    canvas.style.cssText = only ? 'width:100%;height:auto' : 'width:23%;min-width:160px;height:auto'
    renderBadge(
      canvas,
      sampleBadgeOptions({
        templateKey: format.key,
        color: query.get('color') ?? 'hsl(230 70% 50%)',
        locale,
        photoImg: photo1,
        photoImg2: photo2,
        photoRatio: format.key === 'double' ? [1, 0.75] : format.key === 'horizontal' ? 0.75 : 4 / 3,
        includeCalendar: query.get('calendar') !== '0',
        vegan: query.get('vegan') === '1',
      }),
    )
    el.append(canvas)
  }
  Object.assign(window, {
    __badge: {
      render(over: Partial<BadgeOptions> & { photos?: number; stubWidth?: number }) {
        const canvas = document.createElement('canvas')
        let layout: unknown = null
        // The photo fields come after the spread and so win over the caller's: `photos: 1` gives
        // the first photo alone, 2 gives both, 0 or absent neither.
        const url = renderBadge(canvas, sampleBadgeOptions({ ...over, photoImg: over.photos ? photo1 : null, photoImg2: (over.photos ?? 0) > 1 ? photo2 : null, onGeometry: (l) => (layout = l) }))
        return { url, layout, width: canvas.width, height: canvas.height }
      },
      bench: (rounds: number) => benchBadge(photo1, rounds),
    },
  })
  el.dataset.ready = 'badge'
}
