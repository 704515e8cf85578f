/**
 * German caveat telling users to proofread an imported PDF pattern before starting it.
 */
export default {
  title: 'Importierte Anleitungen durchlesen',
  body: 'Aus einem PDF Schritte zu machen, klappt nie perfekt. Lies die Anleitung vor dem Start im Leser durch und korrigiere, was nicht stimmt: Zahlen, Größen, Wiederholungen.',
  howToFix: 'Wie korrigiere ich das?',
}
