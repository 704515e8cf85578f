/**
 * Words the first run in French, from greeting and technique to the offer of a guided visit. The
 * visit can be put off, and the name is marked as optional, so neither text should sound like a
 * requirement.
 */
export default {
  welcome: 'Bienvenue dans Knotera',
  language: 'Langue',
  swipeHint: "Pour revenir en arrière, glisse ton doigt depuis le bord gauche de l'écran.",
  tipTitle: 'Astuce',
  welcomeTitle: 'Knotera est prêt !',
  welcomeBody:
    "Un projet d'exemple t'attend. Veux-tu une visite rapide pour voir comment suivre un patron rang par rang ?",
  welcomeStart: 'Faire la visite',
  welcomeLater: 'Plus tard',
  firstName: 'Prénom',
  firstNamePlaceholder: 'Ton prénom (facultatif)',
  technique: 'Ta technique',
  knitting: 'Tricot',
  crochet: 'Crochet',
  startKnitting: 'Commencer à tricoter',
  startCrochet: 'Commencer à crocheter',
}
