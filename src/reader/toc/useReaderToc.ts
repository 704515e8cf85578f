import { computed, nextTick, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { scrollSectionToTop } from '../page/page-scroll'
import type { ReaderSession } from '../session/useReaderSession'

/** The chip of the table of contents the route names, and the move to a chip's section. */
export function useReaderToc(session: Pick<ReaderSession, 'ready'>) {
  const route = useRoute()
  const router = useRouter()
  const active = computed(() => (typeof route.query.section === 'string' ? route.query.section : ''))

  /** Each chip is a history entry of its own, so back walks through the sections visited. */
  function navigate(id: string): void {
    void router.push({ name: route.name ?? undefined, params: route.params, query: { ...route.query, section: id } })
  }
  watch(active, (id) => id && session.ready.value && nextTick(() => scrollSectionToTop(`rsec-${id}`, 'preferred')))

  return { active, navigate }
}
