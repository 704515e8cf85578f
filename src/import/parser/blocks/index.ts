export { classifyHeading } from './classify-heading'
export { segmentBlocks } from './segment-blocks'
export { keepSymbolZones, markZonePages, mergeSymbolZoneBlocks } from './symbol-zone-blocks'
