import type { App } from 'vue'
import { usePatternsStore } from '@/patterns/patterns-store'
import { registerSuppliesSettings } from '@/settings/settings-seam'
import { afterFirstScreen, componentAfterFirstScreen } from '@/stores/first-screen'
import { deferredQuestion } from './deferred-question'
import { neutralToolParking, neutralYarnConsumption, registerStatusChangeServices } from './status-change-seam'
import { registerSuppliesLaunchServices } from './supplies-launch-seam'
import { registerSuppliesServices } from '@/stores/supplies-seam'
import { refreshYarnsIfLoaded, useYarnsStore } from './yarns/yarns-store'

const purchases = () => import('./purchases/purchases-store')
// No start reads the tools: their store comes with the screen or the step that does.
const toolsStore = () => import('./tools/tools-store')
const toolParking = () => import('./tools/useToolParking').then((code) => code.useToolParking)
const yarnConsumption = () => import('./tools/useYarnConsumption').then((code) => code.useYarnConsumption)

/**
 * Registers the stash, purchase and tool services behind the seams through
 * which the trash, the shell's launch and the project screens reach them.
 * Called once at start-up, after the store library is installed.
 */
export function installSupplies(_app?: App): void {
  registerSuppliesServices({
    refreshYarnsIfLoaded,
    refreshToolsIfLoaded: async () => (await toolsStore()).refreshToolsIfLoaded(),
    orphanYarn: async (yarnId) => (await purchases()).usePurchasesStore().orphanYarn(yarnId),
  })
  // The purchases' code comes with the launch step that reads them, not with the start.
  registerSuppliesLaunchServices({
    loadPurchases: async () => (await purchases()).usePurchasesStore().load(),
    rebuildPurchasesOnce: async (currency) => (await import('./purchases/purchase-rebuild')).rebuildPurchasesOnce(currency),
    backfillPriceCurrency: async (currency) => {
      const [{ backfillPriceCurrency }, { useToolsStore }] = await Promise.all([import('./purchases/price-currency-backfill'), toolsStore()])
      return backfillPriceCurrency(currency, { yarns: useYarnsStore(), tools: useToolsStore(), patterns: usePatternsStore() })
    },
    loadYarns: () => useYarnsStore().load(),
  })
  // Asked by a currency change in the settings only.
  registerSuppliesSettings({ anyPriceEntered: async () => (await import('./prices-entered')).pricesEntered() })
  // Every home card may ask them, yet none does before the first screen stands: a card
  // fetches their code with its first status change, and the first screen brings it anyway.
  registerStatusChangeServices({
    useToolParking: deferredQuestion(toolParking, neutralToolParking()),
    useYarnConsumption: deferredQuestion(yarnConsumption, neutralYarnConsumption()),
    // Asked only once a status changes: never part of the start, even on the home screen's cards.
    ToolParkingDialog: componentAfterFirstScreen(() => import('./tools/ToolParkingDialog.vue')),
    YarnConsumptionDialog: componentAfterFirstScreen(() => import('./tools/YarnConsumptionDialog.vue')),
  })
  void afterFirstScreen().then(() => Promise.all([toolParking(), yarnConsumption()]).catch(() => {}))
}
