/*
 * Assembles the German guide by joining chapter content from four modules into the single ordered
 * section list of a GuideLanguage object.
 */
import type { GuideLanguage } from '../guide-model'
import { DE_LIBRARY } from './guide-de-library'
import { DE_MORE } from './guide-de-more'
import { DE_READER } from './guide-de-reader'
import { DE_START } from './guide-de-start'

/**
 * Array order is the order of the sections: start, reader, library, then the rest. DE_START and
 * DE_MORE are lists and need the spread, while DE_READER and DE_LIBRARY are single sections;
 * spreading one of those, or dropping the spread on a list, breaks the flat GuideSection array.
 */
export const GUIDE_DE: GuideLanguage = { sections: [...DE_START, DE_READER, DE_LIBRARY, ...DE_MORE] }
