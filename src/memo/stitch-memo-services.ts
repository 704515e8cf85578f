import { registerStitchMemoServices } from './stitch-memo-seam'
import { stitchesByIds } from './stitch-lookups'

/** Hands the memo's lookups to the reader; called once at start-up by the memo's install. */
export function provideStitchMemoServices(): void {
  registerStitchMemoServices({ stitchesByIds })
}
