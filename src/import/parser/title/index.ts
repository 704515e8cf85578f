export { detectAuthor } from './author-detection'
export { firstPagesTexts, markCreditBlocks, markTitleBlocks } from './title-blocks'
export { detectTitle } from './title-detection'
