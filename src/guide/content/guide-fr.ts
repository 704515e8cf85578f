/*
 * Joins the French guide sections in array order, spreading FR_START and FR_MORE because they are
 * lists.
 */
import type { GuideLanguage } from '../guide-model'
import { FR_LIBRARY } from './guide-fr-library'
import { FR_MORE } from './guide-fr-more'
import { FR_READER } from './guide-fr-reader'
import { FR_START } from './guide-fr-start'

export const GUIDE_FR: GuideLanguage = { sections: [...FR_START, FR_READER, FR_LIBRARY, ...FR_MORE] }
