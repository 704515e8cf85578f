import { buildDemoContent } from './demo-samples'

export default buildDemoContent({
  bonnet: {
    name: 'Gorro de ochos',
    sizeSubLabel: 'Contorno de cabeza (cm)',
    bordure: {
      title: 'Borde',
      steps: [
        'Montar {{0}} p en la aguja circular de 4 mm y unir en redondo.',
        'Colocar el marcador de inicio de vuelta.',
        'Tejer elástico 2/2 durante {{0}} cm.',
      ],
    },
    corps: {
      title: 'Cuerpo',
      steps: [
        'Cambiar a la aguja de 4,5 mm y tejer 1 vuelta repartiendo {{0}} aumentos.',
        'Ahora hay {{0}} p en la aguja.',
        'Tejer {{0}} vueltas en punto jersey, con el ocho sobre los 8 p centrales delanteros.',
        'El gorro mide unos {{0}} cm desde el borde.',
      ],
    },
    sommet: {
      title: 'Copa',
      steps: [
        'Colocar 7 marcadores más, cada {{0}} p: 8 en total.',
        'Vuelta de menguados: 2 p juntos antes de cada marcador. Quedan {{0}} p.',
        'Tejer 1 vuelta sin menguar.',
        'Repetir {{0}} veces más las 2 últimas vueltas. Quedan {{1}} p.',
      ],
    },
    finitions: {
      title: 'Acabado',
      steps: [
        'Cortar la hebra, pasarla por los puntos restantes y tensar.',
        'Remeter las hebras.',
        'Consejo: humedece el gorro y déjalo secar en plano para igualar los puntos.',
      ],
    },
  },
  echarpe: {
    name: 'Bufanda de canalé',
    debut: { title: 'Inicio', steps: ['Montar 30 p en agujas de 6 mm.'] },
    corps: {
      title: 'Cuerpo',
      steps: ['Tejer elástico 2/2 hasta que la bufanda mida 160 cm.', 'Medir la bufanda en plano de vez en cuando.'],
    },
    fin: { title: 'Final', steps: ['Cerrar flojo siguiendo el elástico y remeter las hebras.'] },
  },
  sac: {
    name: 'Bolso granny',
    carre: {
      title: 'Cuadrado',
      steps: [
        'Hacer un anillo mágico y tejer 3 grupos de 3 pa separados por 2 cad.',
        'Vueltas 2 a 4: 3 pa en cada espacio, 2 grupos en las esquinas.',
        'Un cuadrado terminado mide unos 12 cm de lado.',
      ],
    },
    assemblage: { title: 'Montaje', steps: ['Unir 10 cuadrados con puntos deslizados para formar el bolso.'] },
    anses: { title: 'Asas', steps: ['Tejer 2 cadenetas de 60 cad.', 'Coserlas a cada lado y cubrirlas con pb.'] },
  },
  freePattern: {
    name: 'Patrón libre',
    sectionTitle: 'Mi labor',
    stepText: 'Sigue tu trabajo con los contadores. Podrás escribir un patrón detallado más adelante.',
  },
})
