import { SOLID, type IconEntry } from './types'

// Every sock icon shares one outline; each marks its own part of the sock.
const SOCK = '<path d="M6 2.5h7V14h5a3.25 3.25 0 0 1 0 6.5H10A4 4 0 0 1 6 16.5z"/>'

/** Section kinds of garments, toys and socks, and the technique kinds. */
export const WEAR_KIND_ICONS: Record<string, IconEntry> = {
  // sleeveless body of a top
  corps: {
    body: '<path d="M8.5 3.5c-.4 2.8-1.8 4.8-4 5.4V20.5h15V8.9c-2.2-.6-3.6-2.6-4-5.4-.6 1.7-1.9 2.7-3.5 2.7s-2.9-1-3.5-2.7z"/>',
  },
  // a long-sleeved top with ribbed cuffs
  manche: {
    body: '<path d="M9.5 3.5c.5 1.3 1.4 2 2.5 2s2-.7 2.5-2L19 5.5l2 12-3 .6-1-7.6v10H7v-10l-1 7.6-3-.6 2-12z"/><path d="M3.4 15.6l3-.5M20.6 15.6l-3-.5"/>',
  },
  // shoulders of a top with its collar
  encolure: {
    body: '<path d="M8.3 4.5L3.5 8.5l2 3.2 1.5-1V20.5h10V10.7l1.5 1 2-3.2-4.8-4"/><path d="M8.3 4.5c.7 2.8 2 4.3 3.7 4.3s3-1.5 3.7-4.3z"/>',
  },
  // a ribbed band
  bordure: {
    body: '<rect x="3" y="7" width="18" height="10" rx="1.5"/><path d="M6.6 7v10M10.2 7v10M13.8 7v10M17.4 7v10"/>',
  },
  cotes: { body: `${SOCK}<path d="M6 6.5h7M8.3 2.5v4M10.7 2.5v4"/>` },
  // a bobble hat
  accessoires: {
    body: '<path d="M5 16.5a7 7 0 0 1 14 0"/><circle cx="12" cy="6.5" r="2"/><rect x="4" y="16.5" width="16" height="4" rx="1.3"/><path d="M8 16.5v4M12 16.5v4M16 16.5v4"/>',
  },
  // a toy's head with round ears and solid eyes
  tete: {
    body: `<circle cx="12" cy="13" r="7.5"/><path d="M5.9 8.7A2.5 2.5 0 1 1 8.8 6.2M15.2 6.2a2.5 2.5 0 1 1 2.9 2.5"/><circle ${SOLID} cx="9.3" cy="12.5" r="1.1"/><circle ${SOLID} cx="14.7" cy="12.5" r="1.1"/><path d="M10.5 16c.9.7 2.1.7 3 0"/>`,
  },
  // a body worked in rounds
  corpsrond: {
    body: '<ellipse cx="12" cy="12.5" rx="7" ry="8.5"/><path d="M5.4 9.6c4.2 1.6 9 1.6 13.2 0M5.3 14.4c4.3 1.7 9.1 1.7 13.4 0"/>',
  },
  // a limb ending in a paw with solid pads
  membre: {
    body: `<rect x="7.5" y="3" width="9" height="18" rx="4.5"/><ellipse ${SOLID} cx="12" cy="17" rx="2" ry="1.5"/><circle ${SOLID} cx="9.9" cy="14.2" r=".85"/><circle ${SOLID} cx="12" cy="13.4" r=".85"/><circle ${SOLID} cx="14.1" cy="14.2" r=".85"/>`,
  },
  // a pair of long ears
  oreille: {
    body: '<path d="M9.5 20.5C6 18 4.2 11 5.2 5.5 5.6 3.4 7.5 3 8.5 4.8c2 3.7 2.8 10.4 1 15.7z"/><path d="M14.5 20.5c-1.8-5.3-1-12 1-15.7 1-1.8 2.9-1.4 3.3.7 1 5.5-.8 12.5-4.3 15z"/><path d="M7.5 8c.4 3 1 6 1.8 8.5M16.5 8c-.4 3-1 6-1.8 8.5"/>',
  },
  // a muzzle with a solid nose
  museau: {
    body: `<ellipse cx="12" cy="13" rx="8.5" ry="6.5"/><path ${SOLID} d="M9.7 9.8h4.6a.7.7 0 0 1 .5 1.2l-2.3 2.3a.7.7 0 0 1-1 0L9.2 11a.7.7 0 0 1 .5-1.2z"/><path d="M12 13.5v1.6M9.3 16c1.2.8 2.2.4 2.7-.9.5 1.3 1.5 1.7 2.7.9"/>`,
  },
  // a tail swishing up from its base
  queue: {
    body: '<path d="M4.5 21.8L6.3 21.6L7.9 21L9.2 20L10.2 18.8L11 17.4L11.6 15.9L12.2 14.4L12.8 12.9L13.4 11.4L14.1 10.1L14.8 8.9L15.7 7.9L16.7 7.1L18.1 6.4A2.2 2.2 0 0 0 15.9 2.6L14.2 3.6L12.7 5.1L11.5 6.6L10.6 8.3L9.9 10L9.4 11.7L8.9 13.2L8.5 14.7L8 16L7.5 17.1L7 18L6.4 18.6L5.6 19L4.5 19.2"/>',
  },
  pointe: { body: `${SOCK}<path d="M14.6 14c-1.3 2-1.3 4.5 0 6.5"/>` },
  pied: { body: `${SOCK}<path d="M10.5 17.3h7M12 15.8l-1.5 1.5 1.5 1.5M16 15.8l1.5 1.5-1.5 1.5"/>` },
  talon: { body: `${SOCK}<path d="M6 12.5c2.8 0 4.7 2.2 4.7 5.2v2.8"/>` },
  jambe: { body: `${SOCK}<path d="M9.5 4.5v7.5M8 6l1.5-1.5L11 6M8 10.5l1.5 1.5 1.5-1.5"/>` },
  gousset: { body: `${SOCK}<path d="M13 8.5L8.5 14H13M13 11.3L10.8 14"/>` },
  // an argyle lattice
  motif: { body: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 12l8-8 8 8-8 8zM8 8l8 8M16 8l-8 8"/>' },
  // a scalloped edging with eyelets
  dentelle: {
    body: '<path d="M3 6h18M3 6v5.5a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0V6"/><circle cx="6" cy="11.3" r=".9"/><circle cx="12" cy="11.3" r=".9"/><circle cx="18" cy="11.3" r=".9"/>',
  },
  // a swatch with measuring marks
  echantillon: {
    body: '<rect x="4.5" y="4.5" width="15" height="15" rx="1.5"/><path d="M4.5 9h2.5M4.5 13h2.5M4.5 17h2.5M9 4.5V7M13 4.5V7M17 4.5V7"/><path d="M11 12l2 2.5 2-2.5"/>',
  },
  // a chart grid with solid cells
  diagramme: {
    body: `<rect ${SOLID} x="9.3" y="4" width="5.4" height="5.3"/><rect ${SOLID} x="4" y="9.3" width="5.3" height="5.4"/><rect ${SOLID} x="14.7" y="14.7" width="5.3" height="5.3"/><rect x="4" y="4" width="16" height="16" rx="2"/><path d="M4 9.3h16M4 14.7h16M9.3 4v16M14.7 4v16"/>`,
  },
  // a buttonhole beside a button
  boutonniere: {
    body: `<rect x="2.5" y="10.5" width="7" height="3" rx="1.5"/><circle cx="16" cy="12" r="5.5"/><circle ${SOLID} cx="14.6" cy="10.6" r=".9"/><circle ${SOLID} cx="17.4" cy="10.6" r=".9"/><circle ${SOLID} cx="14.6" cy="13.4" r=".9"/><circle ${SOLID} cx="17.4" cy="13.4" r=".9"/>`,
  },
}
