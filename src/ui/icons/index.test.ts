/*
 * Checks the assembled icon table as data: its names and order, the markup of each body, and which
 * entries depart from the defaults. Bodies are parsed into elements by `parts`, and `namesWhere`
 * turns a test on those elements into a list of icon names, so a failure shows which icons differ.
 * The last group covers the lookup by name and its fallback.
 */
import { describe, expect, it } from 'vitest'
import { ICONS, iconEntry } from '.'

/**
 * Order counts: it must follow the spreads in `ICONS`. Adding an icon means placing its name here
 * and raising the 114 below; the two extras are appended there, for 116 in all.
 */
const NAMED = `close help edit check eye book camera chart ai warning star starFilled list kebab grid repeat
chevronRight chevronLeft chevronUp chevronDown resume arrowLeft plus minus clock play pause expand zoomIn zoomOut
calibrate dragVertical dragHorizontal move flipHorizontal import externalLink share crop checkbox counter note text
image tab-materiel tab-tailles tab-tech tab-abbr tab-tips tab-stitches tab-sections corps manche encolure bordure
cotes accessoires tete corpsrond membre oreille museau queue pointe pied talon jambe gousset motif dentelle
echantillon diagramme boutonniere counter2 calculator needleGauge trash supportCup fond rabat poignee bandouliere
anse doublure poche finitions infos autre repetable pelote labelVegan labelRecycle labelEthique labelMouton
badgeVertical badgeHorizontal badgeMinimal badgeDouble ratioSquare ratioHorizontal ratioVertical tool-straight
tool-circular tool-cable tool-dpn tool-kit tool-hook tool-tunisian tools state-free state-partial state-taken
state-lent state-replace`.split(/\s+/)

const SVG_NS = 'http://www.w3.org/2000/svg'
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'g'])

function parts(name: string): Element[] {
  // Parsed as XML, which is stricter than HTML: an unclosed tag is an error here. The parser does
  // not throw but returns a document holding a `parsererror` element, hence the next check.
  const doc = new DOMParser().parseFromString(`<svg xmlns="${SVG_NS}">${ICONS[name].body}</svg>`, 'image/svg+xml')
  expect(doc.getElementsByTagName('parsererror'), name).toHaveLength(0)
  // Descendants at any depth, without the `<svg>` root, so an empty body gives an empty list.
  return [...doc.documentElement.querySelectorAll('*')]
}

/**
 * Names come out in table order, which the expected lists must follow unless both sides are
 * sorted.
 */
const namesWhere = (test: (els: Element[], name: string) => boolean) => Object.keys(ICONS).filter((n) => test(parts(n), n))

describe('ICONS', () => {
  it('holds the named icons in their order, then the generic extras', () => {
    expect(NAMED).toHaveLength(114)
    expect(Object.keys(ICONS)).toEqual([...NAMED, 'pencil', 'badge'])
  })

  it('draws every icon as well-formed markup made of shapes only', () => {
    // A `<text>` inside `close` would be reported as `close:text`.
    const strays = Object.keys(ICONS).flatMap((n) =>
      parts(n)
        .filter((el) => !SHAPES.has(el.localName))
        .map((el) => `${n}:${el.localName}`),
    )
    expect(strays).toEqual([])
    expect(namesWhere((els) => els.length === 0)).toEqual([])
  })

  it('keeps the exceptions to the default view box, stroke and fill where they belong', () => {
    const entries = Object.entries(ICONS)
    expect(entries.filter(([, e]) => e.vb !== undefined).map(([n, e]) => [n, e.vb])).toEqual(
      ['counter2', 'calculator', 'needleGauge', 'trash', 'supportCup'].map((n) => [n, '0 0 18 18']),
    )
    expect(entries.filter(([, e]) => e.sw !== undefined).map(([n, e]) => [n, e.sw])).toEqual(
      ['state-free', 'state-partial', 'state-taken', 'state-lent', 'state-replace'].map((n) => [n, 2]),
    )
    expect(namesWhere((els) => els.some((el) => el.getAttribute('fill') === 'currentColor')).sort()).toEqual(
      ['ai', 'starFilled', 'kebab', 'tab-tech', 'tete', 'membre', 'museau', 'diagramme', 'boutonniere', 'needleGauge', 'state-partial'].sort(),
    )
    // This looks at widths set on a single shape; the `sw` checked above applies to the whole
    // drawing.
    expect(namesWhere((els) => els.some((el) => el.hasAttribute('stroke-width')))).toEqual(['warning', 'tool-cable'])
    // Solid parts take the text colour: no other paint anywhere.
    expect(namesWhere((els) => els.some((el) => /^(?!currentColor|none)/.test(el.getAttribute('fill') ?? 'none')))).toEqual([])
  })

  it('draws labelVegan with paths only, as the badge canvas strokes their data', () => {
    expect(new Set(parts('labelVegan').map((el) => el.localName))).toEqual(new Set(['path']))
  })
})

describe('iconEntry', () => {
  // The last three names are inherited from `Object.prototype`: a plain `ICONS[name]` would find
  // something for them, so they need the own-property check.
  it.each(['nope', '', 'constructor', '__proto__', 'toString'])('draws the ball of yarn for %j', (name) => {
    expect(iconEntry(name)).toBe(ICONS.pelote)
  })

  it('gives the entry of a known name', () => {
    expect(iconEntry('trash')).toBe(ICONS.trash)
  })
})
