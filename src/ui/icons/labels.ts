import type { IconEntry } from './types'

/**
 * Yarn labels, badge formats and photo ratios. `labelVegan` stays made of
 * paths only: the badge image strokes its path data on a canvas.
 */
export const LABEL_ICONS: Record<string, IconEntry> = {
  labelVegan: {
    body: '<path d="M5.5 18.5C4.6 10.6 10 4.6 19.5 4.5c.3 9.4-5 14.6-14 14z"/><path d="M5.5 18.5c2.8-4.3 6.4-7.7 10.5-10"/><path d="M5.5 18.5L3.5 20.5"/>',
  },
  // three arrows chasing each other round a triangle
  labelRecycle: {
    body: '<path d="M13.4 6.2l4.8 8.3M18.4 11.3l-.2 3.2-2.9-1.4"/><path d="M17.9 18.6H8.2M10.9 20.4l-2.7-1.8 2.7-1.8"/><path d="M4.8 16.2l4.8-8.3M6.7 9.3l2.9-1.4.2 3.2"/>',
  },
  labelEthique: {
    body: '<path d="M12 19.8s-7.8-4.5-7.8-10.2A4.2 4.2 0 0 1 12 7.4a4.2 4.2 0 0 1 7.8 2.2c0 5.7-7.8 10.2-7.8 10.2z"/>',
  },
  // a sheep: its fleece spared
  labelMouton: {
    body: '<path d="M8.2 14.6a2.2 2.2 0 0 1-.6-4.3 2.5 2.5 0 0 1 4-2.6 2.6 2.6 0 0 1 4.5.2 2.3 2.3 0 0 1 3.4 2.9 2.2 2.2 0 0 1-1 4.1 2.5 2.5 0 0 1-4 .9 2.6 2.6 0 0 1-4.1-.2 2.3 2.3 0 0 1-2.2-1z"/><ellipse cx="5.4" cy="9.6" rx="2.3" ry="1.9"/><path d="M10 16.3v3.7M16.3 16.3v3.7"/>',
  },
  badgeVertical: {
    body: '<rect x="5.5" y="3" width="13" height="18" rx="2"/><rect x="8" y="5.5" width="8" height="7.5" rx="1"/><path d="M8.5 15.8h7M8.5 18.3h4.5"/>',
  },
  badgeHorizontal: {
    body: '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><rect x="5" y="8" width="7.5" height="8" rx="1"/><path d="M15 10.3h4M15 13.5h2.8"/>',
  },
  badgeMinimal: {
    body: '<rect x="5.5" y="3" width="13" height="18" rx="2"/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4.5"/>',
  },
  badgeDouble: {
    body: '<rect x="4.5" y="3" width="15" height="18" rx="2"/><rect x="7" y="5.5" width="4.5" height="6.5" rx=".8"/><rect x="12.5" y="5.5" width="4.5" height="6.5" rx=".8"/><path d="M7.5 15.3h9M7.5 18h5.5"/>',
  },
  ratioSquare: { body: '<rect x="5" y="5" width="14" height="14" rx="2"/>' },
  ratioHorizontal: { body: '<rect x="3" y="7" width="18" height="10" rx="2"/>' },
  ratioVertical: { body: '<rect x="7" y="3" width="10" height="18" rx="2"/>' },
}
