import type { App } from 'vue'
import { usePatternsStore } from '@/patterns/patterns-store'
import { backfillPriceCurrency } from './purchases/price-currency-backfill'
import { rebuildPurchasesOnce } from './purchases/purchase-rebuild'
import { usePurchasesStore } from './purchases/purchases-store'
import { registerSuppliesLaunchServices } from './supplies-launch-seam'
import { registerSuppliesServices } from './supplies-seam'
import { refreshToolsIfLoaded, useToolsStore } from './tools/tools-store'
import { refreshYarnsIfLoaded, useYarnsStore } from './yarns/yarns-store'

/**
 * Registers the stash, purchase and tool services behind the seams through
 * which the trash and the shell's launch reach them. Called once at start-up,
 * after the store library is installed.
 */
export function installSupplies(_app?: App): void {
  registerSuppliesServices({
    refreshYarnsIfLoaded,
    refreshToolsIfLoaded,
    orphanYarn: (yarnId) => usePurchasesStore().orphanYarn(yarnId),
  })
  registerSuppliesLaunchServices({
    loadPurchases: () => usePurchasesStore().load(),
    rebuildPurchasesOnce,
    backfillPriceCurrency: (currency) =>
      backfillPriceCurrency(currency, { yarns: useYarnsStore(), tools: useToolsStore(), patterns: usePatternsStore() }),
    loadYarns: () => useYarnsStore().load(),
  })
}
