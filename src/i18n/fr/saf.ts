/**
 * Words the backup folder in French, covering its choice, the progress of saving and reading, and
 * the decision when folder and device both hold data. The progress texts go from counts alone to
 * the current item and then the file, each needing more values than the one before; for example
 * {done} 3 and {total} 12 give "Lecture… 3 sur 12". {subDone} and {subTotal} stand before Mo, so
 * they are expected in megabytes. sideCountsTools adds {outils} to the same sentence as
 * sideCounts, so the two should change together. Texts about starting fresh must say that the
 * folder's data is lost for good.
 */
export default {
  section: 'Dossier de sauvegarde',
  noFolderWarning: 'Aucun dossier choisi : tes données ne sont pas sauvegardées.',
  folder: 'Dossier : {path}',
  explain: 'Après chaque modification, tes projets, patrons, laines et photos y sont copiés en fichiers lisibles.',
  change: 'Changer de dossier',
  syncDone: 'Patrons sauvegardés.',
  syncFailed: 'La sauvegarde a échoué.',
  syncFailedPermission: 'Aucun dossier désigné.',
  diagBackupFound: 'Ce dossier contient une sauvegarde.',
  diagBackupNone: 'Pas encore de sauvegarde dans ce dossier.',
  diagDbRestorable: 'Cet appareil ne contient encore aucune donnée à toi : la sauvegarde peut être restaurée.',
  restoreNowBlocked: "Restauration impossible : tu as déjà du travail dans l'app.",
  decisionTitle: "Des données t'attendent",
  backupPaused:
    "En pause — ce dossier contient des données que tu n'as pas encore restaurées. Tant que tu n'as pas choisi, ce que tu tricotes n'est pas sauvegardé.",
  decisionBlocked:
    'Ce dossier contient des données, mais tu as déjà du travail ici : les restaurer effacerait ce travail. Soit tu restaures les données du dossier, soit tu les perds ; tu peux aussi décider plus tard depuis les réglages.',
  later: 'Plus tard',
  decisionNotSaved:
    "C'est fait, mais l'accès au dossier n'a pas pu être confirmé : les données restent en pause. Réessaie depuis cet écran.",
  syncBusy: 'Sauvegarde en cours…',
  restoreBusy: 'Restauration en cours…',
  startFresh: 'Perdre tes données',
  startFreshConfirm: 'Tu vas perdre les données de ce dossier, sans retour possible. Continuer ?',
  progressBackup: 'Sauvegarde… {done} sur {total} — {written} fichiers écrits',
  progressRead: 'Lecture… {done} sur {total}',
  progressReadCurrent: 'Lecture… {done} sur {total} — {current}',
  progressReadFile: 'Lecture… {done} sur {total} — {current} · {file} ({subDone}/{subTotal} Mo)',
  progressWrite: 'Écriture…',
  originThisDevice: 'Sauvegarde écrite par cet appareil le {date}.',
  originOtherDevice: 'Sauvegarde écrite par un autre appareil ({model}) le {date}.',
  originOtherUnnamed: 'Sauvegarde écrite par un autre appareil le {date}.',
  originUnknown: "L'origine de cette sauvegarde est inconnue.",
  adviceThisDevice: 'Elle vient de ce téléphone : la restaurer te rend tes données telles que tu les as laissées.',
  adviceOtherDevice: "Elle vient d'un autre téléphone : restaure-la pour continuer ici avec ces données.",
  adviceOtherDeviceBlocked:
    "Elle vient d'un autre téléphone et cet appareil a déjà son propre travail : choisis un autre dossier pour garder les deux.",
  otherDeviceBlocked:
    "Sauvegarde en pause — un autre appareil a écrit dans ce dossier. Continuer l'écraserait. Un dossier ne peut pas servir à deux appareils.",
  sideFolder: 'Dans le dossier',
  sideDevice: 'Sur cet appareil',
  sideCounts: '{projets} projets, {patrons} patrons, {laines} laines',
  sideCountsTools: '{projets} projets, {patrons} patrons, {laines} laines, {outils} outils',
  purpose:
    'Ce dossier garde une copie de tes données : tu peux ainsi tout retrouver sur un nouveau téléphone ou après une réinstallation.',
  hintStartFresh:
    'Les données du dossier sont alors remplacées par celles de cet appareil, puis les sauvegardes reprennent.',
}
