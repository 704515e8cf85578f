/**
 * Words the offer to restore data found in the folder, in French, and what follows. The hint must
 * keep its warning that starting from scratch loses the folder's data, since discardDone reports
 * that the device's data has replaced it.
 */
export default {
  done: 'Données restaurées.',
  foundOnDevice: 'Des données Knotera ont été trouvées dans ce dossier.',
  accept: 'Restaurer',
  discardHint: "Tu peux les récupérer dans l'app, ou repartir de zéro — les données du dossier seront alors perdues.",
  cta: 'Restaurer tes données',
  discardDone: 'Les données de cet appareil ont remplacé celles du dossier.',
  discardFailed: "L'enregistrement des données Knotera a échoué.",
  welcomeTitle: 'Bon retour !',
  welcomeBody: 'Tes projets, patrons et laines sont de retour. Reprends là où tu en étais.',
  welcomeStart: "C'est parti",
}
