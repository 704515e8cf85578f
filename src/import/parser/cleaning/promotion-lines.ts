// Lines that sell rather than instruct: "Buy the yarn", "KNITTING PATTERN"
// banners, "You might also like…".

import { WORD_END, WORD_START } from '../text'

const BUY = new RegExp(
  `^(?:achete|achetez|buy|koop|compra|køb|kob|köp|kop|kjøp|kjop|bestell|bestelle|bestellen|osta|kupu|kupuj|kauf|kaufe|kaufen)${WORD_END}`,
  'i',
)
const YARN = new RegExp(
  `${WORD_START}(?:fil|yarn|garn|garnet|garen|filato|filati|hilo|lana|lanka|langan)${WORD_END}|${WORD_START}w[łl][óo]czk`,
  'i',
)

/** "Buy the yarn here", "Køb garnet": a shop link under a yarn heading. */
export function isBuyYarnLine(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  const buy = BUY.exec(line)
  return !!buy && YARN.test(line.slice(buy[0].length))
}

const BANNER = new RegExp(
  '^(?:' +
    [
      'tutoriel\\s+(?:crochet|tricot)',
      '(?:modèle|modele|patron)\\s+de\\s+(?:tricot|crochet)',
      '(?:crochet|knit|knitting|knitted)\\s+pattern',
      '(?:crochet|knit|knitting)\\s+tutorial',
      '(?:haak|brei)\\s?patroon',
      'modello\\s+(?:per|a|di)\\s+(?:maglia|uncinetto)',
      'hækleopskrift|hekleopskrift|strikopskrift|strikkeopskrift|hekleoppskrift|strikkeoppskrift',
      'häkelanleitung|hakelanleitung|strickanleitung|häkelmuster|hakelmuster|strickmuster',
      'virkmönster|virkmonster|stickmönster|stickmonster|virkbeskrivning|stickbeskrivning|virkkausohje|neuleohje',
      '(?:patrón|patron|modelo)\\s+de\\s+(?:punto|ganchillo|croché|croche|crochet|crochét|tricot|dos\\s+agujas)',
      'wz[óo]r\\s+(?:na\\s+)?(?:szydełk|drut)\\p{L}*',
    ].join('|') +
    ')$',
  'iu',
)

/** "KNITTING PATTERN", "Modèle de tricot": the kind of document, not a part of it. */
export const isPatternBanner = (text: string | null | undefined): boolean => BANNER.test((text ?? '').trim())

const CROSS_SELL = new RegExp(
  '^(?:' +
    [
      'vous\\s+aimez[\\s\\S]*?style',
      'd[ée]couvrez[\\s\\S]*?version',
      'you(?:\\s+(?:might|may|will|ll)|[\'’]?ll)\\s+(?:also\\s+)?(?:like|love)',
      '(?:check\\s+out|discover)[\\s\\S]*?version',
      'entdecke[\\s\\S]*?version',
      'scopri[\\s\\S]*?versione',
      'descubre[\\s\\S]*?versi[óo]n',
    ].join('|') +
    ')',
  'i',
)

/** "You might also like our cardigan version": advertising for other patterns. */
export const isCrossSellLine = (text: string | null | undefined): boolean => CROSS_SELL.test((text ?? '').trim())
