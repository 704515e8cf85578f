/*
 * Builds the German privacy policy from a publisher's name and contact address. The text goes
 * through policyBlocks, which turns the opening and five heading and paragraph pairs into a flat
 * list of 11 blocks. Only the last paragraph depends on the arguments; the rest is fixed wording.
 */
import { policyBlocks, PRIVACY_UPDATED, type PrivacyPolicy, type PrivacyPublisher } from './privacy-block'

/**
 * {app} is left in the text as a literal marker for the app's name, whereas ${creator} and
 * ${contact} are filled in here. Adding a dollar sign to {app} would make it a variable that does
 * not exist.
 */
export function privacyPolicyDe({ creator, email }: PrivacyPublisher): PrivacyPolicy {
  // A clause that ends the last sentence, so it starts in lower case and has no full stop. With an
  // empty email the text ends "... oder zu dieser Erklärung nutze die Kontaktseite der Website."
  const contact = email ? `schreib an ${email}` : 'nutze die Kontaktseite der Website'
  return {
    updated: PRIVACY_UPDATED,
    blocks: policyBlocks(
      'Diese Erklärung beschreibt, was {app} mit deinen Informationen macht. Kurz gesagt: Die App sammelt nichts über dich, braucht kein Konto und speichert alles, was du eingibst, auf deinem eigenen Telefon.',
      [
        [
          'Welche Daten es gibt',
          '{app} speichert nur, was du selbst eingibst: deine Projekte, Anleitungen, deinen Garnvorrat, deine Käufe, Einstellungen und Fotos. Die App verlangt kein Konto, keine Anmeldung und keine persönlichen Angaben.',
        ],
        [
          'Wo deine Daten liegen',
          'Deine Daten bleiben auf deinem Telefon, im Speicher von {app}. Wenn du in den Einstellungen einen Sicherungsordner wählst, wird dort zusätzlich eine Kopie abgelegt. Auf einem Server wird nie etwas gespeichert.',
        ],
        [
          'Was dein Telefon verlässt',
          'Nichts. {app} funktioniert offline und kontaktiert weder einen Server noch einen fremden Dienst. Es gibt keine Werbung, keine Tracker und keine Reichweitenmessung. Links zur Website öffnen sich erst in deinem Browser, wenn du sie antippst.',
        ],
        [
          'Die App deinstallieren',
          'Wenn du die App deinstallierst, wird ihre Datenbank mit ihr gelöscht. Was im gewählten Sicherungsordner gespeichert wurde, bleibt dort erhalten, und du kannst deine Daten später daraus wiederherstellen.',
        ],
        [
          'Herausgeber und Kontakt',
          `{app} wird von ${creator} herausgegeben. Bei Fragen zu deinen Daten oder zu dieser Erklärung ${contact}.`,
        ],
      ],
    ),
  }
}
