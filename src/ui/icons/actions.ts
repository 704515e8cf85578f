/*
 * Maps icon names to the inner SVG markup of their drawings. `ICONS` spreads the first table at
 * its start and the second at its end, so key order here becomes the order of the whole set, and a
 * name repeated in a later table would replace the drawing. `iconSvgAttrs` puts a body inside an
 * `<svg>` that sets no fill, a `currentColor` stroke and round caps; a part that must be solid
 * therefore carries its own fill, through `SOLID` or directly. Those round caps also turn a tiny
 * segment such as `M12 17h.01` into a dot.
 */
import { SOLID, type IconEntry } from './types'

/**
 * Shared by `star` and `starFilled`, so that switching between them changes the fill and leaves
 * the outline in place; an edit here alters both. The ten points alternate between tips and inner
 * corners, clockwise from the top tip, and `z` draws the last edge. They lie around (12, 12.8),
 * the tips about 9.3 away and the corners about 4: the top tip is at 12.8 - 9.3 = 3.5, the lowest
 * corner at 12.8 + 4 = 16.8. The shape mirrors about x = 12, as with the side tips at 12 + 8.84 =
 * 20.84 and 12 - 8.84 = 3.16, so a point moved on one side needs its twin moved too.
 */
const STAR = 'M12 3.5L14.35 9.56L20.84 9.93L15.8 14.04L17.47 20.32L12 16.8L6.53 20.32L8.2 14.04L3.16 9.93L9.65 9.56z'

/** Interface actions and arrows. */
export const ACTION_ICONS: Record<string, IconEntry> = {
  close: { body: '<path d="M6 6l12 12M18 6L6 18"/>' },
  help: {
    body: '<circle cx="12" cy="12" r="9"/><path d="M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.6v.5"/><path d="M12 17h.01"/>',
  },
  edit: {
    body: '<path d="M11 4.5H6.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V13"/><path d="M17.6 3.9a2 2 0 0 1 2.8 2.8L12.5 14.6l-3.6.9.9-3.6z"/>',
  },
  check: { body: '<path d="M5 12.5l4.5 4.5L19 7"/>' },
  eye: {
    body: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  },
  book: {
    body: '<path d="M12 6.5C10 5 7.2 4.6 3.5 5v13c3.7-.4 6.5 0 8.5 1.5 2-1.5 4.8-1.9 8.5-1.5V5c-3.7-.4-6.5 0-8.5 1.5z"/><path d="M12 6.5v13"/>',
  },
  camera: {
    body: '<path d="M4.5 8H7l1.6-2.5h6.8L17 8h2.5A1.5 1.5 0 0 1 21 9.5v8.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18V9.5A1.5 1.5 0 0 1 4.5 8z"/><circle cx="12" cy="13.3" r="3.4"/>',
  },
  chart: {
    body: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 9.3h16M4 14.7h16M9.3 4v16M14.7 4v16"/>',
  },
  ai: {
    body: `<path d="M10 3.5l1.7 4.8 4.8 1.7-4.8 1.7L10 16.5l-1.7-4.8L3.5 10l4.8-1.7z"/><path ${SOLID} d="M17.5 13.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z"/>`,
  },
  warning: {
    body: '<path d="M10.3 4.3L2.8 17.3a2 2 0 0 0 1.7 3h15a2 2 0 0 0 1.7-3L13.7 4.3a2 2 0 0 0-3.4 0z"/><path stroke-width="2.1" d="M12 9.3v4.4M12 16.9h.01"/>',
  },
  star: { body: `<path d="${STAR}"/>` },
  starFilled: { body: `<path fill="currentColor" d="${STAR}"/>` },
  list: { body: '<path d="M9 6.5h11M9 12h11M9 17.5h11M4 6.5h1M4 12h1M4 17.5h1"/>' },
  kebab: {
    body: `<circle ${SOLID} cx="12" cy="5.5" r="1.9"/><circle ${SOLID} cx="12" cy="12" r="1.9"/><circle ${SOLID} cx="12" cy="18.5" r="1.9"/>`,
  },
  grid: {
    body: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  },
  repeat: {
    body: '<path d="M17 3l3 3-3 3"/><path d="M4 11.5V10.5A4.5 4.5 0 0 1 8.5 6H20"/><path d="M7 21l-3-3 3-3"/><path d="M20 12.5v1A4.5 4.5 0 0 1 15.5 18H4"/>',
  },
  chevronRight: { body: '<path d="M9 5l7 7-7 7"/>' },
  chevronLeft: { body: '<path d="M15 5l-7 7 7 7"/>' },
  chevronUp: { body: '<path d="M5 15l7-7 7 7"/>' },
  chevronDown: { body: '<path d="M5 9l7 7 7-7"/>' },
  resume: { body: '<path d="M6 5v14"/><path d="M10.5 5.5v13l8.5-6.5z"/>' },
  arrowLeft: { body: '<path d="M19 12H5M11 6l-6 6 6 6"/>' },
  plus: { body: '<path d="M12 5v14M5 12h14"/>' },
  minus: { body: '<path d="M5 12h14"/>' },
  clock: { body: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2.2"/>' },
  play: { body: '<path d="M7.5 4.8v14.4L19 12z"/>' },
  pause: { body: '<rect x="6" y="5" width="4" height="14" rx="1.2"/><rect x="14" y="5" width="4" height="14" rx="1.2"/>' },
  expand: { body: '<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>' },
  zoomIn: { body: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.3 15.3L20.5 20.5M8 10.5h5M10.5 8v5"/>' },
  zoomOut: { body: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.3 15.3L20.5 20.5M8 10.5h5"/>' },
  calibrate: {
    body: '<circle cx="12" cy="12" r="7"/><path d="M12 2.5v5M12 16.5v5M2.5 12h5M16.5 12h5M12 12h.01"/>',
  },
  dragVertical: { body: '<path d="M12 3.5v17M8 7.5l4-4 4 4M8 16.5l4 4 4-4"/>' },
  dragHorizontal: { body: '<path d="M3.5 12h17M7.5 8l-4 4 4 4M16.5 8l4 4-4 4"/>' },
  move: {
    body: '<path d="M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3"/>',
  },
  flipHorizontal: {
    body: '<path d="M12 3v2.5M12 8.5v2.5M12 14v2.5M12 19.5V21"/><path d="M9 6.5L3.5 18H9z"/><path d="M15 6.5L20.5 18H15z"/>',
  },
  import: {
    body: '<path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5"/><path d="M4 15.5v2.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2.5"/>',
  },
  externalLink: {
    body: '<path d="M14 4h6v6M20 4l-8.5 8.5"/><path d="M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4"/>',
  },
  share: {
    body: '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9"/>',
  },
  crop: { body: '<path d="M6.5 2.5V15.5a2 2 0 0 0 2 2h13M2.5 6.5h13a2 2 0 0 1 2 2v13"/>' },
  checkbox: { body: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M8 12.3l2.7 2.7L16 9.5"/>' },
  counter: { body: '<path d="M6 5v14M10 5v14M14 5v14M18 5v14M3.5 16L20.5 8"/>' },
  note: {
    body: '<path d="M19.5 14V5.5a1.5 1.5 0 0 0-1.5-1.5H6a1.5 1.5 0 0 0-1.5 1.5v13A1.5 1.5 0 0 0 6 20h8z"/><path d="M14 20v-4.5a1.5 1.5 0 0 1 1.5-1.5h4"/><path d="M8.5 8.5h7M8.5 12h4"/>',
  },
  text: { body: '<path d="M5 7.5V5h14v2.5M12 5v14M9 19h6"/>' },
  image: {
    body: '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.8"/><path d="M20.5 15.5l-5-5L5 19.5"/>',
  },
}

/** Generic icons the screens use beside the main set. */
export const EXTRA_ICONS: Record<string, IconEntry> = {
  pencil: { body: '<path d="M15.6 4.4a2.1 2.1 0 0 1 3 0l1 1a2.1 2.1 0 0 1 0 3L8.5 19.5l-5 1 1-5z"/><path d="M13.5 6.5l4 4"/>' },
  badge: { body: '<circle cx="12" cy="9" r="5.5"/><path d="M8.6 13.3L7 21l5-2.6 5 2.6-1.6-7.7"/>' },
}
