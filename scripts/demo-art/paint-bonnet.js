// The cabled beanie lying flat on linen, a ball of the same yarn beside it:
// a 2/2 rib brim, stocking stitch with the front cable crossed every 8 rounds,
// and a crown whose columns gather towards the top along the decrease lines.
;(() => {
  const art = window.DemoArt
  const YARN = '#b4532e'

  art.paintBonnet = (ctx, W, H) => {
    art.linen(ctx, W, H, '#e7dfd2', 11)
    art.yarnBall(ctx, W - 70, 96, 78, '#b4532e', 12)

    const cx = W / 2 - 12
    const top = 72
    const crownEnd = 268
    const brimTop = 452
    const bottom = 590
    const HW = 236
    const halfWidth = (y) => {
      if (y >= brimTop) {
        // The rib draws in a little and the cast-on corners round off.
        const corner = Math.max(0, y - (bottom - 12)) / 12
        return HW * (0.95 - 0.035 * corner * corner) - Math.sin(((y - brimTop) / (bottom - brimTop)) * Math.PI) * 3
      }
      if (y >= crownEnd) return HW * (1 + 0.025 * Math.sin(((y - crownEnd) / (brimTop - crownEnd)) * Math.PI))
      const t = Math.max(0, (y - top) / (crownEnd - top))
      return HW * Math.pow(1 - (1 - t) * (1 - t), 0.62)
    }
    const outline = (c) => {
      c.beginPath()
      for (let y = top; y <= bottom; y += 2) c.lineTo(cx - halfWidth(y), y)
      for (let y = bottom; y >= top; y -= 2) c.lineTo(cx + halfWidth(y), y)
      c.closePath()
    }

    art.dropShadow(ctx, outline, { blur: 34, dx: 12, dy: 18, alpha: 0.38 })
    const yarn = art.yarn(YARN, 21)
    // A strand of the cable is a rope: darker at its edges, lit along its middle.
    const ropeYarns = [art.yarn('#8a3b1d', 22), art.yarn('#d9794c', 23), art.yarn('#de8052', 24), art.yarn('#93411f', 25)]
    const backYarns = [art.yarn('#5e2610', 26), art.yarn('#93482a', 27), art.yarn('#9a4d2c', 28), art.yarn('#662a12', 29)]
    const recessYarn = art.yarn('#92411f', 30)
    const rnd = art.random(5)

    ctx.save()
    outline(ctx)
    ctx.clip()
    ctx.fillStyle = art.shade(YARN, -0.55)
    ctx.fillRect(0, 0, W, H)

    const COLS = 48
    const ROW = 7.4
    const colX = (u, y) => cx + (u - 0.5) * 2 * halfWidth(y)
    const CABLE_FROM = 20
    const CROSS_AT = [5, 13, 21]

    // Body and crown, from the top down so that each row laps over the one above.
    for (let y = top + 2; y < brimTop + ROW / 2; y += ROW) {
      const hw = halfWidth(y)
      const w = (2 * hw) / COLS
      if (w < 1.2) continue
      const round = Math.round((brimTop - y) / ROW)
      const inCable = round >= 1 && round <= 25
      for (let i = 0; i < COLS; i++) {
        const u = (i + 0.5) / COLS
        if (inCable && i >= CABLE_FROM && i < CABLE_FROM + 8) {
          // Seen only where the strands part at a cross: the fabric behind them.
          art.knitStitch(ctx, recessYarn, colX(u, y), y, w * 0.9, ROW)
          continue
        }
        const lean = y < crownEnd ? ((u - 0.5) * (crownEnd - y)) / 260 : 0
        art.knitStitch(ctx, yarn, colX(u, y) + rnd.range(-0.4, 0.4), y, w * 1.02, ROW, lean)
      }
      if (inCable) cableRow(round, y, w)
    }

    /** Column offset of a strand (0 or 4 at rest) at a round, gliding across each cross. */
    function strandOffset(start, round) {
      let offset = start
      for (const at of CROSS_AT) {
        const t = Math.min(1, Math.max(0, (round - at + 2.5) / 5))
        const target = offset === 0 ? 4 : 0
        if (t < 1) return offset + (target - offset) * t * t * (3 - 2 * t)
        offset = target
      }
      return offset
    }

    // Which strand lies on top near a cross: the one that travels to the left.
    function frontStrand(round) {
      const at = CROSS_AT.find((r) => Math.abs(round - r) <= 3)
      if (at === undefined) return -1
      return strandOffset(0, at - 3) === 4 ? 0 : 1
    }

    function cableRow(round, y, w) {
      const strands = [0, 1].map((s) => ({ s, offset: strandOffset(s === 0 ? 0 : 4, round) }))
      const front = frontStrand(round)
      const ordered = strands.sort((a, b) => (a.s === front ? 1 : 0) - (b.s === front ? 1 : 0))
      for (const { s, offset } of ordered) {
        const slope = (strandOffset(s === 0 ? 0 : 4, round + 0.5) - strandOffset(s === 0 ? 0 : 4, round - 0.5)) * w
        ctx.save()
        ctx.shadowColor = s === front ? 'rgba(30, 10, 0, 0.7)' : 'rgba(30, 10, 0, 0.45)'
        ctx.shadowBlur = s === front ? 6 : 3
        ctx.shadowOffsetY = 2
        for (let j = 0; j < 4; j++) {
          const u = (CABLE_FROM + offset + j + 0.5) / COLS
          const yarns = front >= 0 && s !== front ? backYarns : ropeYarns
          art.knitStitch(ctx, yarns[j], colX(u, y), y - 1, w * 1.12, ROW * 1.08, -Math.atan2(slope, ROW) * 0.9)
        }
        ctx.restore()
      }
    }

    // Relief beside the cable, which pulls the fabric in a little.
    const cableTop = brimTop - 25.5 * ROW
    for (const edge of [CABLE_FROM, CABLE_FROM + 8]) {
      const x = colX(edge / 48, brimTop)
      const groove = ctx.createLinearGradient(x - 7, 0, x + 7, 0)
      groove.addColorStop(0, 'rgba(40, 10, 0, 0)')
      groove.addColorStop(0.5, 'rgba(40, 10, 0, 0.32)')
      groove.addColorStop(1, 'rgba(40, 10, 0, 0)')
      ctx.fillStyle = groove
      ctx.fillRect(x - 7, cableTop, 14, brimTop - cableTop)
    }

    // The decrease lines the crown gathers along.
    for (const u of [0.25, 0.5, 0.75]) {
      ctx.strokeStyle = 'rgba(50, 15, 0, 0.28)'
      ctx.lineWidth = 1.6
      ctx.beginPath()
      for (let y = top + 10; y <= cableTop; y += 3) ctx.lineTo(colX(u, y), y)
      ctx.stroke()
    }

    // Brim: knit ribs standing out over the recessed purl columns.
    for (let y = brimTop + ROW * 0.6; y < bottom + ROW; y += ROW) {
      const hw = halfWidth(y)
      const repeat = (2 * hw) / 11
      for (let r = 0; r < 11; r++) {
        const left = cx - hw + r * repeat
        art.purlStitch(ctx, yarn, left + repeat * 0.78, y, repeat * 0.32, ROW * 0.9)
        ctx.fillStyle = 'rgba(30, 8, 0, 0.28)'
        ctx.fillRect(left + repeat * 0.62, y - ROW / 2, repeat * 0.32, ROW)
      }
      for (let r = 0; r < 11; r++) {
        const left = cx - hw + r * repeat
        art.knitStitch(ctx, yarn, left + repeat * 0.18, y, repeat * 0.3, ROW)
        art.knitStitch(ctx, yarn, left + repeat * 0.44, y, repeat * 0.3, ROW)
      }
    }
    const fold = ctx.createLinearGradient(0, brimTop - 6, 0, brimTop + 10)
    fold.addColorStop(0, 'rgba(40, 10, 0, 0)')
    fold.addColorStop(0.5, 'rgba(40, 10, 0, 0.35)')
    fold.addColorStop(1, 'rgba(40, 10, 0, 0)')
    ctx.fillStyle = fold
    ctx.fillRect(0, brimTop - 6, W, 16)

    // A rounded body: darker towards the sides, lit from the upper left.
    const round = ctx.createLinearGradient(cx - HW, 0, cx + HW, 0)
    round.addColorStop(0, 'rgba(30, 8, 0, 0.45)')
    round.addColorStop(0.18, 'rgba(30, 8, 0, 0.08)')
    round.addColorStop(0.45, 'rgba(255, 240, 220, 0.08)')
    round.addColorStop(0.85, 'rgba(30, 8, 0, 0.12)')
    round.addColorStop(1, 'rgba(30, 8, 0, 0.5)')
    ctx.fillStyle = round
    ctx.fillRect(0, 0, W, H)
    const dome = ctx.createRadialGradient(cx - 60, top + 70, 10, cx, top + 140, 260)
    dome.addColorStop(0, 'rgba(255, 236, 214, 0.16)')
    dome.addColorStop(1, 'rgba(255, 236, 214, 0)')
    ctx.fillStyle = dome
    ctx.fillRect(0, 0, W, H)
    ctx.restore()

    // Fuzz: loose fibres standing off the edge.
    for (let i = 0; i < 1400; i++) {
      const y = rnd.range(top + 4, bottom)
      const side = rnd() < 0.5 ? -1 : 1
      const x = cx + side * halfWidth(y)
      const a = rnd.range(-1.2, 1.2)
      ctx.strokeStyle = art.rgba(YARN, 0.18 + rnd() * 0.25)
      ctx.lineWidth = 0.7
      ctx.beginPath()
      ctx.moveTo(x - side * 1.5, y)
      ctx.lineTo(x + side * Math.cos(a) * rnd.range(2, 6), y + Math.sin(a) * 4)
      ctx.stroke()
    }

    art.finish(ctx, W, H, 31)
  }
})()
