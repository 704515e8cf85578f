/**
 * English texts for freeing tools when a project goes on hold and reclaiming them when it resumes.
 * Freed tools may have been taken meanwhile, which is why the second prompt mentions tools that
 * cannot be linked.
 */
export default {
  pauseTitle: 'Free these tools for another project?',
  pauseIntro:
    'This project is going on hold. Once freed, these tools become available again for your other projects, and you can pick them back up when you resume.',
  release: 'Free them',
  keep: 'Keep them',
  resumeTitle: 'Take these tools back?',
  resumeIntro:
    'This project is starting again. Tick the tools you want to link again: the ones already taken by another project cannot be.',
  resume: 'Take back',
  notNow: 'Not now',
}
