/**
 * German storage messages: writeFailed reports a change already lost, nearFull warns beforehand.
 */
export default {
  writeFailed: 'Speicher voll: Die Änderung konnte nicht gespeichert werden. Schaffe Platz auf deinem Gerät.',
  nearFull: 'Der Speicher deines Geräts ist fast voll. Schaffe Platz, damit keine Änderungen verloren gehen.',
}
