interface TaskScheduler {
  yield?: () => Promise<void>
}

/**
 * Lets the page's thread answer taps and draw the progress bar before the
 * import goes on. Chromium's scheduler resumes the import ahead of other
 * queued work; elsewhere a zero timeout does.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resume) => setTimeout(resume, 0))
}
