import { registerSuppliesLaunchServices } from './supplies-launch-seam'
import { registerSuppliesServices } from './supplies-seam'
import { refreshToolsIfLoaded } from './tools/tools-store'
import { refreshYarnsIfLoaded, useYarnsStore } from './yarns/yarns-store'

/**
 * Registers the stash, purchase and tool services behind the seams through
 * which the trash and the shell's launch reach them. Called once at start-up,
 * after the store library is installed.
 */
export function installSupplies(): void {
  registerSuppliesServices({ refreshYarnsIfLoaded, refreshToolsIfLoaded })
  registerSuppliesLaunchServices({ loadYarns: () => useYarnsStore().load() })
}
