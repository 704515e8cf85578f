/**
 * English texts for the first-run screens: language, name, craft and the tour offer. The
 * placeholder marks the first name as optional, and the start button has separate wording for
 * knitting and crochet.
 */
export default {
  welcome: 'Welcome to Knotera',
  language: 'Language',
  swipeHint: 'To go back, swipe in from the left edge of the screen.',
  tipTitle: 'Tip',
  welcomeTitle: 'Knotera is ready!',
  welcomeBody:
    'A sample project is waiting for you. Would you like a quick tour to see how to follow a pattern row by row?',
  welcomeStart: 'Take the tour',
  welcomeLater: 'Later',
  firstName: 'First name',
  firstNamePlaceholder: 'Your first name (optional)',
  technique: 'Your craft',
  knitting: 'Knitting',
  crochet: 'Crochet',
  startKnitting: 'Start knitting',
  startCrochet: 'Start crocheting',
}
