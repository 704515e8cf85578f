/**
 * Words two matching questions in Spanish: whether to free a project's tools when it is paused,
 * and whether to take them back when it resumes. Tools already used by another project cannot be
 * linked again.
 */
export default {
  pauseTitle: '¿Liberar estas herramientas para otro proyecto?',
  pauseIntro:
    'Este proyecto pasa a pausa. Una vez liberadas, estas herramientas vuelven a estar disponibles para tus otros proyectos, y podrás recuperarlas cuando lo retomes.',
  release: 'Liberarlas',
  keep: 'Conservarlas',
  resumeTitle: '¿Recuperar estas herramientas?',
  resumeIntro:
    'Este proyecto se reanuda. Marca las herramientas que quieres volver a vincular: las que ya usa otro proyecto no se pueden.',
  resume: 'Recuperarlas',
  notNow: 'Ahora no',
}
