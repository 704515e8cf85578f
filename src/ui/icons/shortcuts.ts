import { SOLID, type IconEntry } from './types'

const SMALL_GRID = '0 0 18 18'

/** Home shortcuts and settings entries, drawn on a finer 18-unit grid. */
export const SHORTCUT_ICONS: Record<string, IconEntry> = {
  // a row counter with its display and plus / minus keys
  counter2: {
    vb: SMALL_GRID,
    body: '<rect x="2.5" y="2.5" width="13" height="13" rx="3"/><rect x="5" y="5" width="8" height="3.6" rx="1"/><path d="M5.4 12.2h2.2M6.5 11.1v2.2M10.4 12.2h2.2"/>',
  },
  calculator: {
    vb: SMALL_GRID,
    body: '<rect x="3.5" y="1.8" width="11" height="14.4" rx="2"/><rect x="5.8" y="4.1" width="6.4" height="2.7" rx=".6"/><path d="M6.3 9.7h.01M9 9.7h.01M11.7 9.7h.01M6.3 12.9h.01M9 12.9h.01M11.7 12.9h.01"/>',
  },
  // a needle gauge: a ruled plate with holes of growing size
  needleGauge: {
    vb: SMALL_GRID,
    body: `<rect x="1.8" y="4" width="14.4" height="10" rx="2"/><path d="M4.5 14v-1.8M7 14v-1M9.5 14v-1.8M12 14v-1"/><circle ${SOLID} cx="4.8" cy="8" r=".8"/><circle ${SOLID} cx="8.3" cy="8" r="1.1"/><circle ${SOLID} cx="12.4" cy="8" r="1.5"/>`,
  },
  trash: {
    vb: SMALL_GRID,
    body: '<path d="M2.8 4.6h12.4M6.8 4.6V3.2a1 1 0 0 1 1-1h2.4a1 1 0 0 1 1 1v1.4"/><path d="M4.3 4.6l.8 10a1.5 1.5 0 0 0 1.5 1.4h4.8a1.5 1.5 0 0 0 1.5-1.4l.8-10"/><path d="M7.5 8v4.8M10.5 8v4.8"/>',
  },
  // a steaming cup: the donation link
  supportCup: {
    vb: SMALL_GRID,
    body: '<path d="M2.5 7.5h9.5v3.7a4 4 0 0 1-4 4H6.5a4 4 0 0 1-4-4z"/><path d="M12 8.5h1a2.2 2.2 0 0 1 0 4.4h-1.3"/><path d="M5.5 2.3c-.6.8.6 1.6 0 2.5M9 2.3c-.6.8.6 1.6 0 2.5"/>',
  },
}
