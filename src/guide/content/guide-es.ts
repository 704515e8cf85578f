/*
 * Joins the Spanish sections into one guide object; array order sets section order, and only the
 * array imports are spread.
 */
import type { GuideLanguage } from '../guide-model'
import { ES_LIBRARY } from './guide-es-library'
import { ES_MORE } from './guide-es-more'
import { ES_READER } from './guide-es-reader'
import { ES_START } from './guide-es-start'

export const GUIDE_ES: GuideLanguage = { sections: [...ES_START, ES_READER, ES_LIBRARY, ...ES_MORE] }
