import { lateBound } from '@/utils/late-bound'
/**
 * The stash and tool services that the trash calls. They belong to the
 * supplies code, which itself builds on the trash, so the trash reaches them
 * only through this registry. The supplies code registers the real services;
 * until then there are no yarn, purchase or tool lists to refresh or unlink,
 * and the neutral answers below hold.
 */

export interface SuppliesServices {
  /** Reloads the yarn list, only when it has already been loaded. */
  refreshYarnsIfLoaded(): Promise<void>
  /** Reloads the tool list, only when it has already been loaded. */
  refreshToolsIfLoaded(): Promise<void>
  /**
   * Unlinks every purchase line of a yarn that leaves the trash for good
   * (its `yarnId` becomes null, the line stays), then reloads the purchases.
   */
  orphanYarn(yarnId: number): Promise<void>
}

const neutralServices: SuppliesServices = {
  refreshYarnsIfLoaded: async () => {},
  refreshToolsIfLoaded: async () => {},
  orphanYarn: async () => {},
}

const seam = lateBound<SuppliesServices>('supplies', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerSuppliesServices = seam.register
/** Back to the neutral services (tests). */
export const resetSuppliesServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const suppliesServices = seam.get
