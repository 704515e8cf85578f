/*
 * Holds the badge composer's state and turns it into shared or saved images. Defaults are worked
 * out once from the project given at setup; later edits change the choices, which are read again
 * when an export renders. Sharing and saving go through one guard, which runs the exporter and
 * passes on the image it gives. The exporter in turn calls back here to render, to read and write
 * photos, and to remember the colour.
 */
import { computed, ref } from 'vue'
import { t } from '@/i18n'
import type { Pattern } from '@/patterns/pattern'
import { patternTitleWithDesigner } from '@/patterns/pattern-designer'
import { partageBadgeName } from '../partage-names'
import { downscaleToJpeg } from '@/ui/photos/image-resize'
import { useSettingsStore } from '@/settings/settings-store'
import { useEffectiveTheme } from '@/settings/useEffectiveTheme'
import { currentLocale, loadLocale } from '@/i18n'
import { isVeganProject } from '@/supplies/yarns/yarn-usage'
import type { YarnLike } from '@/supplies/yarns/reservations'
import { useProjectsStore } from '@/projects/projects-store'
import { projectCoverSrc } from '@/projects/project-cover'
import type { Project } from '@/projects/project'
import { useSaveToPhone } from '@/projects/useSaveToPhone'
import { badgeAvailability, startingChoices, type BadgeChoices } from './badge-choices'
import { createBadgeExporter, EXPORT_SCALE } from './export-badge'
import { renderBadge } from './render-badge'
import { shareImage } from './share-image'
import type { BadgeStats, BadgeYarnUsage } from './badge-texts'
import { badgeOptions, decodeSlotPhotos, type BadgeContext } from './useBadgePreview'
import { roughLayout } from './badge-choices'

export interface BadgeComposerInput {
  project: Project & { id: number }
  stats: BadgeStats
  yarnUsage: readonly BadgeYarnUsage[]
  pattern: Pattern | null
}

/** The composer's choices, what it can offer, and its two exports. */
export function useBadgeComposer(input: () => BadgeComposerInput, onSaved: () => void) {
  const settings = useSettingsStore()
  const projects = useProjectsStore()
  const mode = useEffectiveTheme()
  const saver = useSaveToPhone()
  // A snapshot for the starting choices, availability and vegan mark, which do not follow later
  // changes of the input. The functions below call input() again for current data.
  const first = input()
  const available = badgeAvailability(first.project, first.stats, first.yarnUsage)
  const cover = projectCoverSrc(first.project, null) || null
  const choices = ref<BadgeChoices>(
    startingChoices({
      hasCover: Boolean(cover),
      cover,
      accentHue: settings.effectiveAccentHue(mode.value),
      locale: currentLocale(),
      technique: first.project.technique,
      yarnUsage: first.yarnUsage,
      available,
    }),
  )
  const patternLine = computed(() => patternTitleWithDesigner(input().pattern, t, choices.value.locale))
  const vegan = isVeganProject(first.project.id, first.yarnUsage.map((u) => u.yarn) as unknown as YarnLike[])
  const exporting = ref(false)
  const storedCopy = ref<string | null>(null)

  const context = (): BadgeContext => {
    const { project, stats, yarnUsage } = input()
    return { stats, t, project, yarnUsage, available, vegan, patternLine: patternLine.value, unitSystem: settings.unitSystem }
  }

  const exportBadge = createBadgeExporter({
    async render() {
      const c = context()
      // Both must finish before renderBadge, which draws its texts synchronously. The false leaves
      // slots without a chosen photo empty instead of filling them with samples.
      const [photos] = await Promise.all([decodeSlotPhotos(choices.value, roughLayout(choices.value, c), false), loadLocale(choices.value.locale)])
      return renderBadge(document.createElement('canvas'), badgeOptions(choices.value, c, photos, EXPORT_SCALE))
    },
    downscale: (url, side, quality) => downscaleToJpeg(url, side, quality),
    // Reads the stored project afresh, since the input may be older than the store, and falls back
    // to the input's photos, then to an empty list.
    currentPhotos: async () => (await projects.get(input().project.id))?.photos ?? input().project.photos ?? [],
    writePhotos: (photos) => projects.update(input().project.id, { photos }),
    rememberColor: () => settings.rememberBadgeColor(choices.value.color),
    onStored(copy) {
      storedCopy.value = copy
      onSaved()
    },
  })

  // Lets one export run at a time: the flag is set before the first await, so a second tap returns
  // at once, and finally clears it after a failure too.
  async function guarded(then: (image: string) => Promise<unknown>): Promise<void> {
    if (exporting.value) return
    exporting.value = true
    try {
      const image = await exportBadge()
      // No image means nothing to hand on, so neither the share sheet nor the save is started.
      if (image) await then(image)
    } catch (error) {
      console.error('[badge] export impossible', error)
    } finally {
      exporting.value = false
    }
  }

  const share = () => guarded((image) => shareImage(image, { title: input().project.name, filename: `badge-${input().project.id}.jpg` }))
  const save = () => guarded((image) => saver.save([{ name: partageBadgeName(input().project.name, image), dataUrl: image }], { kind: 'badge' }))

  return { choices, available, patternLine, vegan, exporting, storedCopy, context, share, save, history: computed(() => settings.badgeColorHistory) }
}
