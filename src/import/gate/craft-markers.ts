// The words and phrasings that show a knitting or crochet pattern, in thirteen
// languages. Forms are written in the notation of marker-form.ts; the table
// order is the order of the ids in a verdict.

import { BLANK as B, C, D, markerPattern, N, type MarkerMatch } from './marker-form'

/** `instr`: instruction phrasing; `mat`: materials, tools and gauge; `word`: the bare craft words. */
export type CraftMarkerKind = 'instr' | 'mat' | 'word'

/**
 * One row of the table. classifyPatternText tests the pattern on the joined text of the pages and
 * adds the weight when it fits, so a marker counts once however often its words occur. A score of
 * 3 is the least that can pass on markers: 'Montez 80 mailles' fits fr-monter (2) and fr-mailles
 * (1) and just reaches it.
 */
export interface CraftMarker {
  /**
   * Reported in the verdict's list of markers and used by the tests to look a row up, so it must
   * be unique within the table.
   */
  id: string
  /**
   * Decides what a hit can prove, apart from its weight. An 'instr' hit stands for written
   * instructions; a 'mat' hit can replace one only if the text also names a video and tells the
   * reader to crochet along; a 'word' hit adds score and nothing else. '22 sts x 30 rows' scores 3
   * from en-gauge and en-sts, yet lacks an instruction and does not pass on that score alone.
   */
  kind: CraftMarkerKind
  /**
   * Added to the craft score, which is held against the summed weights of the other-craft markers:
   * those win once they are 2 or more ahead. Raising a weight therefore both eases the minimum
   * score and makes a text harder to reject as another craft.
   */
  w: 1 | 2
  /**
   * One object shared by all calls, so it must carry no g or y flag: test() would then remember a
   * position and start the next text from there. Freezing the row does not freeze the expression
   * inside it.
   */
  re: RegExp
}

/**
 * Keeps backslashes as written, so \d and \p{L} reach the pattern intact; an ordinary string would
 * drop the backslash and leave a plain letter. Inserted parts such as N or C are still filled in.
 * Forms without a backslash can use plain quotes.
 */
const r = String.raw
/**
 * For short abbreviations that mean something else in capitals: '5 mb' fits it-uncinetto-abbr and
 * '5 MB' does not. A form that should also take a capital has to spell it out, as
 * '[Dd]emi-brides?' does.
 */
const EXACT: MarkerMatch = { exactCase: true }
/** Japanese is written without spaces: its forms may touch other letters. */
const JAPANESE: MarkerMatch = { exactCase: true, free: true }

/**
 * The forms are alternatives, and one that fits is enough. Without match options, case is ignored
 * and a form must not touch other letters or digits. The patterns are built while the module
 * loads, so a malformed form throws on import and not during a classification.
 */
const marker = (id: string, kind: CraftMarkerKind, w: 1 | 2, forms: string[], match?: MarkerMatch): CraftMarker =>
  Object.freeze({ id, kind, w, re: markerPattern(forms, match) })
/**
 * Fixes the weight at 2, so one instruction marker alone stays below the minimum score of 3 and
 * needs support from a second marker.
 */
const instr = (id: string, forms: string[], match?: MarkerMatch) => marker(id, 'instr', 2, forms, match)
/**
 * Takes no match options, so tools and gauges ignore case. en-hook relies on this: its size letter
 * is written [a-n] and still takes the H of 'hook size H-5 mm'. en-sts calls marker directly
 * because it needs weight 1.
 */
const mat = (id: string, forms: string[]) => marker(id, 'mat', 2, forms)
/**
 * However many of these fit, they cannot make a pattern by themselves, since neither an
 * instruction nor materials would be found. The options are there for ja-word, whose forms may
 * touch other letters.
 */
const word = (id: string, forms: string[], match?: MarkerMatch) => marker(id, 'word', 1, forms, match)

/** Alternative units; a final "." stands for an optional point after any of them. */
const units = (list: string) => (list.endsWith('.') ? r`(?:${list.slice(0, -1)})\.?` : `(?:${list})`)
/** A gauge: a count of stitches by a count of rows, with the words for "by". */
const gauge = (stitches: string, by: string, rows: string) => r`${N}·${units(stitches)}·(?:${by})·${N}·${units(rows)}`
/** A tool name with an optional "nr" before its size. */
const sized = (tool: string) => r`${tool} (?:nr\.?·)?${D}`
/**
 * The group keeps its alternatives from spilling into the form it is inserted in. fr-aiguilles
 * needs either this sign or 'mm' beside the size, while fr-crochet-n also takes a bare number.
 */
const NUMERO = '(?:n°|nº|no)'

/**
 * Languages overlap, and every row that fits adds its weight: '3 fm' fits both de-haekel and
 * nord-haekle, which makes 4 and passes unless other crafts outweigh it. Check a new short form
 * against the other languages for this. fr-monter accepts a run of sizes: in 'Montez 80 (88) 96
 * mailles' the repeated group takes '(88)' and '96' before the unit. A lookahead has to close its
 * own word: nl-haak-abbr ends with a check for letters and digits, so '3 v in' fits and '3 v inde'
 * does not.
 */
export const CRAFT_MARKERS: readonly CraftMarker[] = Object.freeze([
  instr('fr-monter', [r`mont(?:er|ez|e) (?:\p{L}+ )?\d[\d()\[\]/-]*(?:${B}+[\d()\[\]/-]+)*·(?:mailles|m|ml|ms)`]),
  instr('fr-endroit', [r`[àa] l'endroit`, r`[àa] l'envers`, r`m\.·(?:end|env)`, r`${N}${B}?m\.?_(?:end|env)\.?`, 'mailles? (?:endroit|envers)']),
  instr('fr-points', ['jersey (?:endroit|envers)', 'point mousse', 'point de riz', 'point jersey', r`côtes ${N}·[/x×-]·${N}`]),
  instr('fr-rabattre', [r`rabatt… (?:toutes les |les )?(?:${N} )?(?:mailles|m)`]),
  instr('fr-ensemble', [r`${N}·(?:m|mailles)\.? (?:ens\.?|ensemble)`, 'surjet (?:simple|double)', r`glisser ${N}·(?:m|mailles)`]),
  instr('fr-jete', [r`${C}jetés?`]),
  instr('fr-tricoter-n', [r`tricote[rz]_${N}_(?:rangs?|rgs?|tours?|cm)`]),
  instr('fr-crochet-pts', [r`(?:mailles?|m\.)·serrées?`, r`(?:mailles?|m\.)·coulées?`, 'cercle magique', 'anneau magique', r`${C}(?:ms|mc|mcoul)`]),
  instr('fr-brides', ['[Dd]emi-brides?', r`${C}(?:br|db|dbr|tbr|brides?)`], EXACT),
  instr('fr-chainette', [r`(?:mailles?|m\.)·en l'air`, 'chaînettes?', r`${C}ml`]),
  mat('fr-aiguilles', [r`aiguilles? (?:circulaires?|doubles? pointes?|à tricoter|droites|${NUMERO}·${D}|${D}·mm)`]),
  mat('fr-crochet-n', [r`crochet (?:${NUMERO}·)?${D}(?:·mm)?`]),
  mat('fr-echantillon', [gauge('m|mailles|ms|br|brides.', 'x|×|et|sur', 'rangs|rgs|rg|tours|r')]),
  word('fr-tricoter', ['tricot(?:er|ez|é|ée|és|ées|ant|age|e)?']),
  word('fr-crocheter', ['crochet(?:er|ez|é|ée|és|ées|ant)', 'au crochet']),
  word('fr-mailles', ['mailles?']),
  instr('en-dec', [r`[kp]\d?tog(?:-?tbl)?`, 'ssk', 'ssp', 'sk2p', 's2kp', 'skp', 'psso', 'cdd']),
  instr('en-inc', ['kfb', 'pfb', 'm1[lrp]?', r`yo(?=${B}*,)`]),
  instr('en-rib', [r`[kp]${N}·,·[kp]${N}`, r`k${N}tbl`, r`(?:knit|purl) ${N} (?:sts|stitches)`]),
  instr('en-caston', ['cast on', 'bind off', 'cast off', r`co ${N} sts`, r`bo ${N} sts`]),
  marker('en-sts', 'mat', 1, [r`${N}·sts`]),
  instr('en-stitches', ['stockinette', 'garter st(?:itch)?', 'seed st(?:itch)?', 'moss st(?:itch)?', 'rev st st', 'reverse st st', 'st st']),
  instr('en-crochet', ['single crochet', 'double crochet', 'half double', 'treble crochet', r`sl${B}?st`, 'magic (?:ring|circle|loop)', 'ch from (?:the )?hook']),
  instr('en-crochet-abbr', [r`${C}(?:sc|hdc|dc|tr|sl${B}?st|ch)`, r`(?:sc|hdc|dc)\d?tog`, r`[cC]h ${N}`], EXACT),
  instr('en-uk-crochet-abbr', [r`${C}(?:htr|dtr)`, r`(?:htr|tr)\d?tog`, 'ss_to_(?:join|first|top)'], EXACT),
  instr('en-uk-crochet', ['half treble', 'double treble', 'yarn over hook']),
  instr('en-uk-knit', ['stocking st(?:itch)?', 'double moss', r`(?:yfwd|yrn|rtrf|rtrb)(?=${B}*[,.;)\n\r])`, r`yon(?=${B}*,)`]),
  mat('en-needles', [
    '(?:circular|double-pointed|double pointed|straight|knitting) needles?',
    'dpns?',
    r`needles?·(?:size·)?(?:us·)?(?:${D}·mm|${N}·\(·${D}·mm·\))`,
  ]),
  mat('en-hook', [r`${D}·mm(?: crochet)? hook`, r`(?:crochet )?hook·(?:size·)?(?:[a-n]·[/-]·)?${D}·mm`, 'crochet hook']),
  mat('en-gauge', [gauge('sts|stitches|sc|hdc|dc', 'x|×|and|by', 'rows|rounds|rnds')]),
  word('en-knit', ['knit(?:ting|ted)?', 'purl(?:wise|ed|ing)?']),
  word('en-crochet-word', ['crochet(?:ed|ing)?']),
  instr('de-anschlag', [
    r`(?:${N}|maschen|m|lm|lftm|luftmaschen|luft-m|stb)\.?${B}+(?:[\p{L}()-]+${B}+){0,4}anschlagen`,
    'angeschlagen',
    'aufschlagen',
    'abketten',
    'abgekettet',
    r`abk\.`,
  ]),
  instr('de-rechts-links', [
    'rechte maschen?',
    'linke maschen?',
    'glatt (?:rechts|links)',
    'kraus rechts',
    r`${N}·m\.? (?:re|li)\.?`,
    r`(?:re|li)\.? (?:zus\.?|zusammen)`,
    r`${C}(?:re|li)(?=${B}*[,;)])`,
    'zusammenstricken',
    'rippenmuster',
    'bündchenmuster',
  ]),
  instr('de-haekel', ['feste maschen?', 'luftmaschen?', 'kettmaschen?', 'stäbchen', 'magischer ring', 'fadenring', r`${C}(?:fm|stb|hstb|lm|lftm|kettm)`]),
  mat('de-nadel', ['rundnadeln?', 'nadelspiel', 'stricknadeln?', 'häkelnadel', r`(?:nadel|nadeln|nadelstärke)·(?:nr\.?·)?${D}·mm`]),
  mat('de-probe', ['maschenprobe', gauge('m|maschen.', 'x|×|und', 'r|reihen|runden|rd|rh.')]),
  word('de-word', ['stricken', 'strickt', 'stricke', 'strickst', 'gestrickt', 'häkeln', 'häkelt', 'häkele', 'gehäkelt', 'masche', 'maschen']),
  instr('es-montar', [
    r`(?:montar|monta|monte|montad) ${N}·(?:p|pts|ptos|puntos|m|mallas|cad|cadenetas)`,
    r`cerrar (?:todos los )?(?:${N} )?(?:p|pts|ptos|puntos|mallas)`,
  ]),
  instr('es-puntos', ['punto (?:derecho|revés|jersey|bobo|musgo|elástico|arroz)', r`${N}·(?:p|pts)\.? juntos`, r`${N}·[dr]·,·${N}·[dr]`]),
  instr('es-ganchillo-pts', [
    'punto bajo', 'punto alto', 'medio punto alto', 'punto deslizado', 'puntos? enanos?', 'cadenetas?', 'anillo mágico',
    r`${C}(?:pb|pa|mpa|pd|cad|pe|varetas?|p\.a\.|p\.bjs|p\.b\.)`,
  ]),
  mat('es-agujas', [
    r`agujas? (?:circular(?:es)?|de doble punta|de tejer|rectas|(?:(?:n°|nº|no|n\.)·)?${D}(?:·mm)?)`,
    r`(?:ag\.?|agujas?\.?) (?:circular|de ganchillo|de doble punta)`,
    r`ganchillo (?:de )?(?:(?:n°|nº|no|n\.)·)?${D}(?:·mm)?`,
  ]),
  mat('es-muestra', [gauge('p|pts|ptos|puntos|pb.', 'x|×|y', 'vueltas|hileras|filas|v|h.')]),
  word('es-word', ['tejer', 'teje', 'tejiendo', 'tricotar', 'ganchillo']),
  instr('it-avvio', [r`(?:avvia|avviare|avviate|avviato) ${N}·(?:m|maglie)`, 'intrecciar…']),
  instr('it-maglie', [
    '(?:a )?(?:dritto|diritto|rovescio)',
    'maglia rasata',
    'legaccio',
    r`coste ${N}·[/x×-]·${N}`,
    r`${N}·m\.?·(?:dir|dr|rov)\.?`,
    r`${C}(?:dir|rov)(?=${B}*[,;*)])`,
    r`${N}·m insieme`,
    'accavallat…',
  ]),
  instr('it-uncinetto-pts', ['maglie (?:bassa|basse|bassissima|bassissime|alta|alte)', 'mezza maglia alta', 'catenell[ae]', 'anello magico']),
  instr('it-uncinetto-abbr', [r`${C}(?:mb|ma|mma|cat|mbss)`], EXACT),
  mat('it-ferri', [r`ferri (?:circolari|a doppia punta|dritti|da maglia|(?:n\.?·)?${D})`, r`uncinetto (?:n\.?·)?${D}`]),
  mat('it-campione', [gauge('m|maglie.', 'x|×|e', 'f|ferri|giri|righe.')]),
  word('it-word', ['lavorare a maglia', 'lavoro a maglia', 'uncinetto', 'maglie']),
  instr('nl-opzet', [r`zet ${N}·(?:st|steken|l)\.? op`, 'opzetten', 'afkanten', 'kant (?:alle )?(?:st|steken) af']),
  instr('nl-steken', ['rechte steken', 'averechte?', 'tricotsteek', 'ribbelsteek', 'boordsteek', r`${N}·st (?:r|av|re|samen)`, 'samenbreien', r`${N}·r·,·${N}·av`]),
  instr('nl-haak', [
    'vasten', 'vaste steken', 'halve vasten?', 'halve stokjes?', 'stokjes', 'losse', 'lossen', 'magische ring', r`haak_${N}`,
    r`${C}(?:vs|stk|hstk|hst|hv|lossen)`,
  ]),
  instr('nl-haak-abbr', [r`${C}[vl](?=${B}*[,;.)]|${B}+(?:in|op|tot|om)(?![\p{L}\p{Nd}]))`], EXACT),
  mat('nl-naald', ['rondbreinaald(?:en)?', 'breinaald(?:en)?', r`haaknaald(?:·nr\.?·${D})?`]),
  mat('nl-proef', ['stekenverhouding', 'proeflapje', gauge('st|steken', 'x|×|en', 'r|rijen|toeren|nld|naalden')]),
  word('nl-word', ['breien', 'gebreid', 'brei', 'haken', 'gehaakt', 'haak']),
  instr('da-strik', [
    r`slå ${N}·(?:m|masker)\.? op`,
    r`luk (?:alle )?(?:${N} )?(?:m )?af`,
    r`${N}·m (?:ret|vr|vrang) sammen`,
    'glatstrik(?:ning)?',
    'retstrik(?:ning)?',
    r`${N}·r·,·${N}·vr`,
  ]),
  mat('da-pind', ['rundpinde?', 'strømpepinde', 'hæklenål', sized('pind')]),
  mat('da-fasthed', ['strikkefasthed', 'hæklefasthed', gauge('m|masker', 'x|×|og', 'p|pinde|omg|rækker')]),
  word('da-word', ['strik', 'strikke', 'strikkes', 'strikket', 'hækle', 'hækles', 'hæklet', 'masker']),
  instr('no-strikk', [r`legg opp ${N}`, 'fell av', 'felle av', r`${N}·m (?:r|vr) sammen`, 'glattstrikk', 'rillestrikk', 'vrangbord', r`${N}·r·,·${N}·vr`]),
  mat('no-pinne', ['rundpinne', 'strømpepinner', 'heklenål', sized('pinne')]),
  mat('no-fasthet', ['strikkefasthet', 'heklefasthet', gauge('m|masker', 'x|×|og', 'p|pinner|omg|rader')]),
  word('no-word', ['strikk', 'strikke', 'strikkes', 'strikket', 'hekle', 'hekles', 'heklet']),
  instr('sv-sticka', [
    r`lägg upp ${N}`, 'maska av', 'avmaska', 'slätstickning', 'rätstickning', 'räta maskor', 'aviga maskor', 'resår', r`${N}·rm·,·${N}·am`,
  ]),
  mat('sv-stickor', ['rundsticka', 'strumpstickor', 'virknål', sized('stickor'), r`(?:rundst|strumpst|st)\.? nr\.?·${D}`]),
  mat('sv-tathet', ['stickfasthet', 'virkfasthet', gauge('m|maskor', 'x|×|och', 'v|varv')]),
  word('sv-word', ['sticka', 'stickad', 'virka', 'virkning', 'virkad', 'maskor']),
  instr('nord-haekle', ['(?:fastmask|stangmask|luftmask|kædemask|kjedemask|smygmask|stavmask)…', 'stolpar', r`${C}(?:fm|stm|lm)`]),
  instr('fi-neulo', [
    r`luo ${N}·(?:s|silmukkaa)`, 'päätä (?:kaikki )?silmukat', 'päättele', r`neulo ${N}·(?:s|krs)`, 'sileää neuletta', 'ainaoikeaa',
    'joustin…', r`${N}·o·,·${N}·n`,
  ]),
  instr('fi-virkkaa', ['kiinte(?:ä|ät|ää|itä) silmuk…', 'pylvä…', 'ketjusilmuk…', 'piilosilmuk…', 'taikarengas']),
  instr('fi-virkkaa-abbr', [r`${C}(?:ks|kjs|ps)`], EXACT),
  mat('fi-puikot', ['(?:pyöröpuik|sukkapuik|neulepuik|virkkuukouk)…', r`puikot·(?:[,:]·)?(?:nro·)?${D}`, r`koukku·(?:[,:]·)?(?:nro·)?${D}`]),
  mat('fi-tiheys', ['neuletiheys', 'virkkaustiheys', gauge('s|silmukkaa', 'x|×|ja', 'krs|kerrosta')]),
  word('fi-word', ['neulo…', 'virkka…', 'silmuk…']),
  instr('pl-druty', [
    r`nabra(?:ć|ł|łam) ${N}`, r`nabierz ${N}`, 'zamkn(?:ąć|ij) (?:wszystkie )?oczka', 'prawe oczka', 'lewe oczka', 'oczka (?:prawe|lewe)',
    'ścieg… pończosznicz…', 'ścieg… francusk…', 'ściągacz…', 'przerabia(?:ć|j) razem', r`${N}·o\.?·(?:pr|lew)\.?`,
  ]),
  instr('pl-szydelko', ['oczk… ścisł…', 'półsłup…', 'słupk…', 'oczk… łańcuszk…', 'łańcuszk…', 'magiczne kółko', r`${C}(?:ob|oł|sł|psł)`]),
  mat('pl-narzedzia', [
    'drut… (?:z żyłką|okrągł…|pończosznicz…|na żyłce)',
    r`druty·(?:[,:]·)?(?:nr\.?·)?${D}`,
    r`szydeł…·(?:[,:]·)?(?:drops )?(?:nr\.?·)?${D}`,
  ]),
  mat('pl-probka', [gauge(r`o\.?|oczek`, 'x|×|i', 'rz|rzędów|okr|okrążeń.')]),
  word('pl-word', ['na drutach', 'szydełk…', 'oczek', 'oczka']),
  instr('ru-vyazanie', ['лицев…', 'изнаноч…', r`набра… ${N}`, 'набор… петел…']),
  mat('ru-spicy', ['спиц…']),
  word('ru-word', ['петл…', 'петел…', 'вяза…', 'вяж…']),
  instr('ja-me', ['作り目', r`${N}·目`, r`${N}·段`], JAPANESE),
  word('ja-word', ['編む', '編み', '編ん'], JAPANESE),
])
