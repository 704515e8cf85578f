/*
 * Runs preloadTags on a small hand-made bundle and checks its tags as an exact ordered list. No
 * build runs: the chunk helper fills in only the fields that preloadTags reads.
 */
import { describe, expect, it } from 'vitest'
import { preloadTags } from './start-preload'

const chunk = (fileName: string, imports: string[] = [], extra: { isEntry?: boolean; facadeModuleId?: string; css?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: extra.isEntry ?? false,
  facadeModuleId: extra.facadeModuleId ?? null,
  imports,
  viteMetadata: { importedCss: new Set(extra.css ?? []) },
})

describe('preloadTags', () => {
  it('names the lazily imported start chunk and what it imports, with their styles, but nothing the entry brings itself', () => {
    // The entry's closure holds index.js and shared.js, so both are dropped although the router
    // imports them. icons.js stays, reached only through the router; reader.js matches no
    // requested module, and index.css is not a chunk.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { isEntry: true, facadeModuleId: '/app/src/main.ts' }),
      'assets/shared.js': chunk('assets/shared.js'),
      'assets/router.js': chunk('assets/router.js', ['assets/index.js', 'assets/shared.js', 'assets/icons.js'], { facadeModuleId: '/app/src/shell/router/index.ts', css: ['assets/router.css'] }),
      'assets/icons.js': chunk('assets/icons.js', ['assets/shared.js'], { css: ['assets/icons.css'] }),
      'assets/reader.js': chunk('assets/reader.js', ['assets/index.js'], { facadeModuleId: '/app/src/reader/ReaderView.vue' }),
      'assets/index.css': { type: 'asset' },
    }
    // Order counts here: styles come before scripts, and in each group the router precedes what it
    // imports.
    const tags = preloadTags(bundle, ['src/shell/router/index.ts']).map((tag) => [tag.attrs?.rel, tag.attrs?.href])
    expect(tags).toEqual([
      ['stylesheet', '/assets/router.css'],
      ['stylesheet', '/assets/icons.css'],
      ['modulepreload', '/assets/router.js'],
      ['modulepreload', '/assets/icons.js'],
    ])
  })
})
