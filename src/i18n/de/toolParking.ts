/**
 * German texts for the two tool prompts around a project pause: release tools when pausing, take
 * them back when resuming. The resume text warns that tools already used by another project cannot
 * be linked again.
 */
export default {
  pauseTitle: 'Diese Werkzeuge für ein anderes Projekt freigeben?',
  pauseIntro:
    'Dieses Projekt wird pausiert. Freigegebene Werkzeuge stehen deinen anderen Projekten wieder zur Verfügung, und du kannst sie zurücknehmen, wenn du weitermachst.',
  release: 'Freigeben',
  keep: 'Behalten',
  resumeTitle: 'Diese Werkzeuge zurücknehmen?',
  resumeIntro:
    'Dieses Projekt geht weiter. Hake die Werkzeuge an, die du wieder verknüpfen möchtest: Werkzeuge, die schon ein anderes Projekt belegt, gehen nicht.',
  resume: 'Zurücknehmen',
  notNow: 'Nicht jetzt',
}
