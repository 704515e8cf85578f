import { WORD_END, WORD_START } from '@/import/parser/text'
import { CRAFT_MARKERS } from './craft-markers'
import { joinPagesText, type GatePages } from './gate-pages'
import { isIllegibleText } from './letter-spaced-text'
import { formSource } from './marker-form'
import { isTabularText } from './number-text'
import { OTHER_CRAFT_MARKERS } from './other-craft-markers'

/** `noProject`: a guide of techniques, which teaches and makes nothing. */
export type NotPatternReason = 'otherCraft' | 'noCraftVocabulary' | 'noProject'

export interface CraftVerdict {
  isPattern: boolean
  reason: NotPatternReason | null
  /** Sum of the weights of the craft markers found. */
  score: number
  /** Sum of the weights of the other-craft markers found. */
  contra: number
  /** An instruction marker was found. */
  instr: boolean
  /** Materials and a video to follow stand in for written instructions. */
  video: boolean
  illegible: boolean
  tabular: boolean
  /** Ids of the craft markers found, in table order. */
  markers: string[]
  /** Ids of the other-craft markers found, in table order. */
  contraMarkers: string[]
}

/** The short-link host of the video service most crochet leaflets point to. */
export const VIDEO_SHORT_HOST = 'youtu.be'

const whole = (...words: string[]) => new RegExp(`${WORD_START}(?:${words.map(formSource).join('|')})${WORD_END}`, 'iu')
const VIDEO = whole('vidéo', 'video', 'youtube', VIDEO_SHORT_HOST.replace(/\./g, '\\.'))
const CROCHET_ALONG = whole('crochetez', 'virkkaa')

const MIN_SCORE = 3
/** Other-craft weight beyond the craft weight that outweighs it. */
const CONTRA_MARGIN = 2

/** Whether the text of the pages reads as a knitting or crochet pattern, with the evidence. */
export function classifyPatternText(pages: GatePages): CraftVerdict {
  const text = joinPagesText(pages)
  const found = CRAFT_MARKERS.filter((marker) => marker.re.test(text))
  const against = OTHER_CRAFT_MARKERS.filter((marker) => marker.re.test(text))
  const score = found.reduce((sum, marker) => sum + marker.w, 0)
  const contra = against.reduce((sum, marker) => sum + marker.w, 0)
  const instr = found.some((marker) => marker.kind === 'instr')
  const video = !instr && found.some((marker) => marker.kind === 'mat') && VIDEO.test(text) && CROCHET_ALONG.test(text)
  const illegible = isIllegibleText(text)
  const tabular = !illegible && contra === 0 && isTabularText(text)

  let reason: NotPatternReason | null = null
  if (illegible || tabular) reason = null
  else if (contra > 0 && contra >= score + CONTRA_MARGIN) reason = 'otherCraft'
  else if (score < MIN_SCORE || !(instr || video)) reason = contra > 0 ? 'otherCraft' : 'noCraftVocabulary'

  return {
    isPattern: reason === null,
    reason,
    score,
    contra,
    instr,
    video,
    illegible,
    tabular,
    markers: found.map((marker) => marker.id),
    contraMarkers: against.map((marker) => marker.id),
  }
}
