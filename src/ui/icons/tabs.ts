import { SOLID, type IconEntry } from './types'

/** Tabs of the reader's side panel: the reference topics, stitches, sections. */
export const TAB_ICONS: Record<string, IconEntry> = {
  // a ball of yarn with crossed needles: what the pattern needs
  'tab-materiel': {
    body: '<circle cx="12" cy="15" r="6"/><path d="M7.2 11.6c3.4.4 6.2 3 7 8M9.8 9.4c3.3 1 5.9 3.9 7.1 7.4"/><path d="M8.6 10L16.5 3.7M15.4 10L7.5 3.7"/><circle cx="17.6" cy="2.9" r="1.2"/><circle cx="6.4" cy="2.9" r="1.2"/>',
  },
  // tape measure for the size table
  'tab-tailles': {
    body: '<rect x="2.5" y="8" width="19" height="8" rx="1.5"/><path d="M6.5 8v3M10 8v4.5M13.5 8v3M17 8v4.5"/>',
  },
  // needle through a stitch loop, its knob solid
  'tab-tech': {
    body: `<path d="M6.5 17.5L19.5 4.5"/><circle ${SOLID} cx="5.6" cy="18.4" r="2.3"/><path d="M11 8.6c-3.3-1.9-6.6.9-5 4 1.2 2.3 4.8 2.2 7-.2"/>`,
  },
  // letter A beside glossary lines
  'tab-abbr': { body: '<path d="M3.5 18l4-11 4 11M5 14h5"/><path d="M14.5 9h6M14.5 13h6M14.5 17h4"/>' },
  // light bulb
  'tab-tips': {
    body: '<path d="M9.5 18h5M10.5 21h3"/><path d="M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v.1h5v-.1c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3z"/>',
  },
  // a column of knit stitches
  'tab-stitches': {
    body: '<path d="M12 12c-2.8-1.2-4.8-4-5-8.5 2.8 1 4.6 4 5 8.5zM12 12c2.8-1.2 4.8-4 5-8.5-2.8 1-4.6 4-5 8.5zM12 20.5c-2.8-1.2-4.8-4-5-8.5 2.8 1 4.6 4 5 8.5zM12 20.5c2.8-1.2 4.8-4 5-8.5-2.8 1-4.6 4-5 8.5z"/>',
  },
  // stacked sections
  'tab-sections': {
    body: '<rect x="4" y="3.5" width="16" height="5" rx="1.5"/><rect x="4" y="10.5" width="16" height="3.5" rx="1.2"/><rect x="4" y="16" width="16" height="4.5" rx="1.5"/>',
  },
}
