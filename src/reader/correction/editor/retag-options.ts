export type RetagTag = 'rang' | 'note' | 'texte' | 'compteur-rep' | 'compteur-cadence' | 'section' | 'reference'

/** What a tag needs beyond itself: counts of a counter, kind and copies of a section, block and sizes of a reference. */
export interface RetagOptions {
  times?: number
  every?: number
  kind?: string
  copies?: unknown
  tag?: string
  sizeLabels?: readonly string[]
}
