// Lines that are never pattern text, whatever page they stand on: page
// numbers, rules, copyright and licence notices, shop and social-network
// lines, sign-offs and the questions at the end of a pattern, in the
// languages the patterns come in.

import { isAddressLine, isCreditLine, isLicenceLine } from './credit-lines'
import { isListedAddress, PUBLISHER_DOMAIN, SHOP_DOMAINS } from './noise-lines-domains'
import { WORD_END as E, WORD_START as S } from '../text'

export interface NoisePattern {
  test(text: string): boolean
}

/** Longer lines are running text, and never read against the patterns. */
export const MAX_NOISE_LINE = 4000

/** A space in a source stands for any run of white space. */
const re = (source: string, flags = 'iu') => new RegExp(source.replace(/ /g, '\\s+'), flags)
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** `first`, and `then` somewhere after it: read once from the first match, which leaves the most text after it. */
function later(first: RegExp, then: RegExp): NoisePattern {
  return {
    test(text) {
      const match = first.exec(text)
      return !!match && then.test(text.slice(match.index + match[0].length))
    },
  }
}

function anyOf(...patterns: NoisePattern[]): NoisePattern {
  return { test: (text) => patterns.some((pattern) => pattern.test(text)) }
}

const POINTING = '(?:ce|this|questo|questa|dette|deze|dit|diese|dieses|dieser|este|esta|denne|t[äa]m[äa]n|tego)'
const PATTERN_WORD =
  '(?:mod[èe]les?|patterns?|modello|m[øo]nster\\p{L}*|patroon|patr[óo]n|anleitung|opp?skrift\\p{L}*|wzór|wzor\\p{L}*|ohje|kaava)'
/** "… this pattern?" closing the line. */
const ABOUT_THIS_PATTERN = `${S}${POINTING} ${PATTERN_WORD}\\s*`

const FINISHING =
  `(?:termin\\p{L}*|finished${E}|finito${E}|fertig${E}|færdig\\p{L}*|ferdig\\p{L}*|klar\\p{L}*|klaar${E}|` +
  `zako[ńn]cz\\p{L}*|valmi\\p{L}*)`
const HELP = `(?:besoin d['’]aide|need help|bisogno di aiuto|hjælp|hjelp|hulp nodig|ayuda|${S}hilfe${E}|ajuda|apua)`

const SHARE =
  `^(?:(?:partage|partager|partagez|share|deel|dela|jaa) (?:(?:ton|ta|tes|votre|vos|your|je|jouw|ditt|din|dina|dit) |` +
  '[\\s\\S]{0,60}?(?:instagram|facebook|hashtag|[#@]\\w))|' +
  `(?:teil|teile|teilen) [\\s\\S]{0,30}?(?:${S}(?:instagram|facebook|hashtag)${E}|[#@]\\w)|` +
  'del dette|del denne|comparte|condividi|udost[ęe]pnij)'

const SHOP_HELP =
  `${S}(?:diritto a ricevere${E}|aiuto dal negozio${E}|negozio che[\\s\\S]{0,12}?${S}vendut|vendut\\p{L}+ il filato${E}|` +
  `magasin qui vous a vendu${E}|contacter le magasin${E}|anspruch auf hilfe${E}|hilfe von dem laden${E}|` +
  `hilfe von dem gesch[äa]ft${E}|help from the shop${E}|help from the store${E}|aide du magasin${E}|` +
  `hulp van de winkel${E}|tienda que te vendi${E})`

const COPYRIGHT = `${S}copyright${E}`
const COPYRIGHT_LAW =
  `(?:${S}(?:lois|leggi|laws|leyes|prawa|lagar|wetten|lakien)${E}|${S}gesetz\\p{L}*|${S}lov\\p{L}*|d['’]auteur)` +
  `[\\s\\S]{0,14}?${COPYRIGHT}|` +
  `${S}(?:prot[ée]g\\p{L}*|protett\\p{L}*|protected${E}|gesch[üu]tzt${E}|protegid\\p{L}*|beschermd${E}|beskyttet${E}|` +
  `chronion\\p{L}*)[\\s\\S]{0,35}?${COPYRIGHT}|` +
  `${COPYRIGHT}[).]?\\s*(?:l[æa]s mere|les mere|apprenez|potete leggere|read more|erfahren|lue lis|lees meer|l[äa]s mer|dowiedz)`

/** Each reads a trimmed line; a line is noise when any of them accepts it. */
export const NOISE_LINE_PATTERNS: readonly NoisePattern[] = [
  re('^hobbii-pattern-sku:'),
  re('powered by tcpdf'),
  re(`${S}knotera${E}`),
  re(
    'copyright\\s*©|©\\s*\\d{4}|all rights reserved|alle rechte vorbehalten|alle rettigheder|tutti i diritti|' +
      'todos los derechos|wszelkie prawa|kaikki oikeudet|med ensamr[äa]tt|alle rechten voorbehouden',
  ),
  re(`${S}for personal use only${E}`),
  re('^(?:seite|page|p[áa]gina|sida|sivu|strona|pag\\.?)\\s*\\d+(?:\\s*(?:/|af|of|de|di|van|av|z)\\s*\\d+)?$'),
  re('^side\\s*\\d+\\s*(?:/|af|av|of)\\s*\\d+$'),
  re('^\\d+/\\d+$'),
  // "12", "-12-"; not "12-", the first half of a table cell such as "12-18M"
  re('^(?:\\d{1,3}|-\\d{1,3}-)$'),
  re('^no\\.?\\s*\\d{3}[\\d-]*$'),
  re('^(?:[-–—_]\\s*){4,}$'),
  { test: isListedAddress },
  re('^[#@]\\w+(?:\\s+[#@]\\w+)*$'),
  re(`${S}(?:${SHOP_DOMAINS.map(escaped).join('|')})${E}`),
  re(
    '^(?:das garn erh[äa]ltst du hier|garnet finder du her|find the yarn here|encuentra (?:el hilo|los hilos) aqu[íi]|' +
      'trova il filato qui|hier vind je het garen|znajdziesz w[łl][óo]czk[ęe] tutaj|garnet finner du her|' +
      'garnet hittar du h[äa]r|l[öo]yd[äa]t langan t[äa][äa]lt[äa]|le fil est disponible ici)',
  ),
  anyOf(
    re(
      '^o[ùu] acheter|where to buy|where you can buy|hvor k[øo]ber|d[óo]nde comprar|dove comprare|dove acquistare|' +
        'waar koop|gdzie kupi[ćc]|mist[äa] ost|var k[öo]per|var du k[öo]per',
    ),
    later(re('wo (?:du|sie)'), re('kauf')),
    later(re('waar je'), re('koop')),
  ),
  re('^(?:follow|suis|folg|f[øo]lg|sigue|segui|volg|obserwuj|seuraa|f[öo]lj)[\\s\\S]*(?:hobbii|instagram|facebook)'),
  re(SHARE),
  re(`${S}${FINISHING}[\\s\\S]{0,20}?${ABOUT_THIS_PATTERN}[?？]$`),
  re(`${HELP}[\\s\\S]{0,25}?${ABOUT_THIS_PATTERN}[?？]?$`),
  re(escaped(PUBLISHER_DOMAIN)),
  re('#drops\\w'),
  re(SHOP_HELP),
  re(COPYRIGHT_LAW),
  re(`${S}nutzungsbedingungen${E}`),
  re(`©\\s*copyright${E}`),
  re(`${S}D-\\d{5}${E}`, 'u'),
  re(
    `${S}(?:diese|dieses|diesen) (?:anleitung|muster|modell)${E}[\\s\\S]{0,30}?` +
      `${S}(?:nachgearbeitet|fertig|fertiggestellt|abgeschlossen)${E}[?？]$`,
  ),
  re('^aufrufen\\.?$'),
  re('^bei dem sie das garn gekauft haben\\.?$'),
  re('urheberrechte?[\\s\\S]{0,15}?mehr dazu'),
  re('^hashtags f[üu]r die sozialen medien\\s*$'),
  re('^hashtags para redes sociales\\s*$'),
  re('^ganz viel vergn[üu]gen(?:!|☺|:\\))?$'),
  re('^¡p[áa]salo bien tejiendo!?☺?$'),
  re('^obtenez votre fil et vos accessoires(?: ici)?\\s*:?\\u200b?$'),
  re('^tricotez joyeusement\\s*!?$'),
  re('^about what you can do with our patterns at the bottom of each pattern on our site\\.?$'),
  { test: isLicenceLine },
  { test: isAddressLine },
  { test: isCreditLine },
]

/** The trimmed text is at most 4000 characters long and matches one of the patterns. */
export function isNoiseLine(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  return line.length <= MAX_NOISE_LINE && NOISE_LINE_PATTERNS.some((pattern) => pattern.test(line))
}
