import type { ImageActions } from '@/reader/correction/editor/image-menu'

/** A pattern text holding every kind of line the correction editor draws. */
export const EVERY_LINE_KIND = [
  '## Fil {yarn}',
  '',
  'Mérinos, 400 m',
  '',
  '## Mon fil préféré {yarn}',
  '',
  '## Dos',
  '- Monter 80 (88) 96 mailles',
  '- {×4} Tricoter 2 rangs en côtes',
  '- {cadence 6×3} Diminuer 1 m. de chaque côté',
  '> **Attention au sens du fil**',
  '> **Un** et **deux**',
  '### Encolure',
  '  ![Diagramme](chart.png)',
  '  ![Photo](images/missing.jpg)',
  '![](none.png)',
  'Texte libre sous le dos',
  '',
  '## Manche {sleeve x2}',
  '- Tricoter la manche',
  '## Grille {chart}',
  '',
  '## Abréviations {abbreviations}',
  '',
  '| abr. | définition |',
  '|------|------------|',
  '| k | knit |',
  '| <img src=x onerror=alert(1)> |',
  '',
  '| p | purl |',
].join('\n')

/** A small drawn image as a data URL (a coloured grid, as a chart would look). */
export function sampleImage(): string {
  const canvas = document.createElement('canvas')
  canvas.width = 160
  canvas.height = 100
  const ctx = canvas.getContext('2d')!
  ctx.fillStyle = '#f4ede1'
  ctx.fillRect(0, 0, 160, 100)
  ctx.strokeStyle = '#8a5a00'
  for (let x = 0; x <= 160; x += 16) ctx.strokeRect(x, 0, 16, 100)
  for (let y = 0; y <= 100; y += 16) ctx.strokeRect(0, y, 160, 16)
  ctx.fillStyle = '#0e7397'
  ctx.fillRect(48, 32, 48, 32)
  return canvas.toDataURL('image/png')
}

/** Image actions as a host would give them: what each image offers depends on its name. */
export function fakeImageActions(calls: unknown[][]): ImageActions {
  const shapes = [
    { value: 'standard', label: 'Grille', hint: 'Rangs en bandes horizontales, le rang 1 en bas.' },
    { value: 'radialCircle', label: 'Cercle (en rond)' },
  ]
  return {
    getInfo: (line, reference) => {
      calls.push(['getInfo', line, reference])
      if (reference.includes('none')) return null
      if (reference.includes('missing')) return { enabled: false, isChart: false, primary: { label: 'Changer la forme', hint: 'Depuis la liste des diagrammes.' } }
      return { enabled: true, isChart: true, primary: { label: 'Changer la forme' }, demoteLabel: 'Simple image', toGalleryLabel: 'Envoyer dans les images du patron', shapeOptions: shapes, selectedShape: 'radialCircle' }
    },
    setShape: (...args) => calls.push(['setShape', ...args]),
    demote: (...args) => calls.push(['demote', ...args]),
    sendToGallery: (...args) => calls.push(['sendToGallery', ...args]),
  }
}

/** A pattern read badly by the import: plain lines waiting for their tags, then a long section. */
export const UNTAGGED_PATTERN = [
  '## Dos',
  'Monter 80 (88) 96 mailles',
  'Tricoter 6 rangs en côtes',
  'Continuer en jersey',
  '> **Attention au sens du fil**',
  '- {×4} Diminuer 1 m. de chaque côté',
  '## Fil {yarn}',
  '',
  'Mérinos, 400 m',
  '',
  '## Manche {sleeve x2}',
  '- Tricoter la manche',
  '  ![](chart.png)',
  '| abr. | définition |',
  '|---|---|',
  '| k | knit |',
  'Tour de poitrine 80 (88) 96 cm',
  '## Devant',
  ...Array.from({ length: 40 }, (_, i) => `- Rang ${i + 1} : tricoter à l'endroit`),
].join('\n')
