// The granny-square bag on a painted table: four squares of four rounds
// joined in cream, a border of single crochet and two handles.
;(() => {
  // Read once, when the script loads, so window.DemoArt must exist by then; paintBag is added to
  // that same object.
  const art = window.DemoArt
  const HOLE = '#3a2e2b'
  const CREAM = '#efe5d0'
  // One row per square, left to right and top to bottom; within a row the innermost round comes
  // first, as granny reads colors[r - 1].
  const PALETTES = [
    ['#e2a93a', '#dd6a55', '#2f8a8a', '#d98ba0'],
    ['#dd6a55', '#2f8a8a', '#e2a93a', '#8fb07a'],
    ['#2f8a8a', '#e2a93a', '#d98ba0', '#dd6a55'],
    ['#d98ba0', '#8fb07a', '#dd6a55', '#e2a93a'],
  ]

  /** One double crochet seen from the front: a twisted post topped by its chain. */
  function post(ctx, x, y0, y1, w, color, rnd) {
    // The gradient runs across the post, dark at both edges and brightest left of the middle,
    // which makes a flat rectangle look round.
    const body = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0)
    body.addColorStop(0, art.shade(color, -0.45))
    body.addColorStop(0.4, art.shade(color, 0.18))
    body.addColorStop(0.7, color)
    body.addColorStop(1, art.shade(color, -0.5))
    ctx.fillStyle = body
    ctx.beginPath()
    ctx.roundRect(x - w / 2, y0, w, y1 - y0, w * 0.45)
    ctx.fill()
    ctx.strokeStyle = art.rgba('#000000', 0.28)
    ctx.lineWidth = Math.max(1, w * 0.14)
    // Two slanted strokes give the twist: the first falls from 0.26 of the height to about 0.48,
    // the second from 0.50 to about 0.72, with rnd varying the lower end.
    for (const f of [0.38, 0.62]) {
      ctx.beginPath()
      ctx.moveTo(x - w * 0.42, y0 + (y1 - y0) * (f - 0.12))
      ctx.lineTo(x + w * 0.42, y0 + (y1 - y0) * (f + 0.08 + rnd() * 0.04))
      ctx.stroke()
    }
    // The chain sits at y1, the end away from the centre of the square, since granny passes the
    // outer radius there.
    const knot = ctx.createRadialGradient(x - w * 0.15, y1 - w * 0.25, 1, x, y1 - w * 0.1, w * 0.7)
    knot.addColorStop(0, art.shade(color, 0.25))
    knot.addColorStop(1, art.shade(color, -0.35))
    ctx.fillStyle = knot
    ctx.beginPath()
    ctx.ellipse(x, y1 - w * 0.15, w * 0.62, w * 0.34, 0, 0, Math.PI * 2)
    ctx.fill()
  }

  /** A square of four rounds of 3-dc groups; round r has r groups on each side. */
  function granny(ctx, cx, cy, size, colors, seed) {
    const rnd = art.random(seed)
    const half = size / 2
    // The hole takes 0.35 of a round's depth and the four rounds one each, 4.35 in all, so round 4
    // ends exactly at the edge. With a size of 190, t is about 21.8.
    const t = half / 4.35
    const hole = t * 0.35
    ctx.save()
    ctx.translate(cx, cy)
    ctx.fillStyle = HOLE
    ctx.fillRect(-half, -half, size, size)
    for (let r = 1; r <= 4; r++) {
      const inner = hole + (r - 1) * t
      const outer = hole + r * t
      const mid = (inner + outer) / 2
      // A side measured at mid-depth is 2 * mid long and is shared by r groups. In round 2 their
      // centres fall at -mid / 2 and mid / 2.
      const span = (2 * mid) / r
      // Three posts at 0.27 of the span fill about four fifths of it and leave a gap between
      // groups. The cap of half a round's depth takes hold in rounds 3 and 4.
      const w = Math.min(span * 0.27, t * 0.5)
      for (let side = 0; side < 4; side++) {
        ctx.save()
        // Posts are drawn below the centre only; quarter turns carry them to the other sides, with
        // a slight random tilt.
        ctx.rotate((side * Math.PI) / 2 + rnd.range(-0.01, 0.01))
        for (let g = 0; g < r; g++) {
          const centre = -mid + (g + 0.5) * span
          for (let p = -1; p <= 1; p++) {
            const x = centre + p * w * 0.98
            ctx.save()
            ctx.translate(x, 0)
            // Posts lean outwards in proportion to their distance from the middle of the side, so
            // that they fan towards the corners.
            ctx.rotate((-x / mid) * 0.12)
            post(ctx, 0, inner + t * 0.04, outer - t * 0.02, w, colors[r - 1], rnd)
            ctx.restore()
          }
        }
        ctx.restore()
      }
    }
    const puff = ctx.createRadialGradient(-half * 0.3, -half * 0.3, 4, 0, 0, half * 1.45)
    puff.addColorStop(0, 'rgba(255, 245, 230, 0.16)')
    puff.addColorStop(0.6, 'rgba(255, 245, 230, 0)')
    puff.addColorStop(1, 'rgba(30, 15, 10, 0.3)')
    ctx.fillStyle = puff
    ctx.fillRect(-half, -half, size, size)
    ctx.restore()
  }

  /** Rows of single crochet: small round tops side by side. */
  function scRows(ctx, yarn, x0, y0, width, height, rows) {
    const h = height / rows
    // The count is rounded and the stitches are then spaced at width / n, so a row fills its width
    // exactly: 412 wide with h about 10.7 gives 41 stitches.
    const n = Math.round(width / (h * 0.95))
    for (let r = 0; r < rows; r++) {
      for (let i = 0; i < n; i++) art.purlStitch(ctx, yarn, x0 + (i + 0.5) * (width / n), y0 + (r + 0.5) * h, (width / n) * 0.95, h * 0.95)
    }
  }

  /** A handle: a strip of single crochet following an arch between two points. */
  function handle(ctx, yarn, x0, x1, base, rise, width) {
    const cx = (x0 + x1) / 2
    const rx = (x1 - x0) / 2
    // Angle 0 is the foot at x0, half of pi the top at base - rise, and pi the foot at x1.
    const point = (a) => [cx - Math.cos(a) * rx, base - Math.sin(a) * rise]
    ctx.save()
    const strip = (c) => {
      c.beginPath()
      for (let a = 0; a <= Math.PI; a += 0.02) c.lineTo(...point(a))
    }
    ctx.lineWidth = width
    ctx.lineCap = 'butt'
    // The shadow belongs to the dark underlay alone; the restore below clears it before the
    // stitches are drawn.
    ctx.shadowColor = 'rgba(40, 25, 20, 0.35)'
    ctx.shadowBlur = 14
    ctx.shadowOffsetY = 10
    ctx.strokeStyle = art.shade(yarn.color, -0.5)
    strip(ctx)
    ctx.stroke()
    ctx.restore()
    for (let a = 0; a <= Math.PI + 0.001; a += 0.028) {
      const [x, y] = point(a)
      const [nx, ny] = point(a + 0.01)
      // The direction to a point slightly further on gives the slope of the arch; the three
      // stitches are set across it, a third of the width apart.
      const angle = Math.atan2(ny - y, nx - x)
      for (let k = -1; k <= 1; k++) {
        ctx.save()
        ctx.translate(x - Math.sin(angle) * k * (width / 3), y + Math.cos(angle) * k * (width / 3))
        art.purlStitch(ctx, yarn, 0, 0, width / 2.6, width / 3.2, angle + Math.PI / 2)
        ctx.restore()
      }
    }
  }

  art.paintBag = (ctx, W, H) => {
    art.boards(ctx, W, H, '#e4d6cc', 71, { plank: 112 })
    const square = 194
    const join = 8
    // Two squares with a join before, between and after them: 2 * 194 + 3 * 8 = 412.
    const panel = 2 * square + 3 * join
    const left = (W - panel) / 2
    const topEdge = 236
    const panelTop = topEdge + 32
    const bagShape = (c) => {
      c.beginPath()
      c.roundRect(left, topEdge, panel, panelTop - topEdge + panel, [10, 10, 16, 16])
    }

    // handle reads yarn.color for its underlay, so the colour is set on the yarn object; scRows
    // needs none, and the cream yarn goes without.
    const teal = Object.assign(art.yarn('#2f8a8a', 72), { color: '#2f8a8a' })
    const back = Object.assign(art.yarn('#24706f', 73), { color: '#24706f' })
    // Both handles span 208 but stand 20 apart sideways, so the back one shows beside the front
    // one. They are painted before the body, which then covers their feet.
    handle(ctx, back, left + 112, left + panel - 92, topEdge + 12, 178, 24)
    art.dropShadow(ctx, bagShape, { blur: 30, dx: 10, dy: 18, alpha: 0.4 })
    handle(ctx, teal, left + 92, left + panel - 112, topEdge + 18, 170, 26)

    ctx.save()
    bagShape(ctx)
    ctx.clip()
    ctx.fillStyle = CREAM
    // Cream lies under everything, so the gaps between stitches and the 2 pixels left around each
    // square show yarn colour. The fill is 8 taller than the bag, and the clip trims it.
    ctx.fillRect(left, topEdge, panel, panel + 40)
    const cream = art.yarn(CREAM, 74)
    scRows(ctx, cream, left, topEdge, panel, panelTop - topEdge, 3)
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 2; col++) {
        const x = left + join + col * (square + join) + square / 2
        const y = panelTop + join + row * (square + join) + square / 2
        granny(ctx, x, y, square - 4, PALETTES[row * 2 + col], 80 + row * 2 + col)
      }
    }
    // The cream joins between the squares, worked in single crochet.
    for (let k = 0; k <= 2; k++) {
      // Offsets 0, 202 and 404: the last join ends at 412, the far edge of the panel.
      const offset = k * (square + join)
      scRows(ctx, cream, left, panelTop + offset, panel, join, 1)
      ctx.save()
      // After the quarter turn a row runs down the page and its height extends to the left, so the
      // origin is set at the right edge of the join.
      ctx.translate(left + offset + join, panelTop)
      ctx.rotate(Math.PI / 2)
      scRows(ctx, cream, 0, 0, panel, join, 1)
      ctx.restore()
    }
    const sides = ctx.createLinearGradient(left, 0, left + panel, 0)
    sides.addColorStop(0, 'rgba(40, 20, 10, 0.35)')
    sides.addColorStop(0.1, 'rgba(40, 20, 10, 0)')
    sides.addColorStop(0.9, 'rgba(40, 20, 10, 0)')
    sides.addColorStop(1, 'rgba(40, 20, 10, 0.4)')
    ctx.fillStyle = sides
    ctx.fillRect(left, topEdge, panel, panel + 40)
    const lip = ctx.createLinearGradient(0, topEdge, 0, panelTop + 6)
    lip.addColorStop(0, 'rgba(255, 250, 240, 0.2)')
    // 0.85 of this 38-high gradient is about 32, the height of the top band, so the dark part
    // begins where the squares' panel does.
    lip.addColorStop(0.85, 'rgba(255, 250, 240, 0)')
    lip.addColorStop(1, 'rgba(40, 20, 10, 0.3)')
    ctx.fillStyle = lip
    ctx.fillRect(left, topEdge, panel, panelTop - topEdge + 6)
    // Lifts the clip, so that finish can work on the whole picture.
    ctx.restore()
    art.finish(ctx, W, H, 91)
  }
})()
