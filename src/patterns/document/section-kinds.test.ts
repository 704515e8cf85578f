/*
 * Pins the table of section kinds, the lists derived from it, the lookups that turn stored values
 * into a kind, and the grouped options for a picker. Expected lists are compared in order, so
 * moving a row in the table can fail a test even when no kind is added or removed. The grouping
 * tests pass upper-cased keys as labels, which lets a value be worked back from its label.
 */
import { describe, expect, it } from 'vitest'
import {
  COPYABLE_KINDS,
  KIND_FAMILIES,
  LEGACY_ICON_KINDS,
  PAIRED_KINDS,
  SECTION_KINDS,
  SOCK_KINDS,
  groupedKindOptions,
  isCopyableKind,
  isCopyableKindAlt,
  isTwoAtATimeEligible,
  sectionKind,
} from './section-kinds'

const SOCKS = ['cotes', 'pointe', 'pied', 'talon', 'jambe', 'gousset']

describe('SECTION_KINDS', () => {
  it('holds the 34 kinds with their families and flags', () => {
    expect(SECTION_KINDS).toHaveLength(34)
    expect(SECTION_KINDS[0].key).toBe('corps')
    expect(SECTION_KINDS[33].key).toBe('repetable')
    // Derived lists follow the row order of the table: the sleeve row comes first, then the two
    // amigurumi rows, then the socks.
    expect(PAIRED_KINDS).toEqual(['manche', 'membre', 'oreille', ...SOCKS])
    expect(COPYABLE_KINDS).toEqual([...PAIRED_KINDS, 'repetable'])
    expect(SOCK_KINDS).toEqual(SOCKS)
    const perFamily = Object.fromEntries(
      KIND_FAMILIES.map((f) => [f, SECTION_KINDS.filter((k) => (k.families as readonly string[]).includes(f)).length]),
    )
    // The counts add up to 36 for 34 kinds, because corps and bordure each count in two families.
    expect(perFamily).toEqual({ vetement: 5, accessoire: 9, chaussette: 6, amigurumi: 6, technique: 5, transversal: 5 })
    expect(SECTION_KINDS.filter((k) => k.families.length === 2).map((k) => k.key)).toEqual(['corps', 'bordure'])
  })

  it('maps 13 legacy icons', () => {
    expect(Object.keys(LEGACY_ICON_KINDS)).toHaveLength(13)
  })

  // An unknown kind gives way to the icon, and an unknown icon to the default. A known kind wins
  // over its icon, and spaces around an icon do not matter.
  it.each([
    [{ kind: 'sweater', icon: '💪' }, 'manche'],
    [{ kind: 'sweater' }, 'pelote'],
    [{ kind: 'sweater', icon: '🚀' }, 'pelote'],
    [{ icon: ' 📊 ' }, 'diagramme'],
    [{ kind: 'talon', icon: '💪' }, 'talon'],
    [null, 'pelote'],
  ])('sectionKind(%j) = %s', (section, kind) => {
    expect(sectionKind(section)).toBe(kind)
  })

  it('offers the copyable test twice with the same answers', () => {
    for (const kind of [...SECTION_KINDS.map((k) => k.key), 'sweater', '', null]) {
      expect(isCopyableKindAlt(kind)).toBe(isCopyableKind(kind))
    }
  })

  // A sleeve is paired but no sock, so two copies are not enough for it.
  it.each([
    ['pied', 2, true],
    ['pied', 3, false],
    ['manche', 2, false],
  ])('isTwoAtATimeEligible(%s, %d) = %s', (kind, copies, expected) => {
    expect(isTwoAtATimeEligible(kind, copies)).toBe(expected)
  })
})

describe('groupedKindOptions', () => {
  // Only two families have a label here; the others fall back to their key.
  const labels = {
    kinds: Object.fromEntries(SECTION_KINDS.map((k) => [k.key, k.key.toUpperCase()])),
    families: { vetement: 'Vêtement', technique: 'Technique' },
  }

  it('groups by family in order, sorts by label and leaves out emptied families', () => {
    const technique = ['motif', 'dentelle', 'echantillon', 'diagramme', 'boutonniere']
    // Excluding all five kinds of the family must remove the group itself, not leave it empty.
    const groups = groupedKindOptions(labels, 'fr', { exclude: technique })
    expect(groups.map((g) => g.family)).toEqual(['vetement', 'accessoire', 'chaussette', 'amigurumi', 'transversal'])
    expect(groups[0]).toEqual({
      family: 'vetement',
      label: 'Vêtement',
      items: ['ACCESSOIRES', 'BORDURE', 'CORPS', 'ENCOLURE', 'MANCHE'].map((label) => ({ value: label.toLowerCase(), label })),
    })
    // A kind with two families is offered in both groups.
    expect(groups[1].items.map((i) => i.value)).toContain('corps')
  })

  it('sorts with the collation of the locale', () => {
    // French collation compares É as E first, so Éa stands before Eb. Plain string comparison
    // would put it last, after Z.
    const accented = { kinds: { corps: 'Éa', bordure: 'Eb', manche: 'Z', encolure: 'Y', accessoires: 'X' }, families: {} }
    const [vetement] = groupedKindOptions(accented, 'fr')
    expect(vetement.items.map((i) => i.label)).toEqual(['Éa', 'Eb', 'X', 'Y', 'Z'])
  })
})
