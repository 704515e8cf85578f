// Shared brushes of the sample photos, run inside Chromium by photos.mjs: a
// seeded random source, colour helpers, stitch sprites and the finishing
// touches (light, grain) that make a flat drawing read as a photo.
;(() => {
  const art = (window.DemoArt = window.DemoArt || {})

  /** Small seeded generator (mulberry32): the same photo on every run. */
  art.random = (seed) => {
    let state = seed >>> 0
    const next = () => {
      state = (state + 0x6d2b79f5) >>> 0
      let t = state
      t = Math.imul(t ^ (t >>> 15), t | 1)
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296
    }
    next.range = (min, max) => min + next() * (max - min)
    return next
  }

  const hex = (color) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16))
  const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)))
  /** The colour moved towards white (amount > 0) or black (amount < 0). */
  art.shade = (color, amount) => {
    const target = amount > 0 ? 255 : 0
    return '#' + hex(color).map((c) => clamp(c + (target - c) * Math.abs(amount)).toString(16).padStart(2, '0')).join('')
  }
  art.rgba = (color, alpha) => {
    const [r, g, b] = hex(color)
    return `rgba(${r},${g},${b},${alpha})`
  }

  art.canvas = (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h })

  /**
   * One leg of a knit stitch, as a sprite to be stretched over a stitch cell:
   * a slanted leaf of yarn, lit from the upper left, with a few fibres.
   */
  function leafSprite(color, side, seed) {
    const w = 48
    const h = 64
    const c = art.canvas(w, h)
    const ctx = c.getContext('2d')
    const rnd = art.random(seed)
    ctx.translate(w / 2, h / 2)
    ctx.rotate(side * 0.42)
    const gradient = ctx.createRadialGradient(-4, -8, 2, 0, 0, 30)
    gradient.addColorStop(0, art.shade(color, 0.28))
    gradient.addColorStop(0.55, color)
    gradient.addColorStop(1, art.shade(color, -0.45))
    ctx.fillStyle = gradient
    ctx.beginPath()
    ctx.ellipse(0, 0, 11.5, 30, 0, 0, Math.PI * 2)
    ctx.fill()
    ctx.lineWidth = 1
    for (let i = 0; i < 7; i++) {
      ctx.strokeStyle = art.rgba(i % 2 ? '#ffffff' : '#000000', 0.1 + rnd() * 0.08)
      const x = rnd.range(-8, 8)
      ctx.beginPath()
      ctx.moveTo(x, -26)
      ctx.quadraticCurveTo(x + rnd.range(-5, 5), 0, x * 0.6, 26)
      ctx.stroke()
    }
    return c
  }

  /** A purl bump: a short horizontal loop, seen from the front. */
  function bumpSprite(color, seed) {
    const w = 64
    const h = 40
    const c = art.canvas(w, h)
    const ctx = c.getContext('2d')
    const rnd = art.random(seed)
    const gradient = ctx.createRadialGradient(w / 2 - 6, h / 2 - 6, 2, w / 2, h / 2, 30)
    gradient.addColorStop(0, art.shade(color, 0.18))
    gradient.addColorStop(0.6, art.shade(color, -0.1))
    gradient.addColorStop(1, art.shade(color, -0.5))
    ctx.fillStyle = gradient
    ctx.beginPath()
    ctx.ellipse(w / 2, h / 2, 29, 15, rnd.range(-0.1, 0.1), 0, Math.PI * 2)
    ctx.fill()
    return c
  }

  /**
   * Sprites for a yarn: a few variants of each leg so that neighbouring
   * stitches never look stamped, in a heathered range around the colour.
   */
  art.yarn = (color, seed) => {
    const rnd = art.random(seed)
    const variants = [0, 0.06, -0.06, 0.1, -0.1].map((d) => art.shade(color, d))
    return {
      left: variants.map((c, i) => leafSprite(c, -1, seed + i * 7)),
      right: variants.map((c, i) => leafSprite(c, 1, seed + i * 11 + 3)),
      bump: variants.map((c, i) => bumpSprite(c, seed + i * 13 + 5)),
      pick: (list) => list[Math.floor(rnd() * list.length)],
    }
  }

  /**
   * A knit stitch: a V of two legs over a cell of width w and height h,
   * centred at (x, y), turned by angle (0 points the V down).
   */
  art.knitStitch = (ctx, yarn, x, y, w, h, angle = 0) => {
    ctx.save()
    ctx.translate(x, y)
    if (angle) ctx.rotate(angle)
    const legW = w * 0.72
    const legH = h * 1.55
    ctx.drawImage(yarn.pick(yarn.left), -w * 0.5 - legW * 0.02, -legH / 2, legW, legH)
    ctx.drawImage(yarn.pick(yarn.right), w * 0.5 - legW * 0.98, -legH / 2, legW, legH)
    ctx.restore()
  }

  art.purlStitch = (ctx, yarn, x, y, w, h, angle = 0) => {
    ctx.save()
    ctx.translate(x, y)
    if (angle) ctx.rotate(angle)
    ctx.drawImage(yarn.pick(yarn.bump), -w * 0.62, -h * 0.55, w * 1.24, h * 1.1)
    ctx.restore()
  }

  /** A soft shadow of a shape under the object that lies on the table. */
  art.dropShadow = (ctx, drawPath, { blur = 28, dx = 10, dy = 16, alpha = 0.32 } = {}) => {
    ctx.save()
    ctx.shadowColor = `rgba(40, 28, 18, ${alpha})`
    ctx.shadowBlur = blur
    ctx.shadowOffsetX = dx
    ctx.shadowOffsetY = dy
    ctx.fillStyle = 'rgba(40, 28, 18, 1)'
    drawPath(ctx)
    ctx.fill()
    ctx.restore()
  }

  /** Light from the upper left, a darker rim and a fine grain over everything. */
  art.finish = (ctx, w, h, seed, { grain = 7, vignette = 0.28 } = {}) => {
    const light = ctx.createLinearGradient(0, 0, w, h)
    light.addColorStop(0, 'rgba(255, 248, 236, 0.14)')
    light.addColorStop(0.6, 'rgba(255, 248, 236, 0)')
    light.addColorStop(1, 'rgba(30, 20, 10, 0.12)')
    ctx.fillStyle = light
    ctx.fillRect(0, 0, w, h)
    const rim = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.35, w / 2, h / 2, Math.hypot(w, h) * 0.62)
    rim.addColorStop(0, 'rgba(0, 0, 0, 0)')
    rim.addColorStop(1, `rgba(20, 12, 6, ${vignette})`)
    ctx.fillStyle = rim
    ctx.fillRect(0, 0, w, h)
    const rnd = art.random(seed)
    const image = ctx.getImageData(0, 0, w, h)
    const d = image.data
    for (let i = 0; i < d.length; i += 4) {
      const n = (rnd() + rnd() - 1) * grain
      d[i] = clamp(d[i] + n)
      d[i + 1] = clamp(d[i + 1] + n)
      d[i + 2] = clamp(d[i + 2] + n)
    }
    ctx.putImageData(image, 0, 0)
  }

  /** Woven linen: a pale ground crossed by faint threads both ways. */
  art.linen = (ctx, w, h, color, seed) => {
    const rnd = art.random(seed)
    ctx.fillStyle = color
    ctx.fillRect(0, 0, w, h)
    ctx.lineWidth = 1
    for (let y = 0; y < h; y += 2) {
      ctx.strokeStyle = art.rgba(rnd() < 0.5 ? '#ffffff' : '#5a4630', 0.05 + rnd() * 0.07)
      ctx.beginPath()
      ctx.moveTo(0, y + rnd())
      ctx.lineTo(w, y + rnd())
      ctx.stroke()
    }
    for (let x = 0; x < w; x += 2) {
      ctx.strokeStyle = art.rgba(rnd() < 0.5 ? '#ffffff' : '#5a4630', 0.04 + rnd() * 0.06)
      ctx.beginPath()
      ctx.moveTo(x + rnd(), 0)
      ctx.lineTo(x + rnd(), h)
      ctx.stroke()
    }
  }

  /** Boards of a painted or oiled table, with their grain and joints. */
  art.boards = (ctx, w, h, color, seed, { plank = 150, vertical = false } = {}) => {
    const rnd = art.random(seed)
    const across = vertical ? w : h
    const along = vertical ? h : w
    for (let p = -rnd() * plank; p < across; p += plank) {
      const tone = art.shade(color, rnd.range(-0.08, 0.08))
      ctx.fillStyle = tone
      if (vertical) ctx.fillRect(p, 0, plank, h)
      else ctx.fillRect(0, p, w, plank)
      for (let g = 0; g < 40; g++) {
        const offset = p + rnd() * plank
        ctx.strokeStyle = art.rgba(rnd() < 0.65 ? '#3b2614' : '#ffffff', 0.03 + rnd() * 0.07)
        ctx.lineWidth = rnd.range(0.5, 1.8)
        ctx.beginPath()
        const wave = rnd.range(0.5, 3.5)
        const length = rnd.range(220, 520)
        const phase = rnd() * 6
        for (let s = 0; s <= along; s += 8) {
          const q = offset + Math.sin(s / length + phase) * wave * 3 + Math.sin(s / (length * 0.23)) * wave * 0.4
          if (vertical) {
            if (s === 0) ctx.moveTo(q, s)
            else ctx.lineTo(q, s)
          } else if (s === 0) ctx.moveTo(s, q)
          else ctx.lineTo(s, q)
        }
        ctx.stroke()
      }
      ctx.fillStyle = 'rgba(40, 26, 14, 0.35)'
      if (vertical) ctx.fillRect(p, 0, 2, h)
      else ctx.fillRect(0, p, w, 2)
    }
  }

  /** A ball of yarn: a shaded sphere wound with strands in many directions. */
  art.yarnBall = (ctx, x, y, r, color, seed) => {
    const rnd = art.random(seed)
    art.dropShadow(ctx, (c) => {
      c.beginPath()
      c.arc(x, y, r, 0, Math.PI * 2)
    })
    ctx.save()
    ctx.beginPath()
    ctx.arc(x, y, r, 0, Math.PI * 2)
    ctx.clip()
    const body = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.1, x, y, r * 1.05)
    body.addColorStop(0, art.shade(color, 0.25))
    body.addColorStop(0.7, color)
    body.addColorStop(1, art.shade(color, -0.55))
    ctx.fillStyle = body
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r)
    // Layers of winding: each layer a family of strands around one axis,
    // seen as half ellipses that meet at two points of the rim.
    for (let layer = 0; layer < 7; layer++) {
      const axis = rnd() * Math.PI
      const from = rnd.range(-0.2, 0.5)
      const to = Math.min(1, from + rnd.range(0.35, 0.7))
      for (let k = from; k < to; k += 0.045) {
        ctx.save()
        ctx.translate(x, y)
        ctx.rotate(axis)
        const depth = 1 - Math.abs(k)
        ctx.strokeStyle = art.shade(color, rnd.range(-0.35, 0.05) * (1.2 - depth * 0.4))
        ctx.lineWidth = r * 0.05
        ctx.beginPath()
        ctx.ellipse(0, 0, r * 0.99, Math.abs(k) * r, 0, 0, Math.PI)
        ctx.stroke()
        ctx.strokeStyle = art.rgba('#ffffff', 0.12)
        ctx.lineWidth = r * 0.015
        ctx.stroke()
        ctx.restore()
      }
    }
    const glow = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.05, x, y, r)
    glow.addColorStop(0, 'rgba(255, 240, 225, 0.3)')
    glow.addColorStop(0.5, 'rgba(255, 240, 225, 0)')
    glow.addColorStop(1, 'rgba(20, 8, 0, 0.45)')
    ctx.fillStyle = glow
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r)
    ctx.restore()
  }
})()
