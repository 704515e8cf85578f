/**
 * Words the guided visit in Spanish, with a title and body for each of the stops on size, steps
 * and chart. The position is filled from {n} and {total}, so the second of three reads "Paso 2 de
 * 3".
 */
export default {
  size: {
    title: 'Tu talla',
    body: 'Elige aquí tu talla: todos los números del patrón se adaptan a ella.',
  },
  steps: {
    title: 'Los pasos',
    body: 'Marca cada fila cuando la termines: Knotera recuerda por dónde vas.',
  },
  chart: {
    title: 'El diagrama',
    body: 'La franja resaltada muestra la fila actual del diagrama y avanza contigo.',
  },
  skip: 'Omitir',
  next: 'Siguiente',
  start: '¡A empezar!',
  progress: 'Paso {n} de {total}',
  label: 'Visita guiada',
  unavailable: 'No se pudo preparar el proyecto de ejemplo.',
  recreated: 'El proyecto de ejemplo se ha vuelto a crear para la visita.',
}
