import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { t } from '@/i18n'
import type { ReaderDocument } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'
import { usePatternsStore } from '@/patterns/patterns-store'
import type { Project } from '@/projects/project'
import { useProjectsStore } from '@/projects/projects-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { documentSections } from './document-sections'

export type ReaderContext = 'project' | 'library'

/**
 * The records the reader works on: the project and its pattern, or a library
 * pattern on its own. A missing project, pattern or document sends the user
 * back to where the reader was opened from. `isOpen` tells every later
 * asynchronous step whether the screen is still there.
 */
export function useReaderRecords(context: ReaderContext) {
  const route = useRoute()
  const router = useRouter()
  const projects = useProjectsStore()
  const patterns = usePatternsStore()
  const project = shallowRef<Project | null>(null)
  const pattern = shallowRef<Pattern | null>(null)
  const ready = ref(false)
  let open = true
  onBeforeUnmount(() => (open = false))

  const document = computed<ReaderDocument | null>(() => pattern.value?.reader ?? null)
  const sections = computed(() => documentSections(document.value))
  const routeId = String(route.params.id ?? '')

  /** The records as stored now, without showing them. */
  async function fetch(): Promise<{ own: Project | undefined; found: Pattern | undefined }> {
    const own = context === 'project' ? await projects.get(routeId) : undefined
    const found = context === 'project' ? (own?.patternId == null ? undefined : await patterns.get(own.patternId)) : await patterns.get(routeId)
    return { own, found }
  }

  // Asked for as the screen is set up: the database reads them while the skeleton is drawn.
  let early: ReturnType<typeof fetch> | null = fetch()

  /** Resolves true once the records are there; false when the screen left or was closed. */
  async function load(): Promise<boolean> {
    const reading = early ?? fetch()
    early = null
    const { own, found } = await reading
    if (!open) return false
    if (!found?.reader) {
      if (context === 'project' && own?.patternId != null) useSnackbarStore().show(t('project.patternMissingShort'))
      await router.replace(context === 'project' ? { name: 'project', params: { id: routeId } } : { name: 'library' })
      return false
    }
    project.value = own ?? null
    pattern.value = found
    return true
  }

  /** Writes the pattern with a changed document, then shows that document. */
  async function replaceDocument(reader: ReaderDocument): Promise<void> {
    const current = pattern.value
    if (current?.id == null) return
    await patterns.update(current.id, { reader })
    if (pattern.value === current) pattern.value = { ...current, reader }
  }

  /**
   * Reads the records again and shows them, unless the screen has gone or the
   * pattern lost its document; resolves whether they were taken.
   */
  async function reload(): Promise<boolean> {
    const { own, found } = await fetch()
    if (!open || !found?.reader) return false
    project.value = own ?? null
    pattern.value = found
    return true
  }

  return { project, pattern, document, sections, ready, routeId, load, reload, replaceDocument, isOpen: () => open }
}
