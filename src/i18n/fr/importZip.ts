export default {
  noMd: 'Ce fichier ne contient aucun patron (.md). Vérifie le fichier.',
  badZip: "Ce fichier n'est pas une archive Knotera lisible (.knotera ou .zip). Vérifie le fichier.",
  failed: "L'import a échoué. Vérifie le fichier.",
  phase: {
    read: 'Lecture du fichier…',
    images: 'Extraction des images…',
    done: 'Terminé',
  },
}
