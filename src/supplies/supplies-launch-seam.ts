import { lateBound } from '@/utils/late-bound'
/**
 * The stash and purchase work that the shell's launch sequence and idle
 * prefetch run. It belongs to the supplies code, which fills this registry
 * from its install file, so the shell's start carries no stash code of its
 * own. Until then there is nothing to load or repair and the neutral answers
 * below hold.
 */

export interface SuppliesLaunchServices {
  /** Reads all purchase lines into the purchases store. */
  loadPurchases(): Promise<void>
  /** Writes the missing purchase lines once ever; resolves how many it wrote. */
  rebuildPurchasesOnce(defaultCurrency: string): Promise<number>
  /**
   * Gives the default currency to every priced yarn, tool and pattern (live
   * or in the trash) without one, and reloads those stores; never fails.
   */
  backfillPriceCurrency(defaultCurrency: string): Promise<void>
  /** Reads the yarns into the yarns store. */
  loadYarns(): Promise<void>
}

const neutralServices: SuppliesLaunchServices = {
  loadPurchases: async () => {},
  rebuildPurchasesOnce: async () => 0,
  backfillPriceCurrency: async () => {},
  loadYarns: async () => {},
}

const seam = lateBound<SuppliesLaunchServices>('supplies', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerSuppliesLaunchServices = seam.register
/** Back to the neutral services (tests). */
export const resetSuppliesLaunchServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const suppliesLaunchServices = seam.get
