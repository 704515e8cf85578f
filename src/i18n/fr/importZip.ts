/**
 * Explains in French why an archive was refused, and names the import phases. The limits are
 * written into the text with the French unit Mo, so a changed limit has to be edited by hand here.
 */
export default {
  noMd: 'Ce fichier ne contient aucun patron (.md). Vérifie le fichier.',
  badZip: "Ce fichier n'est pas une archive Knotera lisible (.knotera ou .zip). Vérifie le fichier.",
  failed: "L'import a échoué. Vérifie le fichier.",
  tooBig: 'Ce fichier est trop volumineux pour être importé : une fois décompressé, un fichier Knotera tient en 150 Mo au plus, 50 Mo par élément et 4096 éléments.',
  phase: {
    read: 'Lecture du fichier…',
    images: 'Extraction des images…',
    done: 'Terminé',
  },
}
