/*
 * Gathers purchases, patterns and tools from their stores into one list of expense lines and
 * derives from it what the screen shows. The data runs one way: lines give the year choices, the
 * kind and year filters give the visible lines, and totals, kinds and month groups are computed
 * from those. The refs are created on each call, so two callers do not share filters. Deletion
 * goes through the purchases store, and the derived values follow from its list.
 */
import { computed, reactive, ref, watch } from 'vue'
import { currentLocale, t } from '@/i18n'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { useToolsStore } from '../../tools/tools-store'
import { useYarnsStore } from '../../yarns/yarns-store'
import { sumByCurrency } from '../money-sums'
import { filterByCategory, filterByYear, groupByYearMonth, purchaseCategory, sumByCategory } from '../purchase-lines'
import { usePurchasesStore } from '../purchases-store'
import { expenseLabel, expenseLines, keptYear, yearChoices, type ExpenseLine } from './expense-lines'

/** Every expense from the stores, with the year and kind filters that live as long as the screen. */
export function useExpenses() {
  const purchases = usePurchasesStore()
  const patterns = usePatternsStore()
  const tools = useToolsStore()
  const yarns = useYarnsStore()
  const snackbar = useSnackbarStore()

  const year = ref('all')
  const kind = ref('all')
  // Ids of purchases whose deletion is still running. Only numbers get in, since pattern and tool
  // lines carry text ids.
  const deleting = reactive(new Set<number>())

  const lines = computed(() => expenseLines(purchases.purchases, patterns.patterns, tools.tools))
  // Built from the unfiltered lines, so choosing a kind does not take years away from the choices
  // or reset the chosen year.
  const choices = computed(() => yearChoices(lines.value))
  // A chosen year whose last line went (deleted, or its date changed) gives way to every year.
  watch(choices, (now) => (year.value = keptYear(year.value, now)))

  const visible = computed(() => filterByYear(filterByCategory(lines.value, kind.value), year.value))
  const totals = computed(() => sumByCurrency(visible.value))
  const byKind = computed(() => sumByCategory(visible.value))
  const shownKinds = computed(() => new Set(visible.value.map(purchaseCategory)))
  // One visible pattern or tool is enough, so a view of tools alone counts as mixed too.
  const mixed = computed(() => shownKinds.value.has('pattern') || shownKinds.value.has('tool'))
  const groups = computed(() => groupByYearMonth(visible.value))

  // Keyed by number because expenseLabel converts yarnId and toolId with Number before looking
  // them up.
  const sources = computed(() => ({
    yarnsById: new Map(yarns.yarns.map((yarn) => [yarn.id as number, yarn])),
    toolsById: new Map(tools.tools.map((tool) => [tool.id as number, tool])),
    t,
    locale: currentLocale(),
  }))
  const labelOf = (line: ExpenseLine) => expenseLabel(line, sources.value)

  async function remove(line: ExpenseLine): Promise<void> {
    // Leaves pattern and tool lines alone, as they are not stored purchases, and ignores a second
    // call for an id already being deleted.
    if (typeof line.id !== 'number' || deleting.has(line.id)) return
    const id = line.id
    deleting.add(id)
    try {
      const removed = await purchases.remove(id)
      // The message appears only when the store hands back a removed record, which undo needs to
      // restore it.
      if (removed) snackbar.show(t('purchases.deleted'), { actionLabel: t('common.undo'), onAction: () => purchases.restore(removed) })
    } finally {
      // Also runs when the removal throws; otherwise the id would stay in the set and later
      // attempts on that line would be ignored.
      deleting.delete(id)
    }
  }

  return { year, kind, deleting, lines, choices, visible, totals, byKind, shownKinds, mixed, groups, labelOf, remove }
}
