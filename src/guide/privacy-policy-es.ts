/*
 * Builds the Spanish privacy policy in the same structure as the other languages: an opening, then
 * five pairs of heading and paragraph that policyBlocks lays out in reading order. The publisher's
 * details enter the closing paragraph only, and the date is the one shared by all the
 * translations.
 */
import { policyBlocks, PRIVACY_UPDATED, type PrivacyPolicy, type PrivacyPublisher } from './privacy-block'

/**
 * The order of the pairs matters: the tests look for the publisher in the last block and expect
 * the fourth section, on uninstalling, to be the one paragraph without {app}.
 */
export function privacyPolicyEs({ creator, email }: PrivacyPublisher): PrivacyPolicy {
  // Both variants are commands in the familiar form that continue "Si tienes cualquier pregunta
  // ...,". With the address missing, the sentence closes with "usa la página de contacto del sitio
  // web."
  const contact = email ? `escribe a ${email}` : 'usa la página de contacto del sitio web'
  return {
    updated: PRIVACY_UPDATED,
    blocks: policyBlocks(
      'Esta política explica qué hace {app} con tu información. En resumen: la app no recoge nada sobre ti, no necesita ninguna cuenta y guarda todo lo que introduces en tu propio teléfono.',
      [
        [
          'Los datos que creas',
          '{app} solo guarda lo que introduces tú: tus proyectos, patrones, reserva de lanas, historial de compras, ajustes y fotos. No pide ninguna cuenta, ningún registro ni ningún dato personal.',
        ],
        [
          'Dónde están tus datos',
          'Tus datos se quedan en tu teléfono, en el almacenamiento de {app}. Si eliges una carpeta de copia de seguridad en los ajustes, también se guarda allí una copia. Nunca se conserva nada en un servidor.',
        ],
        [
          'Qué sale de tu teléfono',
          'Nada. {app} funciona sin conexión y no contacta con ningún servidor ni servicio externo. No hay publicidad, ni rastreadores, ni medición de audiencia. Los enlaces al sitio web solo se abren en tu navegador cuando los tocas.',
        ],
        [
          'Desinstalar la app',
          'Al desinstalar la app, su base de datos se borra con ella. Lo que se haya guardado en la carpeta que elegiste se queda allí, y te permite recuperar tus datos más adelante.',
        ],
        [
          'Editor y contacto',
          `{app} la publica ${creator}. Si tienes cualquier pregunta sobre tus datos o sobre esta política, ${contact}.`,
        ],
      ],
    ),
  }
}
