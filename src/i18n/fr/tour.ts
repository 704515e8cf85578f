/**
 * French texts for the guided tour: a title and body for the size, steps and chart stops, the
 * buttons they share, and a progress line whose `{n}` and `{total}` are filled in at translation
 * time. The last two texts concern the example project.
 */
export default {
  size: {
    title: 'Ta taille',
    body: "Choisis ta taille ici : tous les nombres du patron s'adaptent à elle.",
  },
  steps: {
    title: 'Les étapes',
    body: 'Coche chaque rang une fois fini : Knotera retient où tu en es.',
  },
  chart: {
    title: 'Le diagramme',
    body: 'La bande en surbrillance montre le rang en cours du diagramme et avance avec toi.',
  },
  skip: 'Passer',
  next: 'Suivant',
  start: 'À toi de jouer',
  progress: 'Étape {n} sur {total}',
  label: 'Visite guidée',
  unavailable: "Le projet d'exemple n'a pas pu être préparé.",
  recreated: "Le projet d'exemple a été recréé pour la visite.",
}
