/*
 * Holds the search, sort and filters of one screen and derives everything else from them and the
 * stores through computed values. Projects are indexed by id, the index gives each yarn its usage
 * state, and those states feed both the filter criteria and the visible list. The recap depends on
 * the stores and the units alone, so typing a search leaves it as it is.
 */
import { computed, reactive, ref } from 'vue'
import { currentLocale, t } from '@/i18n'
import { projectsStore } from '@/supplies/projects-store-seam'
import { useSettingsStore } from '@/settings/settings-store'
import type { Loose } from '../../loose-record'
import { usePurchasesStore } from '../../purchases/purchases-store'
import type { Yarn } from '../yarn'
import { yarnUsageState, type YarnUsageState } from '../yarn-usage'
import { useYarnsStore } from '../yarns-store'
import { activeFilterCount, emptyStashFilters, stashCriteria, STASH_FILTER_KEYS, type StashFilters } from './stash-criteria'
import { stashRecap } from './stash-recap'
import { visibleYarns } from './visible-yarns'

/**
 * The stash list as the screen shows it: the search, filters and sort that
 * live as long as the screen, and everything drawn from the stores.
 */
export function useStashList() {
  const yarns = useYarnsStore()
  const projects = projectsStore()
  const purchases = usePurchasesStore()
  const settings = useSettingsStore()

  const search = ref('')
  const sort = ref('brand')
  const filters = reactive<StashFilters>(emptyStashFilters())

  const units = computed(() => ({ locale: currentLocale(), system: settings.unitSystem }))
  const projectsById = computed(() => new Map(projects.projects.map((project) => [project.id as number, project])))
  // Keyed by the yarn object, not its id: a lookup must use the object from the store's list. A
  // copy misses and gets the free state with zero counts from usageOf.
  const usages = computed(() => new Map<Loose<Yarn>, YarnUsageState>(yarns.yarns.map((yarn) => [yarn, yarnUsageState(yarn, projectsById.value)])))
  const usageOf = (yarn: Loose<Yarn>): YarnUsageState => usages.value.get(yarn) ?? { state: 'free', used: 0, total: 0 }

  const recap = computed(() => stashRecap(yarns.yarns, settings.currency, t, units.value))
  const criteria = computed(() => stashCriteria(yarns.yarns, [...usages.value.values()].map((usage) => usage.state), t, units.value))
  const activeCount = computed(() => activeFilterCount(filters))
  const visible = computed(() =>
    visibleYarns(yarns.yarns, {
      search: search.value,
      filters,
      sort: sort.value,
      usageOf: (yarn) => usageOf(yarn).state,
      linesFor: purchases.forYarn,
      t,
    }),
  )

  function setFilter(key: string, value: string): void {
    // The key arrives as plain text, so one outside the known filters is ignored instead of adding
    // a property to the filters.
    if ((STASH_FILTER_KEYS as readonly string[]).includes(key)) filters[key as keyof StashFilters] = value
  }

  function resetFilters(): void {
    // Overwrites the fields in place, because the screen and the computed values hold on to this
    // same reactive object.
    Object.assign(filters, emptyStashFilters())
  }

  function clearSearchAndFilters(): void {
    search.value = ''
    resetFilters()
  }

  return { search, sort, filters, recap, criteria, activeCount, visible, usageOf, setFilter, resetFilters, clearSearchAndFilters }
}
