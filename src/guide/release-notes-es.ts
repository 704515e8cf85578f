/*
 * Holds the Spanish texts of the app's changelog as plain data, with no logic of its own. The
 * array is filed under the key es of RELEASE_NOTES, and getReleaseNotes picks it from there when
 * Spanish is asked for. It stands in for no other language, because the fallback goes to English
 * and then to French. The {app} marker is still in the strings when the lookup hands them on, so
 * the app's name has to be filled in where a note is displayed.
 */
import type { ReleaseNote } from '@/projects/home/release-note'

/**
 * The position of an entry matters: the tests expect the running version at index 0 and the label
 * '1.1 a 1.2.3' at index 11, the one version string that differs from language to language. An
 * entry added on top moves that label to index 12, so the index fixed in the tests has to move
 * with it. The length of each list is fixed by position too, 9 notes for 1.5.2, 3 for 1.5.1, 6 for
 * 1.5.0, and is the same in the four languages. A note added, dropped or split in Spanish alone
 * breaks that match.
 */
export const RELEASE_NOTES_ES: ReleaseNote[] = [
  {
    version: '1.5.2',
    notes: [
      'Las fichas de puntos reúnen ahora 42 puntos de punto y ganchillo; en inglés, los términos de EE. UU. y del Reino Unido aparecen uno al lado del otro.',
      'Fija desde el lector los puntos que usa un patrón: el selector te los sugiere a partir de sus abreviaturas.',
      'Nueva calculadora de aumentos y disminuciones: repártelos de forma regular en un número de filas o averigua cuántas filas necesitas.',
      'Nuevo: compara la muestra de la etiqueta del ovillo con la de tu patrón y obtén el grosor de aguja o de ganchillo más cercano.',
      'La pantalla Acerca de muestra ahora las novedades de todas las versiones, la política de privacidad y las licencias de las bibliotecas en las que se basa {app}.',
      'Tras una actualización, una breve nota te cuenta una sola vez qué hay de nuevo.',
      'La guía tiene nuevas capturas de pantalla en tema claro y oscuro, en los cuatro idiomas.',
      'Un PDF largo se abre más rápido en el visor y consume menos memoria.',
      'Corregido: la notificación de fila podía seguir mostrando la fila anterior después de corregir un patrón.',
    ],
  },
  {
    version: '1.5.1',
    notes: [
      'Corregido: una copia de seguridad automática podía detenerse a medias con una foto muy grande.',
      'Corregido: el zoom del diagrama se perdía al girar el teléfono.',
      'Los precios escritos con coma se leen ahora correctamente en todos los idiomas.',
    ],
  },
  {
    version: '1.5.0',
    notes: [
      'La app habla ahora alemán y español, además de francés e inglés.',
      'Una visita guiada te enseña el lector con un proyecto de ejemplo.',
      'Al empezar te esperan patrones de demostración y proyectos de ejemplo, que puedes borrar cuando quieras.',
      'Elige el color de acento de la app, tanto en el tema claro como en el oscuro.',
      'Las longitudes y los pesos pueden mostrarse en yardas y onzas.',
      'Elige si tu semana empieza el lunes o el domingo en las estadísticas.',
    ],
  },
  {
    version: '1.4.3',
    notes: [
      'Corregido: una restauración podía detenerse en una copia de seguridad con el archivo de contadores vacío.',
      'El lector recuerda la talla elegida en cada proyecto.',
      'Los nombres de patrón muy largos ya no se salen de las tarjetas de la biblioteca.',
      'Corregido: el botón atrás podía cerrar la app con un diálogo abierto.',
      'La búsqueda en la reserva de lanas ignora ahora los acentos y las mayúsculas.',
    ],
  },
  {
    version: '1.4.2',
    notes: [
      'Los patrones editados a mano en la carpeta de copia de seguridad se recuperan aunque la app haya estado cerrada mucho tiempo.',
      'Corregido: algunos PDF a dos columnas se leían en desorden.',
      'Las fotos elegidas en la galería conservan su orientación.',
      'La tarjeta del proyecto puede guardarse directamente en la carpeta Partage.',
      'Corregido: el cronómetro seguía en marcha después de borrar un proyecto.',
    ],
  },
  {
    version: '1.4.1',
    notes: [
      'El informe de sincronización enumera cada patrón recuperado con el progreso conservado.',
      'Corregido: no se podía importar un archivo de patrón con las imágenes en subcarpetas.',
      'Arranque más rápido en teléfonos con una biblioteca grande.',
      'Corregido: el teclado podía tapar el campo en el que escribías.',
    ],
  },
  {
    version: '1.4.0',
    notes: [
      'Elige una carpeta de copia de seguridad: todo lo que creas se copia allí automáticamente tras cada cambio.',
      '¿Cambias de teléfono? Restaura todos tus proyectos, patrones y tu reserva de lanas desde esa carpeta.',
      'Cada patrón se guarda en la carpeta como un texto patron.md legible que puedes editar en un ordenador.',
      'Exporta tu reserva de lanas, tus proyectos, patrones y herramientas en archivos CSV.',
      'Lo que borras pasa primero por la papelera, y basta con tocar Deshacer para recuperarlo.',
      'Corrige un patrón como texto en el nuevo editor de corrección; cada proyecto que lo sigue conserva su progreso.',
      'La notificación de fila muestra la fila actual y te deja marcarla desde la pantalla de bloqueo.',
      'La pantalla puede quedarse encendida mientras lees un patrón.',
    ],
  },
  {
    version: '1.3.3',
    notes: [
      'Corregido: una lana reservada para un proyecto terminado seguía reservada.',
      'Las fechas de compra se muestran en el formato de fecha de tu teléfono.',
      'La importación de Ravelry reconoce más grosores de lana.',
      'Corregido: la lista de herramientas perdía su agrupación tras reiniciar.',
    ],
  },
  {
    version: '1.3.2',
    notes: [
      'Corregido: importar una exportación de Ravelry en formato .xls podía fallar con filas vacías.',
      'Las agujas y los ganchillos pueden ordenarse por grosor en la lista de herramientas.',
    ],
  },
  {
    version: '1.3.1',
    notes: ['Corregido: la vista de gastos contaba algunas compras dos veces.', 'Las fotos de las lanas cargan más rápido en la reserva.'],
  },
  {
    version: '1.3.0',
    notes: [
      'Nueva reserva de lanas: guarda cada lana con su color, fibra, grosor y los ovillos que te quedan.',
      'Reserva lana para un proyecto y anota lo que ha gastado.',
      'Guarda el historial de tus compras y mira lo que gastas mes a mes.',
      'Importa tu reserva desde una exportación de Ravelry (.xls, .xlsx o .csv).',
      'Anota tus agujas y ganchillos: la app los aparta mientras un proyecto los usa y te los vuelve a ofrecer cuando termina.',
    ],
  },
  {
    version: '1.1 a 1.2.3',
    notes: [
      'Estadísticas con un calendario de los días en que tejiste, sesiones de trabajo cronometradas, una tarjeta de proyecto para compartir, diagramas con la fila actual resaltada y muchas correcciones.',
    ],
  },
  {
    version: '1.0',
    notes: [
      'Primera versión de {app}: proyectos con contadores de filas, una biblioteca de patrones, importación de PDF y un lector que te guía paso a paso por un patrón.',
    ],
  },
]
