// The ribbed scarf folded on a wooden table, its bound-off end slipping out
// from under the fold, with a pair of needles lying beside it.
;(() => {
  // paint-common.js has to run first, because DemoArt is read here once, as the script loads.
  const art = window.DemoArt
  // The colour helpers cut the string at fixed places, so it needs a # and six hex digits.
  const YARN = '#2f6270'

  /** One wooden needle from its knob to its tip, with its shadow. */
  function needle(ctx, x0, y0, x1, y1) {
    const angle = Math.atan2(y1 - y0, x1 - x0)
    const length = Math.hypot(x1 - x0, y1 - y0)
    // The rod lies along the x axis of the turned frame and narrows over its last 40 px. A needle
    // spanning 210 by 380 is about 434 long, so its taper starts at 394.
    const rod = (c) => {
      c.beginPath()
      c.moveTo(0, -6)
      c.lineTo(length - 40, -6)
      c.lineTo(length, 0)
      c.lineTo(length - 40, 6)
      c.lineTo(0, 6)
      c.closePath()
    }
    ctx.save()
    ctx.translate(x0, y0)
    ctx.rotate(angle)
    // Canvas shadow offsets ignore the rotation, so the shadow falls straight down the picture
    // whichever way the needle points.
    art.dropShadow(ctx, rod, { blur: 10, dx: 0, dy: 9, alpha: 0.35 })
    const wood = ctx.createLinearGradient(0, -6, 0, 6)
    wood.addColorStop(0, '#f0d6ae')
    wood.addColorStop(0.45, '#d2ab78')
    wood.addColorStop(1, '#8c6440')
    ctx.fillStyle = wood
    rod(ctx)
    ctx.fill()
    const knob = ctx.createRadialGradient(-3, -4, 1, 0, 0, 13)
    knob.addColorStop(0, '#f3dcb8')
    knob.addColorStop(1, '#94683f')
    ctx.fillStyle = knob
    ctx.beginPath()
    ctx.arc(0, 0, 12, 0, Math.PI * 2)
    ctx.fill()
    ctx.restore()
  }

  /**
   * A length of 2/2 rib seen from the right side, in its own frame: x across
   * the width (centred), y along the length from 0 to length.
   */
  function ribBand(ctx, yarn, width, length, rnd) {
    const COLS = 34
    // A repeat stands for four columns, two knit and two purl. 34 columns give 8.5 repeats, so the
    // ninth stops after its knit pair and both edges end on a raised rib; at width 278 a repeat is
    // about 32.7 px.
    const repeat = width / (COLS / 4)
    const row = 6.2
    ctx.fillStyle = art.shade(YARN, -0.6)
    ctx.fillRect(-width / 2, 0, width, length)
    // A knit leg is 1.55 rows tall, so each row overlaps the foot of the one above. The loop runs
    // past length to leave no bare strip at the end, and the caller's clip cuts the surplus.
    for (let y = row * 0.5; y < length + row; y += row) {
      for (let r = 0; r < COLS / 4; r++) {
        const left = -width / 2 + r * repeat
        art.purlStitch(ctx, yarn, left + repeat * 0.8, y, repeat * 0.26, row * 0.9)
      }
      // The strip covers the purl bump, which reaches from about 0.64 to 0.96 of the repeat, and
      // must follow it to darken it. The knit pair, at about 0.02 to 0.58, stays clear.
      ctx.fillStyle = 'rgba(5, 20, 25, 0.45)'
      for (let r = 0; r < COLS / 4; r++) ctx.fillRect(-width / 2 + r * repeat + repeat * 0.62, y - row / 2, repeat * 0.34, row)
      for (let r = 0; r <= COLS / 4; r++) {
        const left = -width / 2 + r * repeat
        if (left > width / 2 - 1) break
        art.knitStitch(ctx, yarn, left + repeat * 0.17 + rnd.range(-0.3, 0.3), y, repeat * 0.29, row)
        art.knitStitch(ctx, yarn, left + repeat * 0.43 + rnd.range(-0.3, 0.3), y, repeat * 0.29, row)
      }
    }
    // Ribs stand up, the furrows between them stay in shadow.
    for (let r = 0; r < COLS / 4; r++) {
      const x = -width / 2 + r * repeat
      const g = ctx.createLinearGradient(x, 0, x + repeat, 0)
      // The stops follow the stitch positions: brightest at 0.3, midway between the knit centres
      // 0.17 and 0.43, and darkest at 0.8, the purl centre. Move them together.
      g.addColorStop(0, 'rgba(255, 255, 255, 0.07)')
      g.addColorStop(0.3, 'rgba(255, 255, 255, 0.12)')
      g.addColorStop(0.55, 'rgba(0, 10, 15, 0.1)')
      g.addColorStop(0.8, 'rgba(0, 10, 15, 0.3)')
      g.addColorStop(1, 'rgba(255, 255, 255, 0.04)')
      ctx.fillStyle = g
      ctx.fillRect(x, 0, repeat, length)
    }
  }

  /** The rounded edge where the scarf turns over itself. */
  function foldEdge(ctx, width, y, downwards) {
    // The shading runs 22 px from the edge into the band: down from a top fold at 0, up from a
    // bottom fold, so an edge at 458 shades 436 to 458.
    const d = downwards ? -1 : 1
    const g = ctx.createLinearGradient(0, y, 0, y + d * 22)
    g.addColorStop(0, 'rgba(0, 12, 18, 0.55)')
    g.addColorStop(0.2, 'rgba(255, 255, 255, 0.16)')
    g.addColorStop(0.45, 'rgba(255, 255, 255, 0.08)')
    g.addColorStop(1, 'rgba(255, 255, 255, 0)')
    ctx.fillStyle = g
    ctx.fillRect(-width / 2, Math.min(y, y + d * 22), width, 22)
  }

  /** The bound-off edge: a chain of loops lying across the end. */
  function boundOffEdge(ctx, yarn, width, y) {
    // One loop for each of the 34 columns of ribBand. At width 262 a cell is about 7.7 px, and the
    // bumps are drawn 1.24 cells wide, so they overlap into a chain.
    const n = 34
    for (let i = 0; i < n; i++) art.purlStitch(ctx, yarn, -width / 2 + (i + 0.5) * (width / n), y - 2, width / n, 8)
  }

  // Draws one visible length of the scarf, with (x, y) as the middle of its top edge and angle
  // turning it about that point. 'fold' rounds the corners by 30 px and shades the edge, 'end'
  // adds the bound-off chain, and 'hidden' gets nothing but small corners.
  function scarfLayer(ctx, { x, y, angle, width, length, seed, top, bottom }) {
    const rnd = art.random(seed)
    const rTop = top === 'fold' ? 30 : 4
    const rBottom = bottom === 'fold' ? 30 : 5
    // Knitted edges are never quite straight.
    const wobble = (v) => Math.sin(v / 31 + seed) * 1.6 + Math.sin(v / 11 + seed * 2) * 0.6
    // The outline is traced twice, for the shadow and for the clip, so its wobble depends on
    // position and seed alone; drawing from rnd here would make the two disagree. The added 50, 90
    // and 130 keep the four sides from bending alike.
    const shape = (c) => {
      c.beginPath()
      c.moveTo(-width / 2 + rTop, wobble(0))
      for (let v = rTop; v <= width - rTop; v += 6) c.lineTo(-width / 2 + v, wobble(v))
      c.quadraticCurveTo(width / 2, 0, width / 2 + wobble(7), rTop)
      for (let v = rTop; v <= length - rBottom; v += 6) c.lineTo(width / 2 + wobble(v + 50), v)
      c.quadraticCurveTo(width / 2, length, width / 2 - rBottom, length + wobble(9))
      for (let v = width - rBottom; v >= rBottom; v -= 6) c.lineTo(-width / 2 + v, length + wobble(v + 90))
      c.quadraticCurveTo(-width / 2, length, -width / 2 + wobble(3), length - rBottom)
      for (let v = length - rBottom; v >= rTop; v -= 6) c.lineTo(-width / 2 + wobble(v + 130), v)
      c.quadraticCurveTo(-width / 2, 0, -width / 2 + rTop, wobble(0))
      c.closePath()
    }
    ctx.save()
    ctx.translate(x, y)
    ctx.rotate(angle)
    // The shadow comes before the clip, which would otherwise cut off the part that falls outside
    // the scarf.
    art.dropShadow(ctx, shape, { blur: 24, dx: 8, dy: 14, alpha: 0.42 })
    ctx.save()
    shape(ctx)
    ctx.clip()
    ribBand(ctx, art.yarn(YARN, seed + 1), width, length, rnd)
    if (top === 'fold') foldEdge(ctx, width, 0, false)
    if (bottom === 'fold') foldEdge(ctx, width, length, true)
    if (bottom === 'end') boundOffEdge(ctx, art.yarn(art.shade(YARN, 0.05), seed + 2), width, length)
    const side = ctx.createLinearGradient(-width / 2, 0, width / 2, 0)
    side.addColorStop(0, 'rgba(0, 10, 15, 0.35)')
    side.addColorStop(0.12, 'rgba(0, 10, 15, 0)')
    side.addColorStop(0.88, 'rgba(0, 10, 15, 0)')
    side.addColorStop(1, 'rgba(0, 10, 15, 0.4)')
    ctx.fillStyle = side
    ctx.fillRect(-width / 2, 0, width, length)
    ctx.restore()
    ctx.restore()
  }

  // Paints from the table upwards, each call covering the last. The scarf stands at fixed pixel
  // positions while the needles follow the right edge, their tips beyond it. The finish comes last
  // because it lays its light and grain over the pixels already drawn.
  art.paintScarf = (ctx, W, H) => {
    art.boards(ctx, W, H, '#c7a27a', 41, { plank: 128, vertical: true })
    needle(ctx, W - 150, 40, W + 60, 420)
    needle(ctx, W - 112, 18, W + 40, 430)
    // The end slips out from under the fold, so it is drawn first.
    scarfLayer(ctx, { x: 318, y: 520, angle: -0.36, width: 262, length: 178, seed: 51, top: 'hidden', bottom: 'end' })
    scarfLayer(ctx, { x: 286, y: 98, angle: 0.05, width: 276, length: 458, seed: 52, top: 'fold', bottom: 'fold' })
    scarfLayer(ctx, { x: 282, y: 84, angle: 0.035, width: 278, length: 476, seed: 53, top: 'fold', bottom: 'fold' })
    art.finish(ctx, W, H, 61)
  }
})()
