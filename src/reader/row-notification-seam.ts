import { lateBound } from '@/utils/late-bound'
/**
 * The row notification's way of asking the shell to open a project: taps on
 * the notification and the project whose notification started the app. The
 * notification belongs to the reader code, which fills this registry from
 * its install file, so the shell's start carries no reader code of its own.
 * Until then the notification is not available and the neutral answers below
 * hold.
 */

export interface RowNotificationServices {
  /** True only when running natively; the shell wires the taps only then. */
  available(): boolean
  /**
   * Subscribes to the taps that ask to open a project; resolves the remover
   * (one that does nothing when subscribing failed or is not possible).
   */
  onOpenProject(listener: (event: { projectId: number }) => void): Promise<() => void>
  /** The id of the project whose notification started the app, or null. */
  takeLaunchProject(): Promise<number | null>
}

const neutralServices: RowNotificationServices = {
  available: () => false,
  onOpenProject: async () => () => {},
  takeLaunchProject: async () => null,
}

const seam = lateBound<RowNotificationServices>('reader', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerRowNotificationServices = seam.register
/** Back to the neutral services (tests). */
export const resetRowNotificationServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const rowNotificationServices = seam.get
