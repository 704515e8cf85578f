import type { MessageTree } from './catalogue'
import fr from './fr'

/**
 * The French catalogue as plain data, for code that needs default labels outside the
 * translator. Its own module, so that only the code importing it carries French with it.
 */
export const messagesFr: MessageTree = fr
