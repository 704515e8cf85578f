/*
 * Assembles the English guide into one object, whose array order sets the section order.
 */
import type { GuideLanguage } from '../guide-model'
import { EN_LIBRARY } from './guide-en-library'
import { EN_MORE } from './guide-en-more'
import { EN_READER } from './guide-en-reader'
import { EN_START } from './guide-en-start'

/**
 * EN_START and EN_MORE are arrays, so they are spread; the other two go in as single sections.
 */
export const GUIDE_EN: GuideLanguage = { sections: [...EN_START, EN_READER, EN_LIBRARY, ...EN_MORE] }
