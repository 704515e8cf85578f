import { ACTION_ICONS, EXTRA_ICONS } from './actions'
import { BAG_KIND_ICONS } from './kinds-bags'
import { WEAR_KIND_ICONS } from './kinds-wear'
import { LABEL_ICONS } from './labels'
import { SHORTCUT_ICONS } from './shortcuts'
import { TAB_ICONS } from './tabs'
import { TOOL_ICONS } from './tools'
import { DEFAULT_STROKE_WIDTH, DEFAULT_VIEW_BOX, type IconEntry } from './types'

export type { IconEntry } from './types'
export { DEFAULT_STROKE_WIDTH, DEFAULT_VIEW_BOX } from './types'

/** The icon drawn for any name the table does not hold. */
export const FALLBACK_ICON = 'pelote'

/**
 * Every named line icon of the app, in a fixed order (the gallery and the
 * correction editor walk it): actions, reader tabs, section kinds, home and
 * settings shortcuts, the bag and general kinds, labels, badge formats and
 * ratios, tools and tool states, then the generic extras.
 */
export const ICONS: Readonly<Record<string, IconEntry>> = Object.freeze({
  ...ACTION_ICONS,
  ...TAB_ICONS,
  ...WEAR_KIND_ICONS,
  ...SHORTCUT_ICONS,
  ...BAG_KIND_ICONS,
  ...LABEL_ICONS,
  ...TOOL_ICONS,
  ...EXTRA_ICONS,
})

/** The entry under `name`, or the fallback ball of yarn. */
export function iconEntry(name: string): IconEntry {
  return Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : ICONS[FALLBACK_ICON]
}

/**
 * The attributes of an icon's drawing, its markup from the built-in table
 * only (never from user data), for an `<svg v-bind>` in a template.
 */
export function iconSvgAttrs(name: string, size: number | string) {
  const entry = iconEntry(name)
  return {
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox: entry.vb ?? DEFAULT_VIEW_BOX,
    width: size,
    height: size,
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': entry.sw ?? DEFAULT_STROKE_WIDTH,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    focusable: 'false',
    'aria-hidden': 'true',
    innerHTML: entry.body,
  } as const
}
