/*
 * Registers the German captures of the guide, in the themes asked for.
 */
import { captureLanguage } from './capture'

captureLanguage('de')
