import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { debounce } from '@/db/debounce'
import { loadLocale } from '@/i18n'
import { DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3 } from '@/samples/demo-photos'
import { loadImage } from '@/ui/photos/image-resize'
import { placeholderIndex, photoRatioOf, roughLayout, slotsOf, type BadgeChoices } from './badge-choices'
import type { BadgeLayout } from './badge-formats'
import { renderBadge, type BadgeOptions } from './render-badge'

export const BADGE_PLACEHOLDER_PHOTOS = [DEMO_PHOTO_1, DEMO_PHOTO_2, DEMO_PHOTO_3] as const
export const REDRAW_DEBOUNCE_MS = 200

export type BadgeContext = Parameters<typeof roughLayout>[1] & {
  vegan: boolean
  patternLine: string
  unitSystem: string
}

/** Every option of a render but the canvas-bound ones, from the choices. */
export function badgeOptions(choices: BadgeChoices, ctx: BadgeContext, photos: [HTMLImageElement | null, HTMLImageElement | null], scale: number): BadgeOptions {
  return {
    templateKey: choices.format,
    color: choices.color,
    photoRatio: photoRatioOf(choices),
    statKeys: choices.statKeys,
    stats: ctx.stats,
    yarnUsage: ctx.yarnUsage,
    project: ctx.project,
    photoImg: photos[0],
    photoImg2: photos[1],
    t: ctx.t,
    locale: choices.locale,
    generatedAt: new Date(),
    customText: choices.customText,
    patternLine: choices.pattern ? ctx.patternLine : '',
    includeCalendar: choices.calendar && ctx.available.calendar,
    includeTechnique: choices.technique,
    vegan: ctx.vegan,
    unitSystem: ctx.unitSystem,
    scale,
  }
}

/** The photos a layout has slots for, decoded; with samples in the empty slots of a preview. */
export async function decodeSlotPhotos(choices: BadgeChoices, layout: BadgeLayout, samples: boolean): Promise<[HTMLImageElement | null, HTMLImageElement | null]> {
  const chosen = [choices.photo1, choices.photo2]
  const decoded = await Promise.all(
    slotsOf(layout).map((_, k) => {
      const src = chosen[k] ?? (samples ? BADGE_PLACEHOLDER_PHOTOS[placeholderIndex(choices.format, k)] : null)
      return src ? loadImage(src) : null
    }),
  )
  return [decoded[0] ?? null, decoded[1] ?? null]
}

/**
 * The live preview: drawn at once, then again 200 ms after the last change.
 * Each redraw carries a run number, and one that ends after a newer one began
 * is dropped, so the preview always shows the latest choices.
 */
export function useBadgePreview(canvas: Ref<HTMLCanvasElement | null>, choices: Ref<BadgeChoices>, ctx: () => BadgeContext, onDrawn: () => void) {
  const geometry = ref<BadgeLayout | null>(null)
  let run = 0

  async function redraw(): Promise<void> {
    const mine = ++run
    const target = canvas.value
    if (!target) return
    try {
      const c = ctx()
      const rough = roughLayout(choices.value, c)
      if (!geometry.value) geometry.value = rough
      // the badge language's messages come in before its texts are drawn
      const [photos] = await Promise.all([decodeSlotPhotos(choices.value, rough, true), loadLocale(choices.value.locale)])
      if (mine !== run) return
      // drawn off screen first, so a failed draw leaves the shown preview as it was
      const scratch = document.createElement('canvas')
      let layout: BadgeLayout | null = null
      const url = renderBadge(scratch, { ...badgeOptions(choices.value, c, photos, 1), onGeometry: (l) => (layout = l) })
      if (!url || mine !== run) return
      target.width = scratch.width
      target.height = scratch.height
      target.getContext('2d')?.drawImage(scratch, 0, 0)
      geometry.value = layout
      // what the shown preview was drawn for, read by the end-to-end tests
      target.dataset.drawn = choices.value.format
      requestAnimationFrame(onDrawn)
    } catch (error) {
      console.warn('[badge] aperçu non redessiné', error)
    }
  }

  const later = debounce(() => void redraw(), REDRAW_DEBOUNCE_MS)
  watch(choices, () => later(), { deep: true })
  onBeforeUnmount(() => later.cancel())
  return { geometry, redraw, cancel: () => later.cancel() }
}
