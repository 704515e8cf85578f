import { ref } from 'vue'
import { initialTab, neighbourTab, tabDirection, type ProjectTab, type TabDirection } from './project-tabs'

/** The tab shown, the one the visit opened on (back returns to it), and which way the panels slide. */
export function useProjectTabs(query: unknown, onChange: (tab: ProjectTab) => void = () => {}) {
  const initial = initialTab(query)
  const tab = ref<ProjectTab>(initial)
  const direction = ref<TabDirection>('next')

  function change(to: ProjectTab): void {
    direction.value = tabDirection(tab.value, to)
    tab.value = to
    onChange(to)
  }

  function step(by: 1 | -1): void {
    const to = neighbourTab(tab.value, by)
    if (to) change(to)
  }

  return { tab, direction, initial, change, step }
}
