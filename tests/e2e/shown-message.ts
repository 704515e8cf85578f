import { compileMessage } from '../../scripts/precompile-messages'
import { formatMessage, type CompiledMessage, type NamedValues } from '../../src/i18n/format-message'

/** A catalogue text as the page shows it: compiled as the build compiles it, then filled. */
export const shownMessage = (text: string, named?: NamedValues, count?: number): string =>
  formatMessage(compileMessage(text) as unknown as CompiledMessage, named, count)
