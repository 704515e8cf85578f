import type { HeaderMenuItem } from './HeaderActionMenu.vue'

/** One line of the header menu: a screen reached by its route name, or a rule between groups. */
export type MenuEntry = { kind: 'route'; route: string; labelKey: string } | { kind: 'separator' }

const to = (route: string, labelKey: string): MenuEntry => ({ kind: 'route', route, labelKey })

/** The header menu in order: the collections and records first, then help and the app itself. */
export const MENU_DESTINATIONS: readonly MenuEntry[] = Object.freeze([
  to('home', 'nav.home'),
  to('stash', 'nav.stash'),
  to('tools', 'nav.tools'),
  to('library', 'nav.library'),
  to('stats', 'nav.stats'),
  to('sessions', 'nav.sessions'),
  to('expenses', 'nav.expenses'),
  { kind: 'separator' },
  to('guide', 'nav.guide'),
  to('settings', 'nav.settings'),
  to('about', 'nav.about'),
])

/** The destinations as the header menu's items, each route its key, a rule above the entry after a separator. */
export function destinationItems(translate: (key: string) => string): HeaderMenuItem[] {
  return MENU_DESTINATIONS.flatMap((entry, i) =>
    entry.kind === 'route' ? [{ key: entry.route, label: translate(entry.labelKey), separated: MENU_DESTINATIONS[i - 1]?.kind === 'separator' }] : [],
  )
}
