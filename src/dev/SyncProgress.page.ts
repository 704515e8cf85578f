import { createApp, defineComponent, h } from 'vue'
import { i18n, setLocale } from '@/i18n'
import SyncProgressLine from '@/backup/SyncProgressLine.vue'
import { startSyncProgress, type SyncProgressEvent, type SyncPhase } from '@/backup/sync-progress'

/**
 * The folder progress line as the folder gate and the settings screen show
 * it. The state is one per app, so the page shows one phase at a time:
 * `?phase=backup|read|file|write`, `&lang=fr|en|de|es`.
 */
const EVENTS: Record<string, [SyncPhase, SyncProgressEvent]> = {
  backup: ['backup', { done: 3, total: 8, written: 41 }],
  read: ['read', { done: 2, total: 9, current: 'Pull raglan marin' }],
  file: ['read', { done: 2, total: 9, current: 'Pull raglan marin', sub: { file: 'original.pdf', done: 1572864, total: 5767168 } }],
  write: ['write', { done: 0, total: 0 }],
}

export default async function mountSyncProgress(el: HTMLElement): Promise<void> {
  const query = new URLSearchParams(window.location.search)
  const lang = query.get('lang')
  if (lang === 'fr' || lang === 'en' || lang === 'de' || lang === 'es') await setLocale(lang)
  const [phase, event] = EVENTS[query.get('phase') ?? 'file'] ?? EVENTS.file
  startSyncProgress(phase, 'inline')(event)
  const Probe = defineComponent({
    setup: () => () =>
      h('main', { style: 'padding: 16px; max-width: 560px; margin: 0 auto' }, [
        h('section', { class: 'probe-card', style: 'padding: 16px; border-radius: 16px; background: var(--surface); box-shadow: var(--clay)' }, [
          h('h2', { style: 'margin: 0 0 12px; font-size: 1.1rem' }, 'Knotera'),
          h(SyncProgressLine),
        ]),
      ]),
  })
  createApp(Probe).use(i18n).mount(el)
}
