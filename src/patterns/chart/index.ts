// Charts of a reader document: turning images into charts and back, the row
// bands and rings drawn over them, path charts, curtains and labels.
export {
  addChartSection,
  chartToGallery,
  demoteChart,
  hasImageNotChart,
  isChartSection,
  isChartSectionRaw,
  newChart,
  promoteToChart,
  sectionImage,
  setChartShape,
} from './chart-ops'
export { chartBeforeStep, stepChartRow } from './chart-position'
export { chartMotifLabel, chartReadDirLabel } from './chart-labels'
export { hexagonPoints, radialRingGeometry, rowBandGeometry } from './chart-geometry'
export { MAX_PATH_ROWS, PATH_ROW_SPACING, offsetPolyline, pathRows } from './path-geometry'
export { curtainBox, flipCurtain, resetCurtain } from './curtains'
