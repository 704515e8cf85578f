import type { IconEntry } from './types'

const HOOK = '<path d="M12 21.5V5.5c0-1.6.9-2.7 2.1-2.7 1 0 1.6.8 1.3 1.6"/><rect x="10.2" y="11.5" width="3.6" height="5" rx="1.2"/>'

/** Tool types and the availability states of a tool (states at stroke 2). */
export const TOOL_ICONS: Record<string, IconEntry> = {
  'tool-straight': {
    body: '<path d="M6.6 6L18.3 20M17.4 6L5.7 20"/><circle cx="5.3" cy="4.5" r="1.9"/><circle cx="18.7" cy="4.5" r="1.9"/>',
  },
  'tool-circular': {
    body: '<path d="M6 2.8l1.2 2.4v6.3H4.8V5.2zM18 2.8l1.2 2.4v6.3h-2.4V5.2z"/><path d="M6 11.5v1c0 4.8 2.7 7.5 6 7.5s6-2.7 6-7.5v-1"/>',
  },
  // a thinner cable between its two connectors
  'tool-cable': {
    body: '<rect x="5.3" y="4" width="3.4" height="6" rx="1"/><rect x="15.3" y="4" width="3.4" height="6" rx="1"/><path d="M7 4V2.5M17 4V2.5"/><path stroke-width="1.2" d="M7 10c-1.2 5.6 1.4 10.5 5 10.5s6.2-4.9 5-10.5"/>',
  },
  // three needles crossing at the corners, as they hold a round
  'tool-dpn': { body: '<path d="M10.85 3.61L19.56 18.69M20.71 16.7H3.29M4.44 18.69L13.15 3.61"/>' },
  // a case of interchangeable tips
  'tool-kit': {
    body: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M8.5 7V5.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5V7"/><path d="M7.5 10.5v6M10.5 10.5v6M13.5 10.5v6M16.5 10.5v6"/>',
  },
  'tool-hook': { body: `<g transform="rotate(35 12 12)">${HOOK}</g>` },
  // a long hook with a stopper at its end
  'tool-tunisian': {
    body: `<g transform="rotate(35 12 12)"><path d="M12 20V5.5c0-1.6.9-2.7 2.1-2.7 1 0 1.6.8 1.3 1.6"/><ellipse cx="12" cy="20.4" rx="2.6" ry="1"/></g>`,
  },
  // a needle and a hook crossed
  tools: {
    body: '<path d="M6.5 6.2L18.5 20.5"/><circle cx="5.2" cy="4.7" r="1.9"/><path d="M17.5 4.8L5.5 20.5M17.5 4.8c.9-1.2 2.3-1.4 3-.6.6.7.1 1.6-.8 1.5"/>',
  },
  'state-free': { sw: 2, body: '<circle cx="12" cy="12" r="8.5"/><path d="M8.3 12.3l2.6 2.6 4.9-5.1"/>' },
  'state-partial': {
    sw: 2,
    body: '<circle cx="12" cy="12" r="8.5"/><path fill="currentColor" d="M12 3.5a8.5 8.5 0 0 1 0 17z"/>',
  },
  'state-taken': { sw: 2, body: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12h8"/>' },
  // the circle opens where the tool went out
  'state-lent': {
    sw: 2,
    body: '<path d="M12 3.5a8.5 8.5 0 1 0 8.5 8.5"/><path d="M13.5 10.5l6.5-6.5M15.5 4H20v4.5"/>',
  },
  'state-replace': {
    sw: 2,
    body: '<path d="M19.6 9.5A8 8 0 0 0 5 7.2M4.4 14.5A8 8 0 0 0 19 16.8"/><path d="M19.8 4.2v5.3h-5.3M4.2 19.8v-5.3h5.3"/>',
  },
}
