/**
 * Words the backup folder in Spanish, from choosing it through saving and reading to deciding
 * between its data and the device's. Placeholder names such as {projets} and {laines} stay French
 * because values are looked up by exact name; a translated name would render as empty text. The
 * unit MB is part of the text, so {subDone} and {subTotal} must already be in megabytes. A backup
 * from another device without a known model has its own message, since an empty {model} would
 * leave bare parentheses. The blocked texts apply when the device already holds work that a
 * restore would erase.
 */
export default {
  section: 'Carpeta de copia de seguridad',
  noFolderWarning: 'No has elegido ninguna carpeta: tus datos no se están guardando.',
  folder: 'Carpeta: {path}',
  explain: 'Tras cada cambio, tus proyectos, patrones, lanas y fotos se copian allí en archivos legibles.',
  change: 'Cambiar de carpeta',
  syncDone: 'Patrones guardados.',
  syncFailed: 'La copia de seguridad ha fallado.',
  syncFailedPermission: 'No hay ninguna carpeta designada.',
  diagBackupFound: 'Esta carpeta contiene una copia de seguridad.',
  diagBackupNone: 'Aún no hay ninguna copia de seguridad en esta carpeta.',
  diagDbRestorable: 'Este dispositivo aún no tiene datos tuyos: se puede restaurar la copia de seguridad.',
  restoreNowBlocked: 'No se puede restaurar: ya tienes trabajo en la app.',
  decisionTitle: 'Hay datos esperándote',
  backupPaused:
    'En pausa — esta carpeta contiene datos que aún no has restaurado. Mientras no elijas, lo que tejes no se está guardando.',
  decisionBlocked:
    'Esta carpeta contiene datos, pero ya tienes trabajo aquí: restaurarlos borraría ese trabajo. O restauras los datos de la carpeta, o los pierdes; también puedes decidirlo más tarde desde los ajustes.',
  later: 'Más tarde',
  decisionNotSaved:
    'Hecho, pero no se pudo confirmar el acceso a la carpeta: los datos siguen en pausa. Vuelve a intentarlo desde esta pantalla.',
  syncBusy: 'Haciendo copia de seguridad…',
  restoreBusy: 'Restaurando…',
  startFresh: 'Perder tus datos',
  startFreshConfirm: 'Vas a perder los datos de esta carpeta, sin vuelta atrás. ¿Continuar?',
  progressBackup: 'Guardando… {done} de {total} — {written} archivos escritos',
  progressRead: 'Leyendo… {done} de {total}',
  progressReadCurrent: 'Leyendo… {done} de {total} — {current}',
  progressReadFile: 'Leyendo… {done} de {total} — {current} · {file} ({subDone}/{subTotal} MB)',
  progressWrite: 'Escribiendo…',
  originThisDevice: 'Copia escrita por este dispositivo el {date}.',
  originOtherDevice: 'Copia escrita por otro dispositivo ({model}) el {date}.',
  originOtherUnnamed: 'Copia escrita por otro dispositivo el {date}.',
  originUnknown: 'Se desconoce el origen de esta copia.',
  adviceThisDevice: 'Viene de este teléfono: al restaurarla recuperas tus datos tal como los dejaste.',
  adviceOtherDevice: 'Viene de otro teléfono: restáurala para seguir aquí con esos datos.',
  adviceOtherDeviceBlocked:
    'Viene de otro teléfono y este dispositivo ya tiene su propio trabajo: elige otra carpeta para conservar ambos.',
  otherDeviceBlocked:
    'Copia en pausa — otro dispositivo ha escrito en esta carpeta. Continuar la sobrescribiría. Una carpeta no puede servir a dos dispositivos.',
  sideFolder: 'En la carpeta',
  sideDevice: 'En este dispositivo',
  sideCounts: '{projets} proyectos, {patrons} patrones, {laines} lanas',
  sideCountsTools: '{projets} proyectos, {patrons} patrones, {laines} lanas, {outils} herramientas',
  purpose:
    'Esta carpeta guarda una copia de tus datos para que lo recuperes todo en un teléfono nuevo o tras reinstalar.',
  hintStartFresh:
    'Los datos de la carpeta se sustituyen entonces por los de este dispositivo y las copias se reanudan.',
}
