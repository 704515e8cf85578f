/*
 * Builds the French privacy policy, the last one tried when neither the requested language nor
 * English is available. It combines fixed wording with the publisher's name and a contact clause,
 * and lets policyBlocks arrange the opening and the five sections as a flat list.
 */
import { policyBlocks, PRIVACY_UPDATED, type PrivacyPolicy, type PrivacyPublisher } from './privacy-block'

/**
 * The apostrophes in the text are typographic (’), so they do not end the single-quoted strings; a
 * straight one would need escaping. Angle brackets and line breaks are ruled out by the tests,
 * since the blocks are plain text.
 */
export function privacyPolicyFr({ creator, email }: PrivacyPublisher): PrivacyPolicy {
  // Chooses by whether an address is given. Both forms follow the comma after "cette politique",
  // and the full stop comes from the template, so neither may bring its own punctuation.
  const contact = email ? `écris à ${email}` : 'passe par la page de contact du site'
  return {
    updated: PRIVACY_UPDATED,
    blocks: policyBlocks(
      'Cette politique explique ce que {app} fait de tes informations. En bref : l’app ne collecte rien sur toi, ne demande aucun compte et garde tout ce que tu saisis sur ton propre téléphone.',
      [
        [
          'Les données que tu crées',
          '{app} enregistre uniquement ce que tu saisis toi-même : tes projets, tes patrons, ton stock de laine, l’historique de tes achats, tes réglages et tes photos. Aucun compte, aucune inscription ni aucune information personnelle ne t’est demandé.',
        ],
        [
          'Où vivent tes données',
          'Tes données restent sur ton téléphone, dans l’espace de stockage de {app}. Si tu choisis un dossier de sauvegarde dans les réglages, une copie y est aussi écrite. Rien n’est jamais conservé sur un serveur.',
        ],
        [
          'Ce qui quitte ton téléphone',
          'Rien. {app} fonctionne hors connexion et ne contacte aucun serveur ni aucun service extérieur. Pas de publicité, pas de traceur, pas de mesure d’audience. Les liens vers le site s’ouvrent dans ton navigateur seulement quand tu les touches.',
        ],
        [
          'Désinstaller l’app',
          'Quand tu désinstalles l’app, sa base de données disparaît avec elle. Ce qui a été sauvegardé dans le dossier que tu as choisi y reste, et te permet de retrouver tes données plus tard.',
        ],
        [
          'Éditeur et contact',
          `{app} est publiée par ${creator}. Pour toute question sur tes données ou sur cette politique, ${contact}.`,
        ],
      ],
    ),
  }
}
