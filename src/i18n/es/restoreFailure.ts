/**
 * Explains in Spanish three ways a restore can fall short: nothing could be read, the data came
 * back but folder access was not confirmed, or some files were unreadable. In the last two cases
 * the texts say backups stay paused.
 */
export default {
  errorTitle: 'No se pudieron restaurar tus datos',
  errorBody: 'No se pudieron leer tus datos de la carpeta. Copia el informe de abajo si necesitas pedir ayuda.',
  unownedTitle: 'Datos restaurados',
  unownedBody:
    'Tus datos están de vuelta en Knotera, pero no se pudo confirmar el acceso a la carpeta: las copias siguen en pausa hasta que vuelvas a elegir desde los ajustes.',
  partialTitle: 'Datos restaurados en parte',
  partialBody:
    'Knotera ha recuperado tus datos, pero algunos archivos de la carpeta no se pudieron leer. Las copias siguen en pausa para no sobrescribir la carpeta; el informe de abajo indica lo que falta.',
  copyAction: 'Copiar informe',
}
