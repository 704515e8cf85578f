/*
 * Runs copyToClipboard through its two routes, the platform clipboard and the copy command on a
 * temporary text field. Each test stubs both before calling, because the function looks them up at
 * call time. The array returned by the command stub tells which route ran and what text was
 * selected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyToClipboard } from './clipboard'

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
}

/** The copy command, recording the text selected when it runs. */
function stubCopyCommand(result: boolean | 'throw') {
  const selected: string[] = []
  // The selection has to be read while the command runs, since the field is gone by the time the
  // promise resolves.
  document.execCommand = vi.fn(() => {
    const field = document.activeElement as HTMLTextAreaElement | null
    selected.push(field?.value?.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0) ?? '')
    if (result === 'throw') throw new Error('refused')
    return result
  })
  // The caller gets the live array, still empty here and filled by later copy commands.
  return selected
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('copy to the clipboard', () => {
  it('uses the platform clipboard when it has one', async () => {
    const writeText = vi.fn(async () => {})
    stubClipboard(writeText)
    const command = stubCopyCommand(true)
    expect(await copyToClipboard('rapport')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('rapport')
    // An empty record proves that the fallback did not run after the clipboard succeeded.
    expect(command).toEqual([])
  })

  it.each([
    ['no platform clipboard', undefined],
    ['a clipboard that refuses', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ])('with %s, copies the whole text through a hidden read-only field that it removes', async (_label, writeText) => {
    stubClipboard(writeText)
    const selected = stubCopyCommand(true)
    const before = document.createElement('button')
    document.body.append(before)
    // Something must hold the focus beforehand, or its return after the copy could not be checked.
    before.focus()
    expect(await copyToClipboard('ligne 1\nligne 2')).toBe(true)
    expect(selected).toEqual(['ligne 1\nligne 2'])
    expect(document.querySelector('textarea')).toBeNull()
    expect(document.activeElement).toBe(before)
  })

  it.each([
    ['a copy command that answers false', false],
    ['a copy command that throws', 'throw'],
  ] as const)('resolves false, without throwing, for %s', async (_label, result) => {
    stubClipboard(undefined)
    stubCopyCommand(result)
    await expect(copyToClipboard('x')).resolves.toBe(false)
    expect(document.querySelector('textarea')).toBeNull()
  })
})
