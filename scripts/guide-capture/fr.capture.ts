/*
 * Registers the French captures, including the scenes shared by all languages.
 */
import { captureLanguage } from './capture'

captureLanguage('fr')
