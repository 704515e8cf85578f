/**
 * Drops the focus when it sits inside `container`. A dialog calls it as it
 * closes: its card stays in the page while it fades out, and the focus
 * restore only gives the focus back once nothing holds it any more.
 */
export function blurInside(container: HTMLElement | null): void {
  const active = document.activeElement
  if (container && active instanceof HTMLElement && container.contains(active)) active.blur()
}
