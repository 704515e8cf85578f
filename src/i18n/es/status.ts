/**
 * Names the six states of a project in Spanish.
 */
export default {
  waiting: 'Pendiente',
  wip: 'En curso',
  pause: 'En pausa',
  done: 'Terminado',
  future: 'Próximo',
  abandoned: 'Abandonado',
}
