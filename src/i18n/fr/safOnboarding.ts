/**
 * French texts for picking the data folder, and for changing it later. `changeBody` states the
 * rule: a chosen folder neither named « Knotera » nor already holding the data gets a subfolder.
 */
export default {
  title: 'Bienvenue !',
  body:
    "Pour fonctionner, Knotera a besoin d'un dossier sur ton téléphone. Choisis l'emplacement où le dossier Knotera sera créé.",
  chooseNow: 'Choisir un dossier',
  failed: "Ce dossier n'a pas pu être préparé. Choisis-en un autre.",
  changeTitle: 'Changer de dossier',
  changeBody:
    "Choisis le dossier dans lequel Knotera enregistrera tes données. S'il ne s'appelle pas déjà « Knotera » et ne contient pas déjà tes données, elles vivront dans un sous-dossier « Knotera », créé si besoin.",
}
