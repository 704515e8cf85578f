/**
 * French warnings for a write that failed on full storage and for storage nearly full.
 */
export default {
  writeFailed: "Stockage plein : la modification n'a pas pu être enregistrée. Libère de la place sur ton appareil.",
  nearFull: 'Le stockage de ton appareil est presque plein. Libère de la place pour ne perdre aucune modification.',
}
