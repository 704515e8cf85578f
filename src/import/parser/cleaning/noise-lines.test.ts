/*
 * Checks the noise patterns from two sides. Each pattern is first tried alone, paired by position
 * with a row that holds a line it must accept and a close one it must refuse. isNoiseLine is then
 * tried as a whole on lines in several languages and at its length limit. A last test runs the
 * patterns directly on very long input.
 */
import { describe, expect, it } from 'vitest'
import { isNoiseLine, MAX_NOISE_LINE, NOISE_LINE_PATTERNS } from './noise-lines'

// One row per pattern, in table order: a line it accepts and a near miss
// that its place rule (whole line, at start, whole word) refuses.
const ROWS: [accepted: string, nearMiss: string][] = [
  ['Hobbii-pattern-SKU: 4102', 'See hobbii-pattern-sku: 4102'],
  ['PDF powered by TCPDF (www.tcpdf.org)', 'powered by tcp'],
  ['Made with Knotera', 'Knoteras own chart'],
  ['Copyright © Anna Berg', 'Copyright 2024 Anna Berg'],
  ['For personal use only.', 'Not for personal use onlyish'],
  ['Página 3 de 12', 'Page 3 of 12 – Sleeves'],
  ['side 2 af 5', 'side 2 sts'],
  ['3/12', '3/12 cm'],
  ['-12-', '12-'],
  ['No. 1234-5', 'No. 12'],
  ['- - - - - - - - -', '- - - knit'],
  ['www.instagram.com/annaberg', 'Follow www.instagram.com/annaberg'],
  ['#knitting @annaberg #handmade', '#knitting is fun'],
  ['Yarn from www.hobbii.dk', 'hobbii.dkx'],
  ['Das Garn erhaltst du hier: Hobbii', 'Tipp: das Garn erhältst du hier'],
  ['Où acheter le fil', 'Voir où acheter le fil'],
  ['Folge uns auf Instagram', 'Bitte folge uns auf Instagram'],
  ['Share your finished hat with #annaknits', 'Share the fun'],
  ['Vous avez terminé ce modèle ?', 'Vous avez terminé ce modèle ? Merci'],
  ['Need help with this pattern?', 'Need help with this pattern? Write to us'],
  ['More patterns on garnstudio.com', 'More patterns on garnstudio.org'],
  ['#dropsdesign', '#drops'],
  ['Chiedi aiuto al negozio che ti ha venduto il filato', 'Chiedi al negozio chettiamo'],
  ['Dieses Muster ist urheberrechtlich geschützt durch Copyright', 'Gesetzestext und Copyrightschutz'],
  ['Es gelten die Nutzungsbedingungen', 'Nutzungsbedingungenliste'],
  ['© Copyright Anna Berg', '© Copyrights Anna Berg'],
  ['Anna Berg, D-10115 Berlin', 'Anna Berg, d-10115 Berlin'],
  ['Hast du dieses Muster fertiggestellt?', 'Hast du dieses Muster fertiggestellt? Zeig es uns'],
  ['Aufrufen.', 'Bitte aufrufen.'],
  ['Bei dem Sie das Garn gekauft haben.', 'Bei dem Sie das Garn gekauft haben, fragen'],
  ['Urheberrechte geschützt, mehr dazu unter', 'Urheberrecht: alle Fragen zur Anleitung, mehr dazu'],
  ['Hashtags fur die sozialen Medien', 'Hashtags für die sozialen Medien: #anna'],
  ['Hashtags para redes sociales', 'Hashtags para redes sociales: #anna'],
  ['Ganz viel Vergnügen:)', 'Ganz viel Vergnügen beim Stricken'],
  ['¡Pasalo bien tejiendo!☺', '¡Pásalo bien tejiendo la bufanda!'],
  ['Obtenez votre fil et vos accessoires ici :', 'Obtenez votre fil et vos accessoires en magasin'],
  ['Tricotez joyeusement !', 'Tricotez joyeusement le pull'],
  [
    'About what you can do with our patterns at the bottom of each pattern on our site.',
    'Read about what you can do with our patterns at the bottom of each pattern on our site.',
  ],
  ['Creative Commons CC BY-SA', 'Cc the shop by mail'],
  ['More patterns at www.example.com', 'Yarn: Merino DK from www.example.com'],
  ['Photos: Ann Example', 'Photos of the finished hat show the brim folded.'],
]

describe('NOISE_LINE_PATTERNS', () => {
  // Rows and patterns are matched by position only. A pattern added without its row fails here,
  // and one inserted in the middle needs its row at the same place, or the later rows test the
  // wrong pattern.
  it('holds one pattern per row of the table', () => {
    expect(NOISE_LINE_PATTERNS).toHaveLength(ROWS.length)
  })

  it.each(ROWS.map(([accepted, nearMiss], k) => [k + 1, accepted, nearMiss] as const))(
    'pattern %i accepts %j and refuses %j',
    (row, accepted, nearMiss) => {
      // Titles count rows from one, hence the step back. Both lines go through the same pattern
      // object, so a regular expression with the g or y flag would begin the second test where the
      // first match ended, and could refuse the near miss for that reason alone.
      const pattern = NOISE_LINE_PATTERNS[row - 1]
      expect(pattern.test(accepted)).toBe(true)
      // A refusal counts for this pattern only. "More patterns on garnstudio.org" fails its own
      // row, yet isAddressLine accepts it, because three words without a digit or colon are left
      // beside the address.
      expect(pattern.test(nearMiss)).toBe(false)
    },
  )
})

describe('isNoiseLine', () => {
  // Several refused lines differ little from accepted ones: an opening bracket without its partner
  // marks an address as cut from another line, and the German word for sharing also begins an
  // instruction to divide stitches.
  it.each([
    ['Alle Rechte vorbehalten', true],
    ['© 2024 Anna Berg', true],
    ['Med ensamratt', true],
    ['Seite 2/5', true],
    ['pag. 4', true],
    ['Strona 2 z 6', true],
    ['12', true],
    ['______', true],
    ['https://www.facebook.com/annaberg', true],
    ['https://example.org/hat', true],
    ['(https://example.org/hat', false],
    ['Hvor kober jeg garnet?', true],
    ['Wo kannst du das Garn kaufen? Wo du es kaufst', true],
    ['Wo du willst: stricke weiter', false],
    ['Waar je het garen koopt', true],
    ['Waar je het garen kunt kopen', false],
    ['Gdzie kupic włóczkę', true],
    ['Znajdziesz wloczke tutaj', true],
    ['Löydät langan täältä', true],
    ['Følg os på Instagram', true],
    ['Partagez votre ouvrage', true],
    ['Teile dein Werk auf Instagram', true],
    ['Teile die Maschen auf zwei Nadeln auf', false],
    ['Udostepnij zdjęcie', true],
    ['Har du strikket færdig denne opskrift?', true],
    ['Hai finito questo modello?', true],
    ['Ben je klaar met dit patroon?', true],
    ['Hilfe zu dieser Anleitung?', true],
    ['Hjælp til denne opskrift', true],
    ['Contacter le magasin qui vous a vendu le fil', true],
    ['Pide ayuda a la tienda que te vendió el hilo', true],
    ['Protégé par les lois sur le copyright', true],
    ['Copyright. Read more about what you can do', true],
    ['Rnd 1: *k2, p2*', false],
    ['Cast on 20 sts', false],
  ])('%j → %s', (text, expected) => {
    expect(isNoiseLine(text)).toBe(expected)
  })

  it('never reads a line beyond 4000 characters', () => {
    // The padding keeps the opening words intact, so only the length can change the answer.
    const notice = (length: number) => 'All rights reserved'.padEnd(length, ' x')
    expect(isNoiseLine(notice(MAX_NOISE_LINE))).toBe(true)
    expect(isNoiseLine(notice(MAX_NOISE_LINE + 1))).toBe(false)
    // Six blanks put the raw text over the limit and it is still read, so blanks at the ends do
    // not count towards the length.
    expect(isNoiseLine(`   ${notice(MAX_NOISE_LINE)}   `)).toBe(true)
  })

  // Goes to the patterns directly, because isNoiseLine turns away lines of this length before
  // their words matter and would hide a slow pattern. The results are ignored: what counts is that
  // each call returns. At 100 000 characters, work that grows with the square of the length means
  // some ten thousand million steps.
  it('reads 100 kB of repeated noise words with every pattern without stalling', () => {
    const units = ['©', '#tag #tag ', '- - -', 'where to buy ', 'wo du ', 'waar je ', 'copyright ', 'termin this ', 'share ', 'follow ', '1', ' ', 'no 123', '-_']
    for (const unit of units) {
      const hostile = unit.repeat(Math.ceil(100_000 / unit.length))
      // The added letter spoils matches that must reach the end of the line, which forces a
      // pattern to try its other ways of matching before it gives up.
      for (const pattern of NOISE_LINE_PATTERNS) pattern.test(`${hostile}x`)
    }
  })
})
