/**
 * Copies a text for the user to paste elsewhere; resolves whether it worked
 * and never throws. The platform clipboard is tried first; where it is
 * missing or refuses (older web views, a page without the permission), a
 * hidden read-only text field is selected and the platform's copy command
 * run on it.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // Refused: the copy command below may still be allowed.
  }
  return copyThroughTextField(text)
}

function copyThroughTextField(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false
  const field = document.createElement('textarea')
  // Read-only so that no soft keyboard opens; off screen but still selectable.
  field.readOnly = true
  field.value = text
  field.setAttribute('aria-hidden', 'true')
  field.style.cssText = 'position:fixed;top:0;left:-9999px;width:1px;height:1px;opacity:0;pointer-events:none'
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null
  document.body.append(field)
  try {
    field.focus({ preventScroll: true })
    field.select()
    field.setSelectionRange(0, text.length)
    return document.execCommand('copy') === true
  } catch {
    return false
  } finally {
    field.remove()
    focused?.focus({ preventScroll: true })
  }
}
