export { cleanPages } from './clean-pages'
export { isOrnamentLine } from './ornament-lines'
export { isBuyYarnLine, isCrossSellLine, isPatternBanner } from './promotion-lines'
