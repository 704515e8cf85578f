import { defineAsyncComponent, type App } from 'vue'
import { usePatternsStore } from '@/patterns/patterns-store'
import { backfillPriceCurrency } from './purchases/price-currency-backfill'
import { rebuildPurchasesOnce } from './purchases/purchase-rebuild'
import { usePurchasesStore } from './purchases/purchases-store'
import { registerSuppliesSettings } from '@/settings/settings-seam'
import { pricesEntered } from './prices-entered'
import { registerStatusChangeServices } from './status-change-seam'
import { registerSuppliesLaunchServices } from './supplies-launch-seam'
import { registerSuppliesServices } from '@/stores/supplies-seam'
import { refreshToolsIfLoaded, useToolsStore } from './tools/tools-store'
import { useToolParking } from './tools/useToolParking'
import { useYarnConsumption } from './tools/useYarnConsumption'
import { refreshYarnsIfLoaded, useYarnsStore } from './yarns/yarns-store'

/**
 * Registers the stash, purchase and tool services behind the seams through
 * which the trash, the shell's launch and the project screens reach them.
 * Called once at start-up, after the store library is installed.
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
  registerSuppliesSettings({ anyPriceEntered: pricesEntered })
  registerStatusChangeServices({
    useToolParking,
    useYarnConsumption,
    // Loaded with the first screen that shows a status change, not with the start.
    ToolParkingDialog: defineAsyncComponent(() => import('./tools/ToolParkingDialog.vue')),
    YarnConsumptionDialog: defineAsyncComponent(() => import('./tools/YarnConsumptionDialog.vue')),
  })
}
