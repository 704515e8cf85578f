/**
 * French texts for two opposite questions: releasing a project's tools when it pauses, and linking
 * them again when it restarts, where a tool already taken by another project cannot be chosen.
 */
export default {
  pauseTitle: 'Libérer ces outils pour un autre projet ?',
  pauseIntro:
    'Ce projet passe en pause. Une fois libérés, ces outils redeviennent disponibles pour tes autres projets, et tu pourras les reprendre quand tu reprendras le projet.',
  release: 'Les libérer',
  keep: 'Les garder',
  resumeTitle: 'Reprendre ces outils ?',
  resumeIntro:
    "Ce projet redémarre. Coche les outils à relier de nouveau : ceux déjà pris par un autre projet ne peuvent pas l'être.",
  resume: 'Les reprendre',
  notNow: 'Pas maintenant',
}
