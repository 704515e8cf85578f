/*
 * Registers the English captures of the guide, in the themes asked for.
 */
import { captureLanguage } from './capture'

captureLanguage('en')
