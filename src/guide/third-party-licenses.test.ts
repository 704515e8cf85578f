/*
 * Checks which repository texts become links, and that the bundled licence list parses into
 * records.
 */
import { describe, expect, it } from 'vitest'
import { repositoryHref, THIRD_PARTY_LICENSES } from './third-party-licenses'

describe('repositoryHref', () => {
  it.each([
    ['git+https://host/x', 'https://host/x'],
    ['https://github.com/101arrowz/fflate', 'https://github.com/101arrowz/fflate'],
    ['GIT+http://host/x.git', 'http://host/x.git'],
    ['git://host/x', ''],
    ['git@host:x', ''],
    ['javascript:x', ''],
    ['git+javascript:alert(1)', ''],
    ['github:user/repo', ''],
    ['relative/path', ''],
    ['', ''],
  ])('links %j as %j', (repository, href) => {
    expect(repositoryHref(repository)).toBe(href)
  })
})

describe('THIRD_PARTY_LICENSES', () => {
  it('parses the list shipped with the screen into records', () => {
    expect(THIRD_PARTY_LICENSES.length).toBeGreaterThan(5)
    // One known package proves that the fields are filled, not just that the list is long.
    expect(THIRD_PARTY_LICENSES.find((r) => r.name === 'vue')).toMatchObject({ license: 'MIT' })
  })
})
