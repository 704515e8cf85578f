/**
 * German texts for choosing the data folder, at first start and when changing it. Both bodies
 * explain the same rule: a "Knotera" subfolder is used unless the chosen folder already has that
 * name or already contains the data.
 */
export default {
  title: 'Willkommen!',
  body:
    'Knotera braucht einen Ordner auf deinem Telefon, um zu funktionieren. Wähle einen aus: Wenn er nicht schon „Knotera“ heißt und deine Daten noch nicht enthält, liegen sie in einem „Knotera“-Unterordner, der nur bei Bedarf angelegt wird.',
  chooseNow: 'Ordner wählen',
  failed: 'Dieser Ordner konnte nicht vorbereitet werden. Bitte wähle einen anderen.',
  changeTitle: 'Ordner wechseln',
  changeBody:
    'Wähle den Ordner, in dem Knotera deine Daten speichert. Wenn er nicht schon „Knotera“ heißt und deine Daten noch nicht enthält, liegen sie in einem „Knotera“-Unterordner, der nur bei Bedarf angelegt wird.',
}
