import { ref } from 'vue'
import { isCurrency, type Currency } from '@/vocabulary/currencies'
import { suppliesSettings } from '../settings-seam'
import { useSettingsStore } from '../settings-store'

/**
 * A new default currency: stored at once while no price exists, else asked
 * first, since the prices already typed keep the currency they were typed in.
 */
export function useCurrencyChange() {
  const settings = useSettingsStore()
  const pendingCurrency = ref<Currency | null>(null)
  /** Bumped when a pick is dropped, so that the list shows the stored code again. */
  const listVersion = ref(0)

  async function changeCurrency(picked: string): Promise<void> {
    if (!isCurrency(picked) || picked === settings.currency) return
    if (await suppliesSettings().anyPriceEntered()) pendingCurrency.value = picked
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
