/**
 * A 2D context that records what is drawn, for the badge's unit tests (the
 * test DOM has no canvas). Text is measured as 0.5 × font size per character.
 */
export interface DrawCall {
  op: string
  args: unknown[]
  font: string
  /**
   * The globalAlpha at the moment of the call, except that gradient entries are always recorded
   * with 1.
   */
  alpha: number
  lineWidth: number
  fill: unknown
}

/**
 * The proxy serves drawing properties from `state` and methods from `ctx`. Each entry copies the
 * font, alpha, line width and fill when the call happens, so later assignments do not change
 * earlier entries.
 */
export function recordingContext() {
  const calls: DrawCall[] = []
  const state = { font: '10px sans-serif', globalAlpha: 1, lineWidth: 1, fillStyle: '#000' as unknown, strokeStyle: '#000' as unknown, textAlign: 'start', textBaseline: 'alphabetic', lineCap: 'butt', lineJoin: 'miter' }
  const stack: (typeof state)[] = []
  // Takes the pixel size out of the font string: 'bold 56px sans-serif' gives 56, and a font
  // without a px size falls back to 10.
  const size = () => Number(/(\d+(?:\.\d+)?)px/.exec(state.font)?.[1] ?? 10)
  const record = (op: string) => (...args: unknown[]) => {
    calls.push({ op, args, font: state.font, alpha: state.globalAlpha, lineWidth: state.lineWidth, fill: state.fillStyle })
  }
  const ctx: Record<string, unknown> = {
    // A copy is pushed because `state` is changed in place. Neither save nor restore is recorded,
    // and a restore with an empty stack leaves the state as it is.
    save: () => stack.push({ ...state }),
    restore: () => Object.assign(state, stack.pop() ?? {}),
    measureText: (text: string) => ({ width: Array.from(text).length * size() * 0.5 }),
    createLinearGradient: (...args: unknown[]) => {
      const stops: [number, string][] = []
      calls.push({ op: 'createLinearGradient', args, font: state.font, alpha: 1, lineWidth: 1, fill: null })
      return { stops, addColorStop: (at: number, c: string) => stops.push([at, c]) }
    },
  }
  // A drawing method absent from this list reads as undefined through the proxy, so calling it
  // throws.
  for (const op of ['fillText', 'fillRect', 'strokeRect', 'stroke', 'fill', 'beginPath', 'moveTo', 'lineTo', 'arcTo', 'quadraticCurveTo', 'closePath', 'clip', 'drawImage', 'scale', 'translate']) ctx[op] = record(op)
  const proxy = new Proxy(ctx, {
    get: (target, key: string) => (key in state ? state[key as keyof typeof state] : target[key]),
    set: (_t, key: string, value) => {
      ;(state as Record<string, unknown>)[key] = value
      return true
    },
  })
  return { ctx: proxy as unknown as CanvasRenderingContext2D, calls }
}

/**
 * `encoded` collects the arguments of each toDataURL call; with `withContext` false, getContext
 * gives null.
 */
export function recordingCanvas(dataUrl = 'data:image/jpeg;base64,AAAA', withContext = true) {
  const { ctx, calls } = recordingContext()
  const encoded: unknown[][] = []
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => (withContext ? ctx : null),
    toDataURL: (...args: unknown[]) => {
      encoded.push(args)
      return dataUrl
    },
  }
  return { canvas, calls, encoded }
}
