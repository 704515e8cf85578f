/*
 * Checks that each exact, case-sensitive "{app}" token is replaced and other text is left alone.
 */
import { describe, expect, it } from 'vitest'
import { replaceAppName } from './app-name'

describe('replaceAppName', () => {
  it.each([
    ['Bienvenue dans {app} !', 'Bienvenue dans Knotera !'],
    ['{app} garde tout : {app} ne se connecte à rien.', 'Knotera garde tout : Knotera ne se connecte à rien.'],
    ['{app}{app}', 'KnoteraKnotera'],
    ['Sans jeton', 'Sans jeton'],
    ['{App} {apps}', '{App} {apps}'],
  ])('replaceAppName(%j)', (text, expected) => {
    expect(replaceAppName(text, 'Knotera')).toBe(expected)
  })

  it('inserts the name literally, even with replacement patterns', () => {
    // String.replace would expand "$&" into the matched token; splitting and joining gives "$" no
    // special meaning.
    expect(replaceAppName('{app}', '$& $1')).toBe('$& $1')
  })
})
