import type { IconEntry } from './types'

/** Section kinds of bags and the general kinds, ending with the generic ball of yarn. */
export const BAG_KIND_ICONS: Record<string, IconEntry> = {
  // a flat base worked in rounds
  fond: {
    body: '<ellipse cx="12" cy="12" rx="9.5" ry="6"/><ellipse cx="12" cy="12" rx="6.2" ry="3.7"/><ellipse cx="12" cy="12" rx="2.8" ry="1.4"/>',
  },
  // a bag closed by its flap
  rabat: {
    body: '<rect x="3.5" y="6" width="17" height="13.5" rx="1.8"/><path d="M3.8 6.6L12 13l8.2-6.4"/><circle cx="12" cy="14.5" r="1.5"/>',
  },
  // a rigid carrying handle
  poignee: {
    body: '<rect x="3.5" y="10" width="17" height="10.5" rx="2"/><path d="M8.5 10V6.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5V10"/><path d="M10.5 7.5h3"/>',
  },
  // a small bag hanging from a long strap
  bandouliere: {
    body: '<rect x="5" y="13" width="14" height="7.5" rx="1.8"/><path d="M5 16h14"/><path d="M7 13l5-9.5 5 9.5"/><path d="M12 16v1.8"/>',
  },
  // a tote with loop handles
  anse: {
    body: '<path d="M4.5 9.5h15l-1.2 10a1.5 1.5 0 0 1-1.5 1.3H7.2a1.5 1.5 0 0 1-1.5-1.3z"/><path d="M8 9.5V8a4 4 0 0 1 8 0v1.5"/>',
  },
  // an outer layer with the lining inside
  doublure: {
    body: '<path d="M4 5.5h16v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><path stroke-dasharray="2 2.4" d="M7.5 9h9v8h-9z"/>',
  },
  // a patch pocket with its hem and a stitched opening
  poche: {
    body: '<path d="M5.5 4.5h13v11a4 4 0 0 1-4 4h-5a4 4 0 0 1-4-4z"/><path d="M5.5 8.5h13"/><path stroke-dasharray="1.5 2.3" d="M8.5 11.5v3.5a1.8 1.8 0 0 0 1.8 1.8h3.4a1.8 1.8 0 0 0 1.8-1.8v-3.5"/>',
  },
  // scissors for cutting and weaving in the ends
  finitions: {
    body: '<circle cx="6.5" cy="17.5" r="2.8"/><circle cx="17.5" cy="17.5" r="2.8"/><path d="M8.3 15.4L17.5 3.5M15.7 15.4L6.5 3.5"/>',
  },
  infos: { body: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.8h.01"/>' },
  // assorted shapes: anything else
  autre: {
    body: '<circle cx="7.3" cy="7.3" r="3.5"/><rect x="13.3" y="3.8" width="7" height="7" rx="1.2"/><path d="M7.3 13.6l3.9 6.6H3.4z"/><path d="M16.8 13.5v7M13.3 17h7"/>',
  },
  // a ball of yarn under a repeat arrow
  repetable: {
    body: '<circle cx="10.5" cy="13.5" r="7"/><path d="M4.6 9.8c3.9.4 7.4 3.6 8.4 9.3M7.5 7.4c4 1 7.3 4.5 8.7 9"/><path d="M15.5 4.3a3.6 3.6 0 1 1 2.9 5.3"/><path d="M15.2 2v2.5h2.5"/>',
  },
  // a ball of yarn: a circle crossed by three curved strands
  pelote: {
    body: '<circle cx="12" cy="12" r="8.5"/><path d="M4.7 7.6c5 .5 9.6 4.5 11 11.7M3.6 11.6c4.3.3 7.5 3.3 8.4 8.9M8.5 4.3c4.4 1.5 8 5.6 9.6 11.8"/>',
  },
}
