/*
 * Supplies the French text of guide chapters 5 to 10, covering the yarn stock, needles and hooks,
 * project-free tools, statistics, settings and the app's guarantees, as one typed array built with
 * the helpers from guide-text. Each chapter call takes an id, a numbered title and an array of
 * blocks, and the blocks come from p, ul, ol, h and img in the order written. The helper calls run
 * once, when the module is first loaded, and nothing here reads state or takes input. The ** pairs
 * and the {app} marker are plain characters in these strings; no code here interprets or replaces
 * them.
 */
import type { GuideSection } from '../guide-model'
import { chapter, h, img, ol, p, sub, ul } from '../guide-text'

/**
 * Chapter numbers are typed by hand in the id, the title and prose references such as "(chapitre
 * 9)" in chapter 6, so renumbering means changing all three. Image keys follow their own
 * numbering: section-7 uses "06a-compteurs" and section-9 uses "08-reglages", so a key can't be
 * derived from its chapter. A list entry is either a string or a pair of lead-in text and
 * sub(...), which keeps nested points attached to their parent; splitting the pair would make them
 * separate entries. In img, the key comes first, then the long description, then the short
 * caption; all are strings, so the compiler can't catch a swap.
 */
export const FR_MORE: GuideSection[] = [
  chapter("section-5", "5. Le stock de laine", [
    p(
      "Le **Stock de laine** garde la trace de chaque pelote que tu possèdes : ce que tu as, où tu l'as rangée, ce qu'elle t'a coûté et dans quels projets elle part. Ouvre-le depuis le menu et touche **Ajouter une laine**. Seuls la marque, le coloris et le nombre de pelotes sont vraiment utiles pour commencer ; le reste se complète quand tu veux. Le formulaire tient sur une seule page, de la marque jusqu'à tes notes, et seul le nom du coloris est obligatoire. Une marque se choisit dans la liste ou se saisit avec **Autre marque…**, et le coloris peut recevoir une couleur précise, choisie sur une palette ou avec **Autre couleur…**, qui servira aux filtres et aux cartes du stock. La composition se coche fibre par fibre, sur des pastilles ; une fibre absente de la liste s'ajoute avec **Autre fibre**.",
    ),
    ul(
      "**La grosseur** : de Lace à Super bulky. Le **Guide des grosseurs de laine**, à côté du champ, donne pour chaque grosseur la catégorie du Craft Yarn Council, les aiguilles conseillées et un métrage indicatif pour 50 et 100 grammes : de quoi classer une pelote dont l'étiquette est perdue. Le métrage et le poids par pelote permettent ensuite à l'app de calculer le métrage total de ton stock.",
      "**Le rangement et ton avis** : le champ **Rangement** dit où dort la pelote (« boîte bleue, étagère du haut »), et les **Notes** gardent ce que tu en penses : douceur, tenue au lavage, projet rêvé pour elle. Pour une nouvelle laine, la **Date d'achat** et le **Bain** vont dans son premier achat, avec le prix par pelote : le numéro de bain évite les mauvaises surprises quand tu rachètes une pelote pour finir un pull.",
      "**Les échantillons et le coloris** : **Ajouter un échantillon** note le nombre de mailles et de rangs obtenus pour 10 cm, à plat ou en rond, avec la taille d'aiguille ou de crochet. Le **Type de coloris** précise si la laine est **Uni**, **Dégradé**, **Auto-rayant**, **Moucheté** ou **Teint main (multicolore)**.",
      [
        "**Les caractéristiques** : huit labels, rangés en deux groupes, que tu coches selon l'étiquette de la pelote. {app} s'en sert pour la marque vegan des projets et pour les filtres du stock :",
        sub(
          "**Engagements** : **Vegan**, **Recyclée**, **Éthique** et **Sans mulesing**. Si la composition contient une fibre animale, une alerte te signale que le label vegan semble contradictoire.",
          "**Certifications** : **Sans substances nocives (OEKO-TEX)**, **Fibres biologiques (GOTS)**, **Bien-être des moutons (RWS)** et **Recyclage certifié (GRS)**.",
        ),
      ],
    ),
    img(
      "05-stock",
      "Le stock de laine : les totaux, puis une carte par laine avec son état. Le résumé en haut donne le nombre de pelotes, le métrage, le poids et la somme dépensée ; le champ de recherche et les boutons Filtrer et Trier sont juste en dessous, au-dessus d'Ajouter une laine.",
      "Le stock, avec ses totaux.",
    ),
    p(
      "La liste du stock commence par un résumé : le nombre de pelotes, le métrage total, le poids total et la somme dépensée. Viennent dessous le champ de recherche, les boutons **Filtrer** et **Trier**, puis **Ajouter une laine** et **Importer depuis Ravelry**. Suivent les cartes, une par laine, avec son coloris, sa marque, son modèle et le nom du coloris, sa grosseur, le nombre de pelotes et le métrage, et une mention de son état, **Libre**, **Réservée**, **Entamée** ou **Utilisée**, pour que tu saches tout de suite ce qui est vraiment disponible. Tant que ton stock est vide, une carte d'exemple te montre à quoi ressemblera ta première laine. Le résumé suit les filtres : filtre les laines DK, et il te dit combien de mètres de DK tu possèdes.",
    ),
    ul(
      "**Chercher** : le champ **Rechercher (marque, modèle, coloris)** filtre les cartes au fil de la frappe. Quand rien ne correspond, l'écran te le dit et te propose d'effacer la recherche.",
      [
        "**Filtrer et trier** : les boutons **Filtrer** et **Trier**, sous le champ de recherche.",
        sub(
          "**Filtrer** par labels, grosseur, poids par pelote, couleur, utilisation ou fibre ; le nombre de filtres actifs s'affiche sur le bouton.",
          "**Trier** **Par marque**, **Par grosseur** ou **Par date d'achat**.",
          "**Réinitialiser les filtres** ou **Effacer la recherche et les filtres** revient à la liste complète.",
        ),
      ],
      "**Les pelotes en commun** : les pelotes d'une laine forment une seule réserve. Un projet en réserve une partie : elles sont **Réservée**, les autres restent **Libre**. Une laine dont une partie est déjà tricotée est **Entamée** ; tout tricotée, elle est **Utilisée**. Ces états se calculent tout seuls à partir des projets : tu n'as jamais à les cocher. Une laine dont les pelotes sont toutes réservées ne peut pas descendre en dessous de ce nombre : réduis d'abord la réservation dans le projet. Une laine peut avoir plusieurs échantillons, par exemple un à plat et un en rond, ou un par taille d'aiguille : ils s'affichent tous sur sa fiche, chacun avec sa taille et son nombre de mailles et de rangs pour 10 cm.",
      "**Finir un projet** : quand un projet passe à **Terminé**, l'app te demande combien de pelotes tu as vraiment utilisées ; le reste retourne dans le stock. Si tu te trompes, corrige plus tard dans le formulaire du projet, **Modifier le projet**, rubrique **Pelotes utilisées** : le stock suit. Un projet abandonné rend de la même façon ses pelotes au stock, sauf celles que tu déclares perdues.",
    ),
    img(
      "05b-fiche-laine",
      "La fiche d'une laine avec sa composition et deux labels. La liste des informations se termine par les fibres, nommées l'une après l'autre ; dessous viennent les caractéristiques, avec l'origine des fibres et les labels cochés, puis la mention d'état.",
      "La fiche d'une laine.",
    ),
    p(
      "Touche une carte pour ouvrir la fiche de la laine : ses informations en liste (marque, modèle, coloris, grosseur, métrage, poids, pelotes, prix par pelote, puis le nombre d'achats, les bains et la date du dernier achat, et les fibres par leur nom), ses échantillons, ses caractéristiques avec l'origine de ses fibres et ses labels, la mention de son état, qui ajoute les pelotes utilisées sur le total, et ses photos, qui s'ajoutent et s'agrandissent comme celles d'un projet. Le menu en haut à droite propose **Modifier**, **Dupliquer** et **Supprimer** ; une laine supprimée quitte le stock, et le message te laisse l'annuler. L'historique des achats, **Achats et cadeaux**, se trouve dans le formulaire de la laine : chaque achat avec sa date, son bain, la boutique et son prix, et chaque cadeau reçu ; les trois premiers s'affichent, un bouton dessous montre les autres. Quand tu augmentes le nombre de pelotes, l'app te propose d'ajouter cet achat à l'historique, avec **Enregistrer**, **Cadeau** ou **Ignorer**. Si l'historique et le stock ne disent plus la même chose, un message te le signale et **Corriger** ajoute l'achat manquant ou ajuste la quantité.",
    ),
    h("Importer ton stock depuis Ravelry"),
    ol(
      "Sur ravelry.com, ouvre ton stock (Notebook › Stash), puis, en bas de la liste, choisis « Export » et télécharge le fichier.",
      "Dans le stock, touche **Importer depuis Ravelry**, puis **Choisir le fichier téléchargé** et **Analyser le fichier**.",
      "Vérifie le résumé, puis touche le bouton d'import, qui annonce le nombre de laines à créer.",
    ),
    p(
      "Rien n'est créé avant ta confirmation. Le résumé te dit d'abord combien de lignes ont été lues, combien de laines seront créées, combien sont déjà dans ton stock et seront ignorées, et combien ne sont plus en stock sur Ravelry. Il signale aussi les colonnes qu'il n'a pas reconnues. Si le fichier ne convient pas, **Choisir un autre fichier** recommence. Le fichier peut être un export .xls, .xlsx ou .csv : s'il ne se lit pas, un message te demande de vérifier qu'il vient bien de Ravelry. Un import terminé annonce le nombre de laines importées, et **Retour au stock** te ramène à ta liste, enrichie.",
    ),
    ul(
      "Seules les laines encore en stock sur Ravelry sont importées ; celles que tu as déjà tricotées restent sur Ravelry.",
      "La marque, le modèle, le coloris, la grosseur, le métrage, le poids, la quantité, le prix et la date d'achat viennent du fichier ; chaque laine importée reçoit un achat dans son historique.",
      "Les photos ne sont pas dans l'export : tu les ajoutes ensuite sur la fiche de chaque laine. Tu peux relancer l'import plus tard avec un export plus récent : les laines déjà importées sont reconnues et ignorées, seules les nouvelles s'ajoutent. Pour les laines qui n'existent pas sur Ravelry, la saisie à la main reste le plus simple.",
    ),
    h("Les dépenses"),
    img(
      "05c-depenses",
      "L'écran des dépenses : les menus d'année et de catégorie, le total et sa répartition, le détail mois par mois. La répartition montre la part de la laine, des patrons et des outils dans le total.",
      "Les dépenses de l'année.",
    ),
    p(
      "L'écran **Dépenses**, dans le menu, additionne tes achats de laine, les patrons et les outils auxquels tu as donné un prix. Le menu **Année** choisit une année ou **Toutes les années**, et le menu **Catégorie** se limite à **Laine**, **Patrons** ou **Outils**. Le total s'affiche avec sa répartition, puis le détail mois par mois ; les patrons gratuits y figurent avec la mention **Gratuit**. Un patron ou un outil s'ouvre depuis sa ligne, et un achat s'y supprime, avec le message pour annuler. Un dernier mot : un achat survit à sa laine. Si tu supprimes une laine du stock, ses achats restent dans les dépenses, marqués **Laine supprimée**, pour que ton budget de l'année reste juste. L'inverse est vrai aussi : modifier le prix d'un achat dans l'historique d'une laine corrige aussitôt les dépenses, pour le mois et l'année de cet achat. Les prix gardent la devise dans laquelle ils ont été saisis, même si tu changes de devise dans les réglages. Un achat sans date connue est rangé à part, sous « Date inconnue », pour ne pas fausser un mois au hasard.",
    ),
  ]),
  chapter("section-6", "6. Aiguilles et crochets", [
    p(
      "**Mes outils**, dans le menu, inventorie tes aiguilles et tes crochets : tu sais d'un coup d'œil si tu as déjà une circulaire de 4 mm avant d'en racheter une, et quels outils sont pris par un projet en cours. La liste te montre tes outils regroupés, avec leur taille en millimètres et leur équivalent américain, et un indicateur pour ceux qui sont en cours d'utilisation. Ce chapitre passe en revue tout ce que l'écran permet, de l'ajout d'un outil à son lien avec un projet :",
    ),
    ul(
      "**Ajouter un outil** : choisis d'abord le **Type d'outil**, aiguilles droites, circulaire, double pointe, flexibles, pointes interchangeables, câble, crochet ou crochet tunisien. Le formulaire ne montre ensuite que les champs qui ont un sens pour ce type. Un crochet n'a pas de longueur de câble, des aiguilles double pointe ont un nombre d'aiguilles : le formulaire s'adapte.",
      "**Les champs obligatoires** : le type et la taille, sauf pour un câble, qui a une longueur et pas de taille. Tout le reste est facultatif : longueur, matière, marque, gamme, quantité, prix, boutique, **Rangement**, **État**, photos et notes. L'**État** dit si l'outil est disponible, prêté, perdu, abîmé ou à remplacer, pour ne pas chercher une aiguille que tu as laissée chez une amie.",
      "**Les kits interchangeables** : un **Kit interchangeable** réunit des pointes de plusieurs tailles et des câbles de plusieurs longueurs ; indique les **Tailles incluses** et les **Câbles inclus**. Un **Kit de crochets** fonctionne de la même façon pour des crochets, y compris des crochets tunisiens interchangeables. Chaque taille du kit compte comme un outil à part dans les regroupements par taille. Une pointe prise par un projet reste visible dans le kit, avec le nom du projet. Les câbles du kit se comptent à part : un câble de 80 cm pris pour un pull n'est plus proposé pour un autre projet tant que le premier le garde.",
      "**Regrouper** : **Par type** range la liste en aiguilles, kits et crochets ; **Par taille** aligne tous les outils d'une même taille, kits compris, pour voir tout de suite ce qui existe en 3,5 mm. Le choix reste enregistré pour ta prochaine visite. Dans le regroupement par taille, une section **Câbles** réunit les câbles, et les outils sans taille ont leur propre groupe. Le regroupement choisi s'applique aussi à la recherche et aux pastilles de taille.",
      "**Les pastilles de taille** : en haut de la liste, une pastille par taille présente dans tes outils. Touche-en une pour n'afficher que cette taille ; **Effacer la recherche et la taille** revient à tout.",
      "**Chercher** : le champ de recherche trouve un outil par sa marque, sa gamme ou tes notes.",
      "**La fiche d'un outil** : touche un outil pour voir sa taille en mm avec ses équivalents US et UK, sa matière, ses photos, ses notes et les projets qui l'utilisent. Touche un projet de la liste pour l'ouvrir. Les photos de l'outil s'ajoutent comme celles d'un projet, pour reconnaître d'un coup d'œil une aiguille sans marquage.",
      "**Les actions** : depuis la fiche, **Modifier l'outil** ou supprimer l'outil ; un outil supprimé part à la corbeille et se restaure depuis les réglages.",
      "**Dans le dossier de sauvegarde** : les outils sont copiés avec le reste de tes données dans ton dossier de sauvegarde, et {app} les retrouve lors d'une restauration. Leurs photos sont copiées elles aussi, avec le reste. Un outil supprimé disparaît du dossier à la sauvegarde suivante, mais reste dans la corbeille.",
      "**En tableur** : l'export CSV des réglages comprend une liste des outils, à ouvrir dans n'importe quel tableur (chapitre 9). Chaque ligne donne la catégorie, le type, la taille, l'équivalent, la longueur, la matière, la marque, l'état et le rangement.",
      "**Les tailles qui manquent** : sur la page d'un projet, une aiguille demandée qui n'est pas dans tes outils est signalée, par exemple « 4,5 mm : pas dans tes outils ». C'est ta liste de courses toute prête. La taille disparaît de l'alerte dès que tu ajoutes l'outil correspondant. Une aiguille prise par un autre projet ne compte pas comme manquante : elle est simplement signalée comme prise.",
      "**Relier des outils à un projet** : **Choisir les outils**, dans l'onglet **Infos** du projet, propose d'abord les outils **Aux tailles du projet**, puis les **Autres outils**. Un outil pris par un autre projet l'indique (« pris par… »). Les outils reliés s'affichent ensuite sur la page du projet, et le projet sur leur fiche.",
      "**Une taille d'un kit** : pour un kit, tu peux prendre une seule taille avec un câble, ou le **Kit entier**. Le kit reste disponible pour les autres tailles, et sa fiche montre ce qui est pris et par quel projet.",
    ),
    p(
      "Tant que tu n'as ajouté aucun outil, la liste montre une ligne d'exemple, pour te montrer à quoi ressemblera un outil une fois saisi. Elle disparaît dès ton premier ajout. Si tu n'as que quelques outils, rien ne t'oblige à tout saisir : commence par ceux que tu utilises le plus, et complète au fil des projets. Et le jour où tu prêtes une aiguille, change son état : tu sauras où elle est partie.",
    ),
  ]),
  chapter("section-7", "7. Les outils sans projet", [
    p(
      "Certains outils n'ont besoin d'aucun projet : tu les ouvres directement depuis les quatre boutons placés sous les tuiles de l'accueil, au milieu d'un rang comme en boutique devant une pelote. Ils gardent leurs valeurs entre deux visites et fonctionnent hors ligne, comme le reste de l'app. Voici les quatre, dans l'ordre des tuiles : chacun tient sur un seul écran, et ses champs gardent tes dernières valeurs.",
    ),
    ul(
      "**Compteur** : l'écran **Compteurs de rangs**, sans projet, pour compter des rangs, des mailles ou des motifs. Le formulaire du haut nomme un nouveau compteur et peut lui faire suivre des augmentations ou diminutions, en t'indiquant à quels rangs les faire, ou une répétition ; son bouton **Compteur** l'ajoute, et {app} retrouve tes compteurs à la prochaine ouverture. Les gros boutons se touchent sans regarder, et chaque touche compte, même deux très rapprochées ; un compteur supprimé se récupère avec le message d'annulation.",
      "**Calculatrice** : l'écran **Augmentations et diminutions** répartit tes augmentations ou diminutions. Choisis **Augmenter** ou **Diminuer**, **À plat** ou **En rond**, puis, avec **Répartir**, indique tes **Mailles actuelles**, les **Mailles visées** et le **Nombre de rangs** : une cadence prête à suivre, comme « tous les 4 rangs × 6 », s'affiche sous les champs. **Combien de rangs ?** fait le calcul inverse à partir d'une cadence. Quand le compte ne tombe pas juste, la calculatrice propose les options les plus proches, avec la différence en mailles, et indique au besoin le nombre de mailles à ajouter ou enlever à chaque fois.",
      "**Jauge d'aiguilles** : ton échantillon ne tombe pas juste ? Indique la taille conseillée sur l'étiquette et l'échantillon de l'étiquette, puis celui demandé par ton patron, et touche **Trouver la taille** : la réponse dit s'il faut prendre plus gros ou plus fin, et de combien. C'est une estimation : fais toujours un échantillon. Si tes rangs s'écartent dans l'autre sens que tes mailles, un avertissement te prévient que la hauteur de l'ouvrage pourra différer du patron. Les interrupteurs du haut choisissent tricot ou crochet, et centimètres ou pouces pour les mesures. La réponse s'arrondit à la taille courante la plus proche, avec la valeur calculée exacte en dessous.",
      "**Points** : le **Mémo des points**, avec tous les points de tricot et de crochet expliqués pas à pas, une recherche par nom ou par abréviation, et, quand l'app est en anglais, l'onglet **US / UK** pour traduire les termes des patrons anglo-saxons. Les points y sont rangés par famille, comme dans le sélecteur du lecteur. Chaque point se déplie pour afficher ses étapes, et la recherche ignore les accents et les majuscules.",
    ),
    img("06a-compteurs", "Le compteur libre, utilisé sans projet. Le nombre du compteur occupe le milieu de sa carte, entre les boutons moins et plus, sous le formulaire qui crée les compteurs.", "Le compteur libre."),
    img("06b-calculateur", "La calculatrice d'augmentations et de diminutions. Les champs de mailles actuelles, de mailles visées et de nombre de rangs sont remplis, et la cadence proposée s'affiche en dessous.", "La calculatrice."),
    img(
      "06c-aiguilles",
      "La jauge d'aiguilles avec ses champs remplis et sa réponse. Les chiffres de l'étiquette viennent d'abord, ceux du patron dessous, et la taille conseillée s'affiche en gros sous les champs.",
      "La jauge d'aiguilles, réponse comprise.",
    ),
  ]),
  chapter("section-8", "8. Les statistiques", [
    img(
      "07-statistiques",
      "Les statistiques : le choix de la période et l'onglet Calendrier. La grille des jours vient d'abord, avec dessous les tuiles de temps total, de jours actifs et de séries.",
      "Les statistiques, onglet Calendrier.",
    ),
    p(
      "Les **Statistiques**, dans le menu ou d'une touche sur la tuile **Cette semaine** de l'accueil, racontent ton activité : le temps passé, les jours actifs, les séries, les projets terminés. {app} les calcule à partir de tes sessions de travail et des rangs que tu coches ; rien n'est envoyé ailleurs. Elles couvrent tous tes projets, même supprimés : le temps passé reste le tien. Le chrono, les sessions ajoutées à la main et les rangs cochés y comptent tous, chacun à sa façon. Le temps vient des sessions ; les jours actifs comptent aussi les jours où tu as seulement coché des rangs, sans chrono.",
    ),
    p(
      "En haut de l'écran, la période d'observation se choisit parmi **Mois**, **Trimestre**, **Semestre** et **Année** ; elle se termine toujours aujourd'hui, et les dates qu'elle couvre s'affichent dessous. Si tu as des projets des deux techniques, des pastilles se limitent au **Tricot** ou au **Crochet**, ou montrent **Tout**. Vient ensuite le temps de la période, en grand, et les tuiles donnent le **Temps total**, les **Jours actifs**, la **Série en cours**, la **Plus longue série**, le **Projet phare**, le **Meilleur jour** et les projets terminés ou en cours. Les tuiles suivent la période choisie : un trimestre montre le temps de ces trois mois, pas celui de toute l'année.",
    ),
    p(
      "Un détail : tant qu'un filtre de technique est actif, la **Moyenne par jour actif** affiche un tiret. Un jour actif compte toutes tes activités, tricot et crochet confondus ; une moyenne limitée à une technique serait donc trompeuse, et l'écran préfère ne rien dire. Retire le filtre, et la moyenne revient. Les autres tuiles, elles, suivent le filtre normalement. À ta prochaine visite, l'écran repart sur **Tout**, sur un trimestre.",
    ),
    img("07b-stats-rythme", "L'onglet Rythme des statistiques. Il montre une barre par jour de la semaine, la plus haute pour le jour le plus actif.", "L'onglet Rythme."),
    p(
      "Deux onglets se partagent le bas de l'écran, **Calendrier** et **Rythme**. On passe de l'un à l'autre en touchant leur nom, jamais en faisant glisser le doigt : ainsi, faire défiler la grille ou la page ne change pas d'onglet par accident. L'onglet choisi reste le même quand tu changes de période. Sur une tablette aussi, tout tient dans une colonne centrée (chapitre 3).",
    ),
    ul(
      "**Calendrier** : une grille de jours, chaque case teintée selon le temps de travail du jour, de « rien » à « 2 heures et plus », avec les tuiles dessous. La légende **Moins** / **Plus** rappelle l'échelle.",
      "**Rythme** : des barres de ton temps semaine par semaine, ou mois par mois sur un semestre ou une année, puis ton activité **Par jour de la semaine**, pour savoir si tu tricotes plutôt le dimanche ou le mardi soir, et ton jour le plus actif depuis le début.",
    ),
    img("07c-stats-annee", "La grille des jours sur la période d'une année. Les cases les plus foncées marquent les jours où tu as travaillé le plus longtemps.", "Une année entière de jours."),
    p(
      "Touche un jour de la grille pour le sélectionner : sa date, sa durée et le nombre de sessions s'affichent, avec la liste des **Projets du jour** et le temps passé sur chacun. Un jour dont les sessions n'ont pas de temps l'indique par « rien de tricoté ». Touche un autre jour pour changer, ou le même pour fermer. Un projet supprimé depuis apparaît sous la mention **Projet supprimé**, avec son temps.",
    ),
    p(
      "La série compte les jours actifs d'affilée, jusqu'à aujourd'hui : un jour où tu as lancé le chrono, ajouté une session ou coché un rang. Un jour sans rien interrompt la série ; la **Plus longue série** garde ton record. Aujourd'hui ne casse pas la série tant que la journée n'est pas finie. Les statistiques n'ont rien à t'apprendre tant que tu n'as ni session ni rang coché : l'écran t'invite alors à lancer le chrono dans un projet, et se remplit dès ta première session. Les projets terminés comptent ceux dont la date de fin tombe dans la période ; ceux qui n'ont pas de date de fin sont signalés à part, pour que tu puisses la compléter sur leur page.",
    ),
  ]),
  chapter("section-9", "9. Les réglages", [
    img("08-reglages", "Le haut de l'écran des réglages. On y voit le profil, l'apparence, la couleur d'ambiance et le premier jour de la semaine.", "Les réglages."),
    ul(
      "**Profil** : ton prénom, qui te salue sur l'accueil, et ta **Technique par défaut**, tricot ou crochet, proposée à chaque nouveau projet. Le prénom est facultatif : sans lui, l'accueil te dit simplement bonjour.",
      [
        "**Apparence** : le thème de l'app.",
        sub(
          "**Système** suit le réglage de ton téléphone, et bascule tout seul le soir si ton téléphone le fait.",
          "**Clair** garde le thème clair en permanence.",
          "**Sombre** garde le thème sombre, plus reposant pour les yeux le soir ; les captures de ce guide suivent le thème choisi.",
        ),
      ],
      "**Couleur d'ambiance** : la teinte des boutons et des accents, parmi des teintes proposées ou n'importe où sur la réglette placée dessous. Elle sert aussi de couleur par défaut aux badges.",
      "**Premier jour de la semaine** : **Lundi** ou **Dimanche**, pour le calendrier des statistiques et le résumé de la semaine.",
      "**Langue** : français, anglais, allemand ou espagnol. Tout {app} change aussitôt de langue, ce guide compris. Les textes que tu as saisis, eux, restent dans ta langue. La langue choisie ici passe avant celle du téléphone.",
      [
        "**Unités et devise** : comment s'affichent les longueurs, les poids et les prix.",
        sub(
          "**Métrique (m, g)** ou **Impérial (yd, oz)** pour les métrages et les poids.",
          "Les échantillons passent de 10 cm à 4 pouces avec les unités impériales.",
          "La **Devise** s'applique aux nouveaux prix ; les prix déjà saisis gardent la leur.",
        ),
      ],
      [
        "**Mes données** : tes listes et ta corbeille.",
        sub(
          "**Exporter en CSV** crée des fichiers à ouvrir dans un tableur : stock, projets, patrons et outils.",
          "La **Corbeille** garde tout ce que tu as supprimé : projets, laines, patrons et outils.",
          "**Restaurer** remet un élément à sa place, avec ses liens.",
          "**Vider la corbeille** supprime pour de bon, après confirmation.",
        ),
      ],
      [
        "**Dossier de sauvegarde** : le dossier de ton téléphone où {app} copie tes données après chaque modification.",
        sub(
          "Tes projets, patrons, laines et photos y sont copiés en fichiers lisibles, sans compte ni serveur.",
          "**Changer de dossier** en choisit un autre ; un dossier qui contient déjà une sauvegarde te propose de la restaurer.",
          "Sur un nouveau téléphone, choisir le même dossier te rend toutes tes données.",
        ),
      ],
      "**Pendant le suivi** : **Garder l'écran allumé pendant le suivi** empêche l'écran de s'éteindre pendant que tu lis un patron, et la **Notification du rang en cours** affiche ton rang dans les notifications, avec un bouton pour le cocher sans ouvrir l'app. La notification demande deux autorisations au téléphone ; l'app t'explique lesquelles et pourquoi au moment de l'activer. Certaines marques de téléphone ajoutent leur propre économie de batterie : si la notification disparaît, autorise l'app à rester active en arrière-plan.",
      "**Aide** : **Revoir la visite guidée** relance la visite du lecteur sur le projet d'exemple, et le recrée s'il a été supprimé. Un message te prévient quand le projet d'exemple a dû être recréé. La visite ne touche à aucun de tes vrais projets.",
      [
        "**Contribuer** : pour aider l'app à grandir.",
        sub(
          "**Donner ton avis** ouvre la page des retours, pour dire ce qui te plaît et ce qui te manque.",
          "**Soutenir Knotera** ouvre la page de don, pour soutenir son développement.",
          "**Proposer une idée ou signaler un bug** ouvre le suivi des demandes de l'app, où idées et bugs sont suivis.",
        ),
      ],
    ),
    h("Le tout premier lancement"),
    img(
      "00-bienvenue",
      "L'écran du premier lancement de {app} : le prénom, la technique, la langue et le thème. Le bouton pour commencer se trouve en bas de l'écran.",
      "Le premier lancement.",
    ),
    p(
      "À la toute première ouverture, l'app ne te demande presque rien : en dehors du dossier de sauvegarde, rien n'est obligatoire, et tu peux tout changer ensuite dans les réglages. L'app a déjà de quoi te montrer comment elle fonctionne : un projet d'exemple, trois patrons, une laine et un outil. Voici ce qui se passe, dans l'ordre :",
    ),
    ul(
      "**L'écran de bienvenue** : ton **Prénom** (facultatif), **Ta technique**, la **Langue** et le thème. **Commencer à tricoter** ou **Commencer à crocheter** ouvre l'app avec les exemples ; aussitôt, l'app te demande le dossier où elle garde sa sauvegarde, avec **Choisir un dossier** (voir **Dossier de sauvegarde** plus haut).",
      "**Le mot d'accueil** : sur l'accueil, un encadré annonce que l'app est prête et qu'un projet d'exemple t'attend. **Faire la visite** lance la visite ; **Plus tard** la repousse, et elle reste disponible dans les réglages.",
      "**La visite du lecteur** : si tu l'as choisie, elle ouvre le projet d'exemple et montre en trois étapes la taille, les étapes à cocher et le diagramme. **Passer** l'arrête à tout moment.",
      "**Les astuces d'une fois** : au premier import, l'encadré sur les patrons importés (chapitre 4) ; au premier passage sur un écran de détail, l'astuce qui rappelle qu'on revient en arrière en glissant le doigt depuis le bord gauche de l'écran. Chacune ne s'affiche qu'une fois. Rien de tout cela ne revient si tu l'as fermé, sauf la visite, que tu relances quand tu veux depuis les réglages. Si tu réinstalles l'app ou changes de téléphone, le choix du dossier de sauvegarde te propose de retrouver tes données au lieu de repartir des exemples.",
    ),
  ]),
  chapter("section-10", "10. Ce que {app} te garantit", [
    ul(
      "**Hors ligne par défaut** : {app} fonctionne sans connexion, du premier lancement au dernier rang. Rien de ce que tu saisis ne quitte ton téléphone, sauf quand tu partages toi-même un badge ou une photo. Les seuls liens vers l'extérieur, comme le site ou la page des suggestions, s'ouvrent dans ton navigateur, et seulement quand tu les touches.",
      "**Sans compte et sans verrou** : pas d'inscription, pas d'abonnement, pas de fonction réservée. Tes données sont à toi, dans un dossier que tu choisis, en fichiers lisibles. Tu peux exporter tes listes en CSV à tout moment, et reprendre ton dossier de sauvegarde sur un autre téléphone. Rien ne s'achète dans l'app, et rien ne s'y débloque : tout ce que ce guide décrit est disponible dès le premier lancement.",
      "**Chaque suppression se rattrape** : le message qui confirme une suppression propose de l'annuler, pour une photo, un achat ou une session comme pour le reste, et un projet, une laine, un patron ou un outil supprimé reste dans la corbeille des réglages jusqu'à ce que tu la vides, ce qui te demande d'abord de confirmer. Et quand tu supprimes un patron qu'un projet suit, l'app te dit combien de projets l'utilisent avant de le mettre à la corbeille, avec **Supprimer quand même** pour confirmer.",
      "**Lisible par tout le monde** : des contrastes suffisants dans les deux thèmes, des zones à toucher assez grandes pour des doigts pressés, et des libellés pour les lecteurs d'écran, afin que {app} se lise aussi à l'oreille. Les animations se calment si ton téléphone demande moins de mouvement, et aucune information ne passe par la seule couleur.",
      "**À l'aise sur tous les écrans** : un petit téléphone, une grande tablette, à la verticale ou à l'horizontale ; les écrans se réorganisent d'eux-mêmes, comme le lecteur en deux volets (chapitre 3). Le texte suit aussi la taille de caractères choisie dans ton téléphone. Les listes longues se parcourent avec le bouton qui remonte en haut de l'écran, et les formulaires restent visibles au-dessus du clavier.",
      "**Une politique de confidentialité claire** : elle est dans **À propos**, écrite simplement, et dit exactement ce que {app} fait de tes données : rien d'autre que les garder chez toi. Tu peux la relire à tout moment, sans connexion, et elle est datée pour que tu saches quand elle a changé.",
      "**Les nouveautés, une fois par version** : après une mise à jour, l'accueil présente ce qui a changé, une seule fois. L'historique complet reste dans **À propos**. Tu sais ainsi toujours ce qui a changé, sans avoir à le chercher. Les mises à jour ne touchent jamais à tes données : projets, patrons et progression restent tels quels. Si une version plus ancienne de l'app s'ouvre sur des données plus récentes, elle te prévient au lieu de risquer de les abîmer.",
      "**Quatre langues** : français, anglais, allemand et espagnol, pour l'app comme pour ce guide. Tu changes de langue à tout moment dans les réglages, sans rien perdre, et {app} garde la langue choisie. Ce guide te suit dans la langue de l'app ; si une langue n'était pas encore traduite, il s'afficherait dans une autre, avec un mot pour te prévenir.",
    ),
  ]),
]
