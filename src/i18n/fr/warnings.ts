/**
 * French warnings for pattern import, text merging, folder sync and file reading, grouped by the
 * area they come from. Names in braces are filled in at translation time, so they must stay
 * exactly as the callers pass them and not be translated. In `workInReference` the ` | ` separates
 * singular from plural: a count of 1 takes the first form, while 0 and 2 both take the second, so
 * no other text may contain that separator by accident. The `merge`, `sync` and `saf` texts are
 * lower-case fragments without a final full stop, unlike the sentences of groups such as `meta`.
 */
export default {
  zip: {
    missingImage: 'Image « {ref} » introuvable dans le zip : la référence a été retirée, le reste du patron est enregistré.',
  },
  block: {
    notATable: 'Le bloc {block} contient des lignes qui ne sont pas des lignes de tableau : elles ont été gardées comme notes.',
    unrecognizedLine: 'Le bloc {block} a un titre inattendu, « {line} » : son contenu a été gardé comme notes.',
  },
  import: {
    workInReference:
      "Le bloc {block} contient {count} ligne d'instructions absente des étapes : vérifie-la dans le patron d'origine. | Le bloc {block} contient {count} lignes d'instructions absentes des étapes : vérifie-les dans le patron d'origine.",
  },
  blockName: {
    abbr: 'Abréviations',
    sizeTable: 'Tailles',
    yarn: 'Fil',
    needles: 'Aiguilles',
    gauge: 'Échantillon',
    materials: 'Matériel',
    techniques: 'Techniques',
    tips: 'Conseils',
  },
  abbr: {
    noDefinition: 'Abréviation sans définition : « {line} » a été gardée comme note.',
  },
  sizes: {
    countMismatch: 'Ligne de tailles « {label} » : le nombre de valeurs ne correspond pas au nombre de tailles ({got} pour {expected}), elle a été gardée comme note.',
  },
  line: {
    lossTotal: 'Le nombre de répétitions par taille de « {line} » a été perdu : vérifie-le.',
    lossSizeCounts: 'Les valeurs par taille de « {line} » ont été perdues : vérifie la ligne.',
  },
  merge: {
    noSections: "le MD n'a plus aucune section alors que le patron interne en a",
    fewerSections: 'le MD a beaucoup moins de sections que le patron interne (réduction de plus de 50 %)',
    fewerSteps: "le MD a beaucoup moins d'étapes que le patron interne (réduction de plus de 50 %)",
    tooManyWarnings: "la lecture du MD a donné trop d'avertissements ({count})",
  },
  correction: {
    chartOpLost: "Une modification faite sur un diagramme n'a pas pu être appliquée : sa section n'existe plus.",
    chartOpLostNamed: "La modification du diagramme de « {blockTitle} » n'a pas pu être appliquée : la section n'existe plus.",
  },
  meta: {
    noFrontmatter: 'Aucun en-tête au début du texte : tout le texte a été lu comme le contenu du patron.',
    unreadableLine: "Ligne d'en-tête illisible : « {line} ».",
    unknownKey: "Clé d'en-tête inconnue « {key} » : la ligne a été ignorée.",
  },
  section: {
    unknownSizes: 'Section « {section} » : tailles inconnues retirées du diagramme ({sizes}).',
    unknownKind: 'Section « {section} » : type « {kind} » inconnu, le type par défaut a été utilisé.',
    orphanImage: 'Section « {section} » : une image sans étape à laquelle la rattacher a été ignorée.',
    extraChart: 'Section « {section} » : une autre image de diagramme a été trouvée, la section montre le premier diagramme.',
    repeatNoCount: 'Section « {section} » : une répétition sans nombre lisible a été gardée comme rang.',
    looseText: 'Section « {section} » : un texte hors de toute étape a été gardé comme note.',
  },
  sync: {
    orphanFolder: "dossier sans patron correspondant dans l'application",
    projectWithoutPattern: 'projet introuvable ou sans patron',
    noForkedPattern: 'le projet suit un patron de la bibliothèque, pas sa propre copie',
  },
  chart: {
    repeatLabelLost: 'Les libellés de répétition des diagrammes ne sont pas gardés dans le texte : ils ont été retirés.',
  },
  saf: {
    chunkSize: 'taille de tranche invalide ({bytes} — multiple de 3 positif attendu)',
    desync: 'pont natif désynchronisé à {path} (lecture par tranches non prise en charge)',
    chunkAlign: "tranche non alignée à l'octet {offset} de {path}",
    readStuck: "lecture bloquée à l'octet {offset} de {path}",
    sizeMismatch: 'taille incohérente pour {path} : octets lus {read}, annoncés {expected} (fichier modifié pendant la lecture ?)',
  },
}
