// The words that head the parts of a pattern, in eleven languages, and the
// kind each announces. Order matters: the first pattern that matches a
// heading wins, so "Back neck" is a neckline before it is a back.
//
// Every form is listed as it is accepted (no accent is dropped implicitly).
// A word matches inside longer words unless it is marked: whole word, word
// ending, alone (the whole heading), first (the heading begins with it), or no
// letter of any script beside it.

import { NO_LETTER_AFTER, NO_LETTER_BEFORE, WORD_END, WORD_START, wordsSource } from './vocabulary-words'

/**
 * The names are labels rather than translations of the words they cover: a heading "Jambe" gives
 * 'membre', while 'jambe' is kept for "tige". 'info' and 'infos' are separate kinds as well. The
 * compiler rejects a vocabulary entry whose kind is not listed here, but it does not notice a kind
 * listed here without an entry.
 */
export type VocabularyKind =
  | 'abbr' | 'echantillon' | 'fil' | 'aiguilles' | 'materiel' | 'mesures' | 'techniques' | 'infos' | 'info' | 'noise'
  | 'diagramme' | 'manche' | 'encolure' | 'finitions' | 'bordure' | 'boutonniere' | 'corps' | 'tete' | 'corpsrond' | 'membre'
  | 'oreille' | 'museau' | 'queue' | 'gousset' | 'pointe' | 'pied' | 'talon' | 'jambe' | 'motif' | 'accessoires' | 'autre'

/**
 * Asks for no more than a test method, so a plain RegExp fits, and so does MESURES_PATTERN, which
 * has to compare positions as well as match. An implementation must answer the same for the same
 * heading each time; a RegExp with the g flag would not, because its test method moves lastIndex.
 */
export interface HeadingPattern {
  test(heading: string): boolean
}

/**
 * With no boundary on either side, 'neck' also takes "Neckline" and 'manche' is found inside
 * "Emmanchure". That suits stems and compounds, but a short word listed this way would claim
 * unrelated headings.
 */
const any = (...words: string[]) => wordsSource(words)
/**
 * Meant for short words that turn up inside others: 'col' heads a neckline without claiming "Color
 * A".
 */
const whole = (...words: string[]) => `${WORD_START}${wordsSource(words)}${WORD_END}`
/**
 * Leaves the front open for compounds: 'nadel' takes "Rundstricknadel" but not "Nadelspiel", where
 * the word goes on.
 */
const ending = (...words: string[]) => `${wordsSource(words)}${WORD_END}`
/**
 * The anchors hold only if the words come as one group; otherwise ^ would bind to the first
 * alternative and $ to the last. With 'pattern' listed this way, "Pattern" alone is a motif, while
 * "Pattern notes" is not matched by it.
 */
const alone = (...words: string[]) => `^\\s*${wordsSource(words)}\\s*$`
/**
 * Keeps 'hem(s)' out of "them" and 'tail(s)' out of "detail".
 */
const apart = (...words: string[]) => `${NO_LETTER_BEFORE}${wordsSource(words)}${NO_LETTER_AFTER}`
/** The whole heading, a final colon allowed. */
const titled = (...words: string[]) => `^\\s*${wordsSource(words)}\\s*:?\\s*$`
/**
 * The bar binds loosest in a regular expression, so each source stays an alternative with its own
 * anchors and lookarounds. The u flag is needed because some sources use \p{L}, which without it
 * would be read as literal characters. The i flag ignores case but not accents, which is why
 * unaccented spellings are listed beside the accented ones. There is no g flag, so repeated tests
 * keep no state.
 */
const pattern = (...sources: string[]) => new RegExp(sources.join('|'), 'iu')

/**
 * Exported on its own as well as being the gauge entry of the list below, so a change here affects
 * both uses. Its place near the top of the list matters: "Sleeve tension" is a gauge, because this
 * entry is reached before the one for sleeves.
 */
export const ECHANTILLON_PATTERN = pattern(
  any('échantillon', 'echantillon', 'gauge', 'tension', 'swatch', 'maschenprobe', 'maschwprobe', 'musterprobe'),
  any('masketæthed', 'masketethed', 'strikkefasthed', 'hæklefasthed', 'heklefasthed', 'maskfasthet', 'stickfasthet', 'virkfasthet'),
  any('neuletiheys', 'tiheys', 'muestra', 'tensión', 'campione', 'stekenproef', 'proeflapje', 'próbka', 'probka'),
)

/**
 * These size words count only at the start of the heading: "Size M" matches, while "Back, size M"
 * does not and goes on to be read as a back. "Taille" followed by "et" is left out, since the
 * French word also means the waist. The word end keeps "Taillenbund" from matching as a size.
 */
const SIZE_AT_START =
  `^\\s*(?:${ending('taille(s)')}(?!\\s+et${WORD_END})|${ending('size(s)', 'größe(n)', 'grösse(n)', 'große(n)', 'grosse(n)')})`
/**
 * These words count wherever they stand in the heading. The short Dutch and Finnish ones are whole
 * words, because 'maten', for one, is also the end of "tomaten".
 */
const SIZE_ANYWHERE = [
  any('størrelse(r)', 'storrelse(r)', 'storlek', 'storlekar'),
  whole('koot'),
  any('talla(s)', 'tamaño(s)', 'tamano(s)', 'taglie', 'taglia'),
  whole('maten', 'maat'),
  any('rozmiar', 'rozmiary'),
].join('|')

/**
 * A match here settles the kind at once, with no look at restricting words. The short Scandinavian
 * forms must be whole words: 'mal' would otherwise be found in "normal" and 'matt' in "Mattress
 * stitch". 'maße' is open at the front so that "Körpermaße" counts.
 */
const MEASURE_WORDS = pattern(
  any('mesure(s)', 'measurement(s)', 'dimension(s)', 'medidas', 'misure', 'afmetingen', 'wymiary', 'mitat'),
  ending('maße', 'masse'),
  whole('messungen', 'abmessungen'),
  whole('mål', 'mal', 'mått', 'matt'),
)
/**
 * The g flag is required, as matchAll throws a TypeError without it. matchAll works on a copy of
 * the expression, so this shared constant keeps its lastIndex at 0. Calling test or exec on it
 * directly would move lastIndex and make the next heading start its search partway through.
 */
const SIZE_WORDS = new RegExp(`${SIZE_AT_START}|${SIZE_ANYWHERE}`, 'giu')
/**
 * Whole words, so that 'bare' is not found in "barefoot". It carries the g flag for matchAll too,
 * and the same caution about calling test on it applies.
 */
const RESTRICTING = new RegExp(
  whole('only', 'seulement', 'uniquement', 'nur', 'solo', 'sólo', 'solamente', 'soltanto', 'alleen', 'endast', 'bara', 'kun', 'bare', 'tylko', 'vain', 'ainoastaan'),
  'giu',
)

/**
 * Gives the position just after the last match, or -1 when there is none. In "Size S only" the
 * size word ends at 4.
 */
function lastMatchEnd(re: RegExp, text: string): number {
  let end = -1
  // Matches come from left to right, so the value left after the loop belongs to the rightmost
  // one.
  for (const match of text.matchAll(re)) end = match.index + match[0].length
  return end
}

/**
 * Gives the position where the last match begins, or -1 when there is none. That -1 lies before
 * any size word, so a heading without a restricting word passes the comparison in MESURES_PATTERN.
 */
function lastMatchStart(re: RegExp, text: string): number {
  let start = -1
  for (const match of text.matchAll(re)) start = match.index
  return start
}

// "Size S only" names a subset of sizes, not the measurements: a size word
// counts only when no restricting word comes after it. Checked by positions
// rather than a lookahead, which would rescan the rest of the heading.
const MESURES_PATTERN: HeadingPattern = {
  test(heading) {
    if (MEASURE_WORDS.test(heading)) return true
    // Only the last size word is compared. In "Tallas S solo, talla M" it ends at 20, after "solo"
    // at 9, so the heading still counts as measurements.
    const sizeEnd = lastMatchEnd(SIZE_WORDS, heading)
    // For "Size S only" the restricting word starts at 7, which is not below 4, so the answer is
    // false and the later kinds get their turn. The first condition spares the second scan when no
    // size word was found.
    return sizeEnd >= 0 && lastMatchStart(RESTRICTING, heading) < sizeEnd
  },
}

/**
 * Used in front of a word such as "pour" or "for", where it makes a technique: "Tips for sleeves"
 * stops at 'techniques'. A tip word alone does not match there, and "Tips" goes on to 'info'.
 */
const TIP_WORD = any('astuce(s)', 'conseil(s)', 'tip(s)', 'tipps', 'consejo(s)', 'suggerimenti', 'truc(s)', 'trick(s)', 'truco(s)')

/**
 * A new word can take headings away from every entry below it, so check the later kinds before
 * adding one. "Yarn needle" is a yarn because 'fil' stands above 'aiguilles', and "Sleeve cuff" is
 * a sleeve because 'manche' stands above 'bordure'. Within one entry the order of the sources does
 * not matter, since the test only says whether any of them matched. The last entry, 'autre', is no
 * default: it matches just its own words, so a heading can pass through the whole list without a
 * kind. The patterns are built when the module loads, so the helpers and constants they use must
 * be defined above.
 */
export const BLOCK_KIND_VOCABULARY: readonly (readonly [VocabularyKind, HeadingPattern])[] = [
  ['abbr', pattern(
    any('abréviation(s)', 'abreviation(s)', 'abbréviation(s)', 'abbreviation(s)', 'abkürzungen', 'abkurzungen', 'forkortelser'),
    any('förkortningar', 'forkortningar', 'lyhenteet', 'abreviaturas', 'abbreviazioni', 'afkortingen', 'skróty', 'skroty'),
    // a table of notations or a glossary is the key to the abbreviations too
    whole('notation(s)', 'notación', 'notacion', 'notaciones', 'notazioni', 'notationen', 'glossary', 'glossaire', 'glossar', 'glosario'),
    whole('glossario', 'woordenlijst', 'lexique', 'ordliste', 'ordlista', 'sanasto'),
  )],
  ['echantillon', ECHANTILLON_PATTERN],
  ['fil', pattern(
    `^\\s*(?:yarns|suggested\\s+yarns|samples?\\s+knitted\\s+with\\s+yarns)(?:\\s*\\(\\d+\\))?\\s*:?\\s*$`,
    `${WORD_START}you['’]ll\\s+need\\s+approx${WORD_END}`,
    whole('fil', 'laine', 'yarn', 'wool', 'garn', 'garnet', 'garen', 'lanka', 'langat', 'hilo', 'lana', 'fibra', 'fibras', 'filato'),
    'w[łl][óo]czka',
    any('garenkwaliteit', 'garnkvalit', 'garnqualit', 'lankalaatu', 'calidad del hilo(s)', 'calidad de los hilo(s)'),
    'qualit[àé]\\s+de[li]\\s+filat[oi]',
    'qualit[ée]s?\\s+d(?:u|es)\\s+fils?',
  )],
  ['aiguilles', pattern(
    any('aiguille(s)'),
    whole('needle(s)', 'hook(s)'),
    ending('nadel', 'nadeln'),
    any('stricknadel(n)', 'häkelnadel', 'hakelnadel', 'strikkepinde', 'hæklenål', 'heklenål', 'hæklenal', 'heklenal'),
    whole('pinde', 'nål', 'nal', 'nåler', 'naler', 'koukku', 'ferri'),
    any('stickor', 'virknål', 'virknal', 'puikot', 'virkkuukoukku', 'aguja(s)', 'ganchillo', 'uncinetto'),
    any('naalden', 'breinaald', 'haaknaald', 'druty', 'szydełko', 'szydelko'),
    // "no" as the abbreviation of a number, not the start of "notions".
    '^\\s*crochet\\s*(?::|n°|no(?![a-z])|\\d)',
  )],
  ['materiel', pattern(
    any('matériel', 'materiel', 'fourniture(s)', 'material', 'supplies', 'verbrauch', 'benodigdheden', 'materiaalit', 'tarvikkeet'),
    whole('mercerie', 'notion(s)', 'haberdashery', 'kurzwaren', 'mercería(s)', 'mercerias'),
    ending('materiaal'),
    any('materiały', 'akcesoria'),
    // what the maker needs, whatever the heading calls it
    `${WORD_START}(?:you\\s+will|you['’]ll|what\\s+you(?:['’]ll)?)\\s+need${WORD_END}`,
    `${WORD_START}to\\s+make\\s+(?:it|this|them)\\s*(?:,\\s*)?(?:you|:|$)`,
    whole('vous aurez besoin', 'il vous faut', 'tu auras besoin', 'pour le réaliser', 'pour la réaliser', 'pour les réaliser'),
    whole('du brauchst', 'sie brauchen', 'ihr braucht', 'benötigt', 'benötigst', 'was du brauchst'),
    whole('necesitarás', 'necesitaras', 'necesitas', 'vas a necesitar', 'lo que necesitas', 'occorrente', 'ti servirà', 'avrai bisogno'),
    whole('je hebt nodig', 'wat je nodig hebt', 'du skal bruge', 'du trenger', 'du behöver'),
  )],
  ['mesures', MESURES_PATTERN],
  ['techniques', pattern(
    whole('technique(s)', 'techniken'),
    ending('tecniche', 'tecnichi', 'técnica(s)', 'tecnica(s)', 'technieken', 'teknik', 'tekniker', 'teknikker'),
    `${whole('comment', 'hoe', 'cómo', 'como')}\\s\\p{L}`,
    `${WORD_START}how\\s?to${WORD_END}`,
    any('come fare'),
    `${TIP_WORD}\\s+${ending('pour', 'for', 'für', 'fur', 'zum', 'para', 'per', 'voor')}`,
    'points?\\s+utilis[ée]s?',
    any('stitch(es) used', 'punto(s) utilizado(s)', 'punti utilizzati', 'gebruikte steken', 'verwendete maschen'),
    `^\\s*${ending('augmentation(s)', 'diminution(s)', 'aumenti', 'diminuzioni', 'zunahmen', 'abnahmen')}[\\s\\S]{0,44}$`,
    '^\\s*increas(?:es?)?\\s+for',
  )],
  ['infos', pattern(
    '^\\s*(?:' +
      [
        any('astuce(s) crochet', 'info crochet', 'info tricot', 'information crochet', 'information tricot'),
        'infos?\\s+et\\s+(?:conseils?|astuces?)',
        'informations?\\s+et\\s+(?:conseils?|astuces?)',
        'info(?:rmation)?\\s+and\\s+tips?',
        '(?:infos?|informationen)\\s+und\\s+tipps?',
        ending('tipp', 'tipps'),
        '(?:info|informaci[óo]n)\\s+y\\s+consejos?',
      ].join('|') +
      ')',
    ending('increase tip(s)', 'decrease tip(s)', 'crochet information', 'knitting information', 'häkelinformation(en)'),
    ending('hakelinformation(en)', 'strickinformation(en)', 'kurzbeschreibung'),
    `(?:zunahme|abnahme|h[äa]kel|strick)-?${ending('tipp(s)')}`,
    '^\\s*[¡!]?atenci[óo]n[!:.]?\\s*$',
  )],
  ['info', pattern(
    ending('information(s)', 'tipps'),
    whole('info', 'tip(s)'),
    any('astuces', 'about the pattern', 'about this pattern', 'zur anleitung', 'om opskriften', 'om mønster', 'om mønsteret'),
    any('om monster', 'om monsteret', 'om mönstret', 'om monstret', 'información', 'informacion', 'consejos', 'acerca de'),
    any('informazioni', 'suggerimenti', 'informatie', 'informacje', 'wskazówka', 'wskazówki', 'wskazowka', 'wskazowki', 'porady'),
    any('tietoa', 'tietoj', 'vinkit', 'gode råd', 'gode rad'),
    // what to know before starting: notes of the introduction
    titled('à savoir', 'a savoir', 'bon à savoir', 'bon a savoir', 'to know', 'good to know', 'gut zu wissen', 'wissenswertes'),
    titled('a tener en cuenta', 'bueno saber', 'es bueno saber', 'da sapere', 'buono a sapersi', 'goed om te weten', 'godt at vide', 'bra att veta'),
  )],
  ['noise', pattern(
    whole('dudas', 'hilfe'),
    ending('question(s)', 'fragen', 'contact', 'contacto', 'contacts', 'contactez', 'kontakt', 'pomoc', 'vragen'),
    'sp[øo]rgsm[åa]l',
    any('preguntas', 'kundenservice', 'support', 'customer service', 'contatti', 'domande', 'yhteys', 'kysymyksiä', 'kysymyksia'),
    any('hjälp', 'hjalp', 'hjelp', 'klantenservice', 'frågor', 'fragor'),
    "besoin\\s+d['’]aide",
  )],
  ['diagramme', pattern(
    any('diagram', 'esquema(s)', 'telpatroon', 'wykres'),
    ending('chart(s)', 'grille(s)', 'zählmuster', 'zahlmuster', 'kaavio', 'gráfico', 'grafico', 'schema'),
  )],
  ['manche', pattern(
    any('manche(s)', 'sleeve(s)', 'ärmel', 'armel', 'ärmar', 'manga(s)', 'maniche', 'mouwen', 'rękaw', 'rękawy', 'rekaw', 'rekawy'),
    ending('ærme', 'ærmer', 'erme', 'ermer'),
    any('hiha', 'hihat'),
  )],
  ['encolure', pattern(
    any('encolure', 'capuche', 'neck', 'hood', 'halsausschnitt', 'halskante', 'halskant', 'krage', 'cuello', 'escote', 'scollo'),
    whole('col', 'hals'),
    ending('collar', 'krave', 'kraven', 'collo'),
    any('colletto', 'halsboord', 'halsopening', 'kołnierz', 'kolnierz', 'kaula-aukko', 'kaulaaukko'),
  )],
  ['finitions', pattern(
    any('finition(s)', 'assemblage', 'blocage', 'couture', 'finishing', 'assembly', 'blocking', 'seam'),
    alone('finish'),
    'fertig\\s*stell',
    any('zusammennähen', 'zusammennahen', 'zusammenfügen', 'zusammenfugen', 'ausarbeit', 'montering', 'afslutning', 'avslutning'),
    any('samling', 'kokoaminen', 'viimeistely', 'montaje', 'confección', 'confeccion', 'acabado(s)', 'rifiniture', 'assemblaggio'),
    whole('unión', 'union', 'ensamblaje', 'ensemblaje', 'asamblaje', 'asemblaje'),
    any('cucitura', 'afwerken', 'afhechten', 'afwerking', 'in elkaar zetten', 'wykończenie', 'wykonczenie', 'montaż', 'montaz'),
  )],
  ['bordure', pattern(
    any('bordure(s)', 'ourlet(s)', 'poignet(s)', 'ceinture', 'border(s)', 'cuff(s)', 'waistband', 'bündchen', 'bundchen', 'blende'),
    apart('côte(s)', 'hem(s)'),
    whole('button band', 'buttonband', 'borde(s)'),
    ending('bund', 'ribkant', 'kant', 'kanten', 'boord', 'boorden'),
    alone('rand'),
    any('elástico', 'elastico', 'bordo', 'orlo', 'resori', 'mudd', 'muddar', 'linning'),
    '[śs]ci[ąa]gacz',
  )],
  ['boutonniere', pattern(
    any('boutonnière(s)', 'boutonniere(s)', 'boutonnage', 'buttonhole(s)', 'knopfloch', 'knaphul', 'knapphål', 'knapphal', 'ojale'),
    any('ojales', 'asole', 'knoopsgat', 'dziurki', 'napinläpet', 'napinlapet'),
  )],
  ['corps', pattern(
    whole('corps', 'dos', 'derrière', 'derriere', 'devant(s)', 'passe', 'body', 'back', 'front', 'yoke', 'ryg', 'oket', 'maglione'),
    whole('rug', 'rugpand', 'armsgat', 'rock', 'rok', 'cuerpo(s)'),
    any('empiècement', 'empiecement', 'jupe(s)', 'robe(s)', 'skirt(s)', 'shawl(s)', 'dress', 'dresses', 'rücken', 'rucken'),
    any('rückenteil', 'ruckenteil', 'rumpfteil', 'vorderteil', 'forstykke', 'bagstykke', 'bærestykke', 'bärestykke', 'nederdel'),
    any('nederdelen', 'kjole', 'bakstycke', 'framstycke', 'bærestycke', 'bärestycke', 'kjol', 'kjolen', 'klänning', 'klanning'),
    any('canesú', 'canesu', 'espalda', 'delantero', 'trasero', 'falda', 'vestido', 'dietro', 'davanti', 'gonna', 'voorpand'),
    any('achterpand', 'jurk', 'przód', 'przod', 'spódnic', 'spodnic', 'sukienk', 'takakappale', 'etukappale', 'hame', 'hameet'),
    'ty[łl](?![\\p{L}\\p{N}_])',
  )],
  ['tete', pattern(
    whole('tête(s)', 'tete(s)', 'head(s)', 'kopf', 'hoved', 'hovedet', 'cabeza(s)', 'testa', 'hoofd', 'głowa', 'glowa', 'pä', 'pää'),
    whole('päa', 'huvud', 'huvudet'),
  )],
  ['corpsrond', pattern(
    ending('körper', 'korper'),
    whole('krop', 'kroppen', 'kropp', 'corpo', 'lijf', 'tripa'),
    any('lichaam', 'ciało', 'cialo', 'vartalo'),
    'tu[łl][óo]w',
  )],
  ['membre', pattern(
    whole('jambe(s)', 'bras', 'patte(s)', 'leg(s)', 'arm(s)', 'paw(s)', 'bein', 'beine', 'arme', 'armer', 'ben', 'pierna(s)'),
    whole('brazo(s)', 'gambe', 'braccia', 'benen', 'armen', 'nogi', 'ręce', 'rece', 'skrzydła', 'skrzydla', 'jalat', 'kädet'),
    whole('kadet', 'tassar', 'poter'),
    `${NO_LETTER_BEFORE}[łl]apki`,
  )],
  ['oreille', pattern(
    any('oreille(s)', 'oreja(s)', 'orecchie', 'uszy', 'korvat', 'öron', 'oron'),
    whole('ear(s)', 'ore', 'orer', 'oren'),
    ending('ohr', 'ohren', 'øre', 'ører'),
  )],
  ['museau', pattern(
    any('museau', 'muzzle', 'snout', 'schnauze', 'hocico', 'snuit', 'pysk', 'kuono'),
    ending('snude'),
    whole('muso', 'nos'),
  )],
  ['queue', pattern(
    whole('queue(s)', 'hale', 'halen', 'cola', 'coda'),
    apart('tail(s)'),
    any('schwanz', 'staart', 'ogon', 'svans'),
    '[żz][ąa]d[łl]o',
    'h[äa]nt[äa]',
  )],
  ['gousset', pattern(apart('gousset(s)', 'gusset(s)'))],
  ['pointe', pattern(
    `${NO_LETTER_BEFORE}(?<!doubles?\\s)pointes?${NO_LETTER_AFTER}(?!\\sde\\sfl[èe]che)`,
    apart('orteil(s)'),
    `${NO_LETTER_BEFORE}(?<!tac\\s)toes?${NO_LETTER_AFTER}`,
  )],
  ['pied', pattern(
    `${NO_LETTER_BEFORE}pieds?${NO_LETTER_AFTER}(?![\\s-]de[\\s-](?:poule|coq))`,
    apart('semelle(s)', 'foot'),
    `${NO_LETTER_BEFORE}(?<!happy\\s)feet${NO_LETTER_AFTER}`,
  )],
  ['talon', pattern(
    apart('talon(s)', 'talonnette(s)'),
    `${NO_LETTER_BEFORE}heels?${NO_LETTER_AFTER}(?!\\sveel)`,
  )],
  ['jambe', pattern(apart('tige(s)'))],
  ['motif', pattern(
    any('motif(s)', 'stitch pattern', 'pattern stitch', 'fancy stitch', 'punto(s) empleado', 'punto(s) fantasía', 'punto(s) fantasia', 'punti'),
    'points?\\s(?:employ|fantaisie|utilis)',
    ending('muster', 'mønster', 'monster', 'mönster', 'steek'),
    any('ścieg', 'scieg', 'kuvio'),
    whole('crin', 'crines'),
    alone('pattern'),
  )],
  ['accessoires', pattern(
    any('poche(s)', 'pocket(s)', 'tasche', 'bolsillo(s)', 'kieszenie', 'taskut', 'fickor'),
    ending('lomme', 'lommer', 'zakken'),
    whole('scialle', 'sciarpa', 'cappello'),
  )],
  ['autre', pattern(any('czułki', 'czulki', 'czapka'))],
]
