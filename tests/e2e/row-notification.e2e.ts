/*
 * Drives the row notification through a probe object that a development page puts on the window. A
 * test opens that page, waits for its ready marker, then calls the probe by method name from Node
 * and checks the drawn card, the taps a listener heard and the tap kept as pending. The probe
 * exists only after the page is ready, so opening comes before the first call. Each test has its
 * own session, closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, type Session } from './browser'

interface Tap {
  projectId: number
  stepId: string
  delta: number
  tapId?: string
}

/**
 * The payload of show is typed never, so tests cast what they pass and the compiler does not check
 * its shape.
 */
interface Probe {
  show(payload: never): Promise<void>
  cancel(): Promise<void>
  permission(): Promise<string>
  listen(): Promise<void>
  stop(): void
  heard(): Tap[]
  readPending(): Promise<Tap | null>
  ack(tapId: string, keep: boolean): Promise<void>
  clear(): Promise<void>
}

declare global {
  // Optional because the window has no probe until the page sets it.
  interface Window {
    __rowNotificationProbe?: Probe
  }
}

const base = {
  projectId: 7,
  subText: 'Pull du dimanche',
  channelName: 'Current row',
  closedTitle: 'Knotera was closed',
  closedText: 'Tap to pick up your row',
  pendingTitle: 'Tap saved',
  pendingText: 'Open Knotera: it will be applied when you next open the project.',
  bigText: '',
}
const ROW = { ...base, kind: 'row', stepId: 'corps#2', title: 'Row 3/10, Body', text: 'Knit 12 stitches', actionLabel: 'Check off row' }
/**
 * Only canMinus varies between calls: it decides whether the minus button can be pressed, while
 * the step and labels stay the same.
 */
const counter = (canMinus: boolean) => ({
  ...base,
  kind: 'counter',
  stepId: 'manche#1@2',
  title: 'Repeat 1/4, Copy 2 / 2 · Sleeve',
  text: 'Dec at each end',
  counter: { label: 'Repeat 1 / 4', section: 'Sleeve', canMinus, minusLabel: 'Count one fewer repeat', plusLabel: 'Count one more repeat' },
})

/**
 * The name and arguments travel to the page as plain data, since functions cannot cross. K ties
 * them together: call('ack', id, true) type-checks and call('ack') does not.
 */
function probeCaller(s: Session) {
  return <K extends keyof Probe>(name: K, ...args: Parameters<Probe[K]>) =>
    s.page.evaluate(
      ([n, a]) => (window.__rowNotificationProbe![n as K] as (...x: unknown[]) => unknown)(...(a as unknown[])),
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<Probe[K]>>>
}

async function open(s: Session) {
  await s.page.goto(s.baseURL + '/__dev/RowNotification')
  // Attached is enough here: the marker need not be visible to count.
  await s.page.waitForSelector('[data-ready="row-notification"]', { state: 'attached' })
  return probeCaller(s)
}

const card = (s: Session) => s.page.getByRole('status', { name: 'Current row' })

describe('the row notification in the browser', () => {
  let s: Session
  afterEach(async () => {
    await s?.close()
  })

  it('shows the payload as one card whose taps reach a listener, or wait as the pending tap', async () => {
    s = await openSession()
    const call = await open(s)
    await call('show', { ...ROW, title: 'Row 2/10, Body' } as never)
    // A second show replaces the first card's text instead of adding a card, hence the count of 1
    // below.
    await call('show', ROW as never)
    await expect.poll(() => card(s).textContent()).toContain('Row 3/10, Body')
    expect(await card(s).count()).toBe(1)

    await call('listen')
    await card(s).getByRole('button', { name: 'Check off row' }).click()
    await expect.poll(() => call('heard').then((h) => h.length)).toBe(1)
    const [tap] = await call('heard')
    expect(tap).toMatchObject({ projectId: 7, stepId: 'corps#2', delta: 1 })
    expect(tap.tapId).toMatch(/^[0-9a-f]{32}$/)

    // A click made by a script is no tap.
    await s.page.evaluate(() => document.querySelector<HTMLButtonElement>('[role="status"] button')!.click())
    // With no listener left, the next tap has nobody to hear it and must wait as the pending one.
    await call('stop')
    await card(s).getByRole('button', { name: 'Check off row' }).click()
    await expect.poll(() => card(s).textContent()).toContain('Tap saved')
    // Still 1: neither the scripted click nor the tap made after stop reached the listener.
    expect((await call('heard')).length).toBe(1)
    const pending = await call('readPending')
    expect(pending).toMatchObject({ projectId: 7, stepId: 'corps#2', delta: 1 })

    // With keep set, the pending tap outlives the acknowledgement and the reload; the same call
    // with false removes it, so the next read gives null.
    await call('ack', pending!.tapId!, true)
    await s.page.reload()
    await s.page.waitForSelector('[data-ready="row-notification"]', { state: 'attached' })
    expect(await call('readPending')).toEqual(pending)
    await call('ack', pending!.tapId!, false)
    expect(await call('readPending')).toBeNull()
    expect(s.errors).toEqual([])
  })

  it('counts a repeat up and down from the card, and goes away when cancelled', async () => {
    s = await openSession()
    const call = await open(s)
    await call('listen')
    await call('show', counter(false) as never)
    const minus = card(s).getByRole('button', { name: 'Count one fewer repeat' })
    expect(await minus.isDisabled()).toBe(true)
    await card(s).getByRole('button', { name: 'Count one more repeat' }).click()
    // Shown again with canMinus true, the card lets the same locator click minus, because a
    // locator looks up its button at each use.
    await call('show', counter(true) as never)
    await minus.click()
    await expect.poll(() => call('heard').then((h) => h.map((t) => [t.stepId, t.delta]))).toEqual([
      ['manche#1@2', 1],
      ['manche#1@2', -1],
    ])
    await call('cancel')
    await expect.poll(() => card(s).count()).toBe(0)
  })

  it('posts the system notification once the browser allows it', async () => {
    s = await openSession()
    // Must be registered before the page opens, so that the app finds the recording class in place
    // of the real one.
    await s.page.addInitScript(() => {
      const Real = window.Notification
      const posted: string[] = []
      ;(window as unknown as { __posted: string[] }).__posted = posted
      window.Notification = class extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options)
          // Recorded after the real constructor returns, so a notification that throws is not
          // counted.
          posted.push(`${options?.tag}: ${title}`)
        }
      } as typeof Notification
    })
    const call = await open(s)
    expect(await call('permission')).toBe('prompt')
    await s.context.grantPermissions(['notifications'], { origin: s.baseURL })
    expect(await call('permission')).toBe('granted')
    await call('show', ROW as never)
    await call('show', { ...ROW, title: 'Row 4/10, Body' } as never)
    // Both posts carry the same tag, by which the browser replaces a notification instead of
    // stacking a second one.
    expect(await s.page.evaluate(() => (window as unknown as { __posted: string[] }).__posted)).toEqual(['knotera-row: Row 3/10, Body', 'knotera-row: Row 4/10, Body'])
    expect(s.errors).toEqual([])
  })
})
