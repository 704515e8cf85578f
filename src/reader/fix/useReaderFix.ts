import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useActiveSessionStore } from '@/projects/active-session-store'
import { useStackedClose } from '@/ui/composables/useStackedClose'
import type { ReaderChrono } from '../page/useReaderChrono'
import type { ReaderSession } from '../session/useReaderSession'
import { useCorrectionHandoffStore } from './correction-handoff-store'
import { fixHitOf, type FixTarget } from './fix-target'

/**
 * The fix overlay of the reader and the hand-off to the correction screen:
 * the chrono pauses, the reader's history entry remembers the section, and
 * the correction screen opens at the step's line.
 */
export function useReaderFix(session: Pick<ReaderSession, 'library' | 'project' | 'pattern'>, chrono: Pick<ReaderChrono, 'timerShown'>) {
  const enabled = !session.library
  const route = useRoute()
  const router = useRouter()
  const target = ref<FixTarget | null>(null)
  const place = ref<{ top: number; right: number } | null>(null)

  function onClick(event: MouseEvent): void {
    const hit = fixHitOf(event.target, event.clientX)
    if (hit === 'keep') return
    if (hit === 'clear') return close()
    if (target.value?.kind === hit.kind && target.value.id === hit.id) return
    const el = (event.target as Element).closest('[data-fix]')
    const box = el?.getBoundingClientRect()
    if (!box) return
    target.value = hit
    place.value = { top: box.top + window.scrollY, right: box.right + window.scrollX }
  }

  function close(): void {
    target.value = null
    place.value = null
  }
  // Escape and the back put it away before they reach the page.
  useStackedClose(() => target.value !== null, close)

  async function handOff(sectionId: string, line?: number): Promise<void> {
    close()
    const project = session.project.value
    const pattern = session.pattern.value
    if (!enabled || project?.id == null || pattern?.id == null) return
    const active = useActiveSessionStore()
    const chronoWasRunning = active.running
    if (chrono.timerShown.value) await active.pause()
    useCorrectionHandoffStore().set({ projectId: Number(project.id), chronoWasRunning })
    // Coming back from the correction screen opens the reader at this section.
    await router.replace({ name: route.name ?? undefined, params: route.params, query: { ...route.query, section: sectionId } })
    const query: Record<string, string> = { section: sectionId, ...(line === undefined ? {} : { line: String(line) }) }
    await router.push({ name: 'pattern-correct', params: { id: String(pattern.id) }, query })
  }

  /** A step's line is its index among the section's steps, the number after "#". */
  const fixStep = (stepId: string) => {
    const cut = stepId.lastIndexOf('#')
    return handOff(stepId.slice(0, cut), Number(stepId.slice(cut + 1)))
  }
  const fixSection = (sectionId: string) => handOff(sectionId)

  function fix(): Promise<void> {
    const t = target.value
    if (!t) return Promise.resolve()
    return t.kind === 'step' ? fixStep(t.id) : fixSection(t.id)
  }

  if (enabled) {
    onMounted(() => window.addEventListener('click', onClick))
    onBeforeUnmount(() => window.removeEventListener('click', onClick))
  }

  const style = computed(() => place.value && { top: `${place.value.top + 8}px`, left: `${place.value.right - 8}px` })

  return { target, style, close, fix, fixStep, fixSection }
}

export type ReaderFix = ReturnType<typeof useReaderFix>
