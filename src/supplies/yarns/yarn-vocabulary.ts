/*
 * Stored keys of the yarn vocabularies. They never change with the interface
 * language; each is shown as the catalogue message under its group.
 */

/** In sort order: the stash's weight sort and weight filter follow it. Shown under `yarn.weights`. */
export const YARN_WEIGHTS = ['lace', 'fingering', 'sport', 'dk', 'worsted', 'aran', 'bulky', 'superbulky'] as const
export type YarnWeight = (typeof YARN_WEIGHTS)[number]

/** Shown under `yarn.colorTypes`; "uni" is the default and is neither shown on cards nor searched. */
export const COLOR_TYPES = ['uni', 'degrade', 'auto-rayant', 'mouchete', 'teint-main'] as const
export type ColorType = (typeof COLOR_TYPES)[number]

/** Each group is titled under `yarn.labelGroups`, each label shown under `yarn.labels`. */
export const YARN_LABEL_GROUPS = Object.freeze([
  Object.freeze({ key: 'engagements', labels: Object.freeze(['vegan', 'recyclee', 'ethique', 'sans-mulesing'] as const) }),
  Object.freeze({ key: 'certifications', labels: Object.freeze(['oeko-tex', 'gots', 'rws', 'grs'] as const) }),
])
export type YarnLabel = (typeof YARN_LABEL_GROUPS)[number]['labels'][number]

/** All eight labels in their canonical order. */
export const YARN_LABELS: readonly YarnLabel[] = YARN_LABEL_GROUPS.flatMap((group) => group.labels)

/** The labels drawn as icons on stash cards. */
export const ENGAGEMENT_LABELS: readonly YarnLabel[] = YARN_LABEL_GROUPS[0].labels

export const LABEL_ICONS: Readonly<Record<string, string>> = Object.freeze({
  vegan: 'labelVegan',
  recyclee: 'labelRecycle',
  ethique: 'labelEthique',
  'sans-mulesing': 'labelMouton',
})

/** The fibres the yarn form offers as chips, shown under `yarn.compositions`. */
export const FIBRE_KEYS = ['laine', 'coton', 'acrylique', 'alpaga', 'mohair', 'soie', 'lin', 'bambou', 'cachemire', 'polyamide', 'viscose'] as const
export type FibreKey = (typeof FIBRE_KEYS)[number]

const isLabel = (key: string): key is YarnLabel => (YARN_LABELS as readonly string[]).includes(key)

/** The known labels of a value, trimmed and lower-cased, once each, in order of first appearance. */
export function normalizeLabels(value: unknown): YarnLabel[] {
  if (!Array.isArray(value)) return []
  const labels = value.map((entry) => String(entry).trim().toLowerCase()).filter(isLabel)
  return [...new Set(labels)]
}

/** The known labels of a value in canonical order. */
export function sortedLabels(value: unknown): YarnLabel[] {
  const labels = normalizeLabels(value)
  return YARN_LABELS.filter((label) => labels.includes(label))
}
