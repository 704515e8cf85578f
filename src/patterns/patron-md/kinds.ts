// Machine-read words of the format: the section tags (English) and the header
// keys, with the French header names the correction editor works with.

import type { SectionKindKey } from '../document'

export const PATRON_MD_FORMAT_KEY = 'knotera'

/** Every kind but the default `pelote`, which is written under its own key. */
export const KIND_TAGS: Readonly<Record<Exclude<SectionKindKey, 'pelote'>, string>> = {
  corps: 'body',
  manche: 'sleeve',
  encolure: 'neckline',
  bordure: 'border',
  accessoires: 'accessory',
  tete: 'head',
  corpsrond: 'round-body',
  membre: 'limb',
  oreille: 'ear',
  museau: 'muzzle',
  queue: 'tail',
  cotes: 'cuff',
  pointe: 'toe',
  pied: 'foot',
  talon: 'heel',
  jambe: 'leg',
  gousset: 'gusset',
  motif: 'motif',
  dentelle: 'lace',
  echantillon: 'swatch',
  diagramme: 'chart',
  boutonniere: 'buttonhole',
  fond: 'base',
  rabat: 'flap',
  poignee: 'handle',
  bandouliere: 'strap',
  anse: 'loop-handle',
  doublure: 'lining',
  poche: 'pocket',
  finitions: 'finishing',
  infos: 'info',
  autre: 'other',
  repetable: 'repeated',
}

/** French name used inside the correction editor → key written in the file. */
export const META_KEYS: Readonly<Record<string, string>> = {
  titre: 'title',
  auteur: 'author',
  lien: 'link',
  tailles: 'sizes',
  'sous-tailles': 'subsizes',
  aisance: 'ease',
}

const invert = (map: Readonly<Record<string, string>>) => new Map(Object.entries(map).map(([k, v]) => [v, k]))
const KIND_BY_TAG = invert(KIND_TAGS)
const META_BY_KEY = invert(META_KEYS)

const lookup = (map: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(map, key) ? map[key] : key)

export function kindToMd(kind: string): string {
  return lookup(KIND_TAGS, kind)
}

export function kindFromMd(tag: string): string {
  return KIND_BY_TAG.get(tag) ?? tag
}

export function metaKeyToMd(key: string): string {
  return lookup(META_KEYS, key)
}

export function metaKeyFromMd(key: string): string {
  return META_BY_KEY.get(key) ?? key
}
