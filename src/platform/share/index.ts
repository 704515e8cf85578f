import type { ShareOptions } from './contract'
import { callPlugin } from '../call'

/**
 * Opens the share sheet. True when the sheet was shown; a cancel, a failure
 * or no share sheet here all give false and are otherwise ignored.
 */
export function shareContent(options: ShareOptions): Promise<boolean> {
  return callPlugin('Share', async (share) => (await share.share(options), true), false)
}
