import { ref } from 'vue'
import { usePatternsStore } from '@/patterns/patterns-store'
import { hasLibraryPrice } from '@/patterns/pattern-price'
import { useSettingsStore } from '@/settings/settings-store'
import { hasPrice, isCurrency, type Currency } from '@/vocabulary/currencies'
import { useToolsStore } from '@/supplies/tools/tools-store'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'

/** Whether any price was typed in the stash, the tools or the library (built-in patterns and project copies aside). */
export function anyPriceEntered(lists: {
  yarns: readonly { price?: unknown }[]
  tools: readonly { price?: unknown }[]
  patterns: readonly Parameters<typeof hasLibraryPrice>[0][]
}): boolean {
  return lists.yarns.some((yarn) => hasPrice(yarn.price)) || lists.tools.some((tool) => hasPrice(tool.price)) || lists.patterns.some(hasLibraryPrice)
}

const ensure = async (store: { loaded: boolean; load(): Promise<unknown> }) => {
  if (!store.loaded) await store.load()
}

/**
 * A new default currency: stored at once while no price exists, else asked
 * first, since the prices already typed keep the currency they were typed in.
 */
export function useCurrencyChange() {
  const settings = useSettingsStore()
  const yarns = useYarnsStore()
  const tools = useToolsStore()
  const patterns = usePatternsStore()
  const pendingCurrency = ref<Currency | null>(null)
  /** Bumped when a pick is dropped, so that the list shows the stored code again. */
  const listVersion = ref(0)

  async function changeCurrency(picked: string): Promise<void> {
    if (!isCurrency(picked) || picked === settings.currency) return
    await ensure(yarns)
    await ensure(tools)
    await ensure(patterns)
    if (anyPriceEntered({ yarns: yarns.yarns, tools: tools.tools, patterns: patterns.patterns })) pendingCurrency.value = picked
    else await settings.saveUnits({ currency: picked })
  }

  async function confirm(): Promise<void> {
    const picked = pendingCurrency.value
    pendingCurrency.value = null
    if (picked) await settings.saveUnits({ currency: picked })
  }

  function cancel(): void {
    pendingCurrency.value = null
    listVersion.value++
  }

  return { pendingCurrency, listVersion, changeCurrency, confirm, cancel }
}
