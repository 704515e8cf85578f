import { computed, onBeforeUnmount, onMounted, ref, type Ref, type ShallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { Pattern } from '@/patterns/pattern'
import { useActiveSessionStore } from '@/projects/active-session-store'
import type { Project } from '@/projects/project'
import { useCorrectionHandoffStore } from './correction-handoff-store'
import { fixHitOf, type FixTarget } from './fix-target'

export interface ReaderFixOptions {
  /** The project context; the library preview offers no fix. */
  enabled: boolean
  project: ShallowRef<Project | null>
  pattern: ShallowRef<Pattern | null>
  timerShown: Readonly<Ref<boolean>>
}

/**
 * The fix overlay of the reader and the hand-off to the correction screen:
 * the chrono pauses, the reader's history entry remembers the section, and
 * the correction screen opens at the step's line.
 */
export function useReaderFix(options: ReaderFixOptions) {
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

  async function handOff(sectionId: string, line?: number): Promise<void> {
    close()
    const project = options.project.value
    const pattern = options.pattern.value
    if (!options.enabled || project?.id == null || pattern?.id == null) return
    const chrono = useActiveSessionStore()
    const chronoWasRunning = chrono.running
    if (options.timerShown.value) await chrono.pause()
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

  if (options.enabled) {
    onMounted(() => window.addEventListener('click', onClick))
    onBeforeUnmount(() => window.removeEventListener('click', onClick))
  }

  const style = computed(() => place.value && { top: `${place.value.top + 8}px`, left: `${place.value.right - 8}px` })

  return { target, style, close, fix, fixStep, fixSection }
}
