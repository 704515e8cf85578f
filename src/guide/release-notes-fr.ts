/*
 * Holds the French texts of the changelog as plain data, which RELEASE_NOTES offers under the key
 * fr. French is the last language the lookup tries: a locale without its own list gets English
 * first, and French only from a table that has no English. In the full table, which has English,
 * these texts therefore appear only when French itself is asked for. The tests also take the
 * French versions as the yardstick for the other languages, so a version changed here alone makes
 * their comparison fail.
 */
import type { ReleaseNote } from '@/projects/home/release-note'

/**
 * The tests hold each note to 15 to 290 characters, without angle brackets or line breaks, and
 * with no opening brace except the one of {app}, which belongs once in 1.5.2 and once in 1.0.
 * Apostrophes are the curly ’, since a straight one would end the single-quoted string. The entry
 * '1.1 à 1.2.3' sums up a range of releases in one note, so an exact comparison with a single
 * version such as 1.2.0 does not match it. Callers receive this very array and not a copy: sorting
 * or editing it in place would change the list for every later reader.
 */
export const RELEASE_NOTES_FR: ReleaseNote[] = [
  {
    version: '1.5.2',
    notes: [
      'Le mémo des points compte désormais 42 points de tricot et de crochet ; en anglais, les termes US et UK s’affichent côte à côte.',
      'Épingle depuis le lecteur les points qu’utilise un patron : le sélecteur te les propose d’après ses abréviations.',
      'Nouveau calculateur d’augmentations et de diminutions : répartis-les régulièrement sur un nombre de rangs, ou trouve combien de rangs il te faut.',
      'Nouveau : compare l’échantillon de l’étiquette de la pelote à celui de ton patron pour trouver la taille d’aiguilles ou de crochet la plus proche.',
      'L’écran À propos présente les nouveautés de toutes les versions, la politique de confidentialité et les licences des bibliothèques sur lesquelles repose {app}.',
      'Après une mise à jour, une courte note t’indique une seule fois ce qui a changé.',
      'Le guide a de nouvelles captures d’écran en thème clair et en thème sombre, dans les quatre langues.',
      'Un long PDF s’ouvre plus vite dans la visionneuse et consomme moins de mémoire.',
      'Corrigé : la notification de rang pouvait encore afficher l’ancien rang après la correction d’un patron.',
    ],
  },
  {
    version: '1.5.1',
    notes: [
      'Corrigé : une sauvegarde automatique pouvait s’arrêter en chemin sur une très grande photo.',
      'Corrigé : le zoom du diagramme était perdu quand tu tournais le téléphone.',
      'Les prix saisis avec une virgule sont désormais bien lus dans toutes les langues.',
    ],
  },
  {
    version: '1.5.0',
    notes: [
      'L’app parle maintenant allemand et espagnol, en plus du français et de l’anglais.',
      'Une visite guidée te fait découvrir le lecteur sur un projet d’exemple.',
      'Au premier lancement, des patrons de démonstration et des projets d’exemple t’attendent ; tu peux les supprimer quand tu veux.',
      'Choisis la couleur d’accent de l’app, en thème clair comme en thème sombre.',
      'Les longueurs et les poids peuvent s’afficher en yards et en onces.',
      'Choisis si ta semaine commence le lundi ou le dimanche dans les statistiques.',
    ],
  },
  {
    version: '1.4.3',
    notes: [
      'Corrigé : une restauration pouvait s’arrêter sur une sauvegarde dont le fichier des compteurs était vide.',
      'Le lecteur retient la taille choisie pour chaque projet.',
      'Les noms de patrons très longs ne débordent plus des cartes de la bibliothèque.',
      'Corrigé : le bouton retour pouvait fermer l’app alors qu’une fenêtre était ouverte.',
      'La recherche dans le stock ignore désormais les accents et les majuscules.',
    ],
  },
  {
    version: '1.4.2',
    notes: [
      'Les patrons modifiés à la main dans le dossier de sauvegarde sont repris même après une longue fermeture de l’app.',
      'Corrigé : certains PDF à deux colonnes étaient lus dans le désordre.',
      'Les photos choisies dans la galerie gardent leur orientation.',
      'Le badge d’un projet peut être enregistré directement dans le dossier Partage.',
      'Corrigé : le chrono continuait de tourner après la suppression d’un projet.',
    ],
  },
  {
    version: '1.4.1',
    notes: [
      'Le rapport de synchronisation liste chaque patron repris avec la progression conservée.',
      'Corrigé : un fichier de patron dont les images étaient dans des sous-dossiers ne pouvait pas être importé.',
      'Démarrage plus rapide sur les téléphones qui ont une grande bibliothèque.',
      'Corrigé : le clavier pouvait cacher le champ dans lequel tu écrivais.',
    ],
  },
  {
    version: '1.4.0',
    notes: [
      'Choisis un dossier de sauvegarde : tout ce que tu crées y est copié automatiquement après chaque modification.',
      'Tu changes de téléphone ? Restaure tous tes projets, tes patrons et ton stock depuis ce dossier.',
      'Chaque patron est enregistré dans le dossier sous forme de texte patron.md lisible, que tu peux modifier sur un ordinateur.',
      'Exporte ton stock, tes projets, tes patrons et tes outils en fichiers CSV.',
      'Les éléments supprimés passent d’abord par la corbeille, et un appui sur Annuler les fait revenir.',
      'Corrige un patron sous forme de texte dans le nouvel éditeur de correction ; chaque projet qui le suit garde sa progression.',
      'La notification de rang affiche le rang en cours et te permet de le cocher depuis l’écran de verrouillage.',
      'L’écran peut rester allumé pendant que tu lis un patron.',
    ],
  },
  {
    version: '1.3.3',
    notes: [
      'Corrigé : une laine réservée pour un projet terminé restait réservée.',
      'Les dates d’achat s’affichent au format de date de ton téléphone.',
      'L’import Ravelry reconnaît davantage de grosseurs de laine.',
      'Corrigé : la liste des outils perdait son regroupement après un redémarrage.',
    ],
  },
  {
    version: '1.3.2',
    notes: [
      'Corrigé : l’import d’un export Ravelry au format .xls pouvait échouer sur des lignes vides.',
      'Les aiguilles et les crochets peuvent être triés par taille dans la liste des outils.',
    ],
  },
  {
    version: '1.3.1',
    notes: ['Corrigé : la vue des dépenses comptait certains achats deux fois.', 'Les photos des laines se chargent plus vite dans le stock.'],
  },
  {
    version: '1.3.0',
    notes: [
      'Nouveau stock de laine : garde chaque laine avec sa couleur, sa matière, sa grosseur et les pelotes qu’il te reste.',
      'Réserve de la laine pour un projet et note ce qu’il a consommé.',
      'Garde l’historique de tes achats et vois ce que tu dépenses mois après mois.',
      'Importe ton stock depuis un export Ravelry (.xls, .xlsx ou .csv).',
      'Liste tes aiguilles et tes crochets : l’app les met de côté pendant qu’un projet les utilise et te les propose de nouveau quand il se termine.',
    ],
  },
  {
    version: '1.1 à 1.2.3',
    notes: [
      'Des statistiques avec le calendrier des jours où tu as tricoté, des séances de travail chronométrées, un badge de projet à partager, des diagrammes où le rang en cours est mis en évidence, et de nombreuses corrections.',
    ],
  },
  {
    version: '1.0',
    notes: [
      'Première version de {app} : des projets avec compteurs de rangs, une bibliothèque de patrons, l’import de PDF et un lecteur qui te guide pas à pas dans un patron.',
    ],
  },
]
