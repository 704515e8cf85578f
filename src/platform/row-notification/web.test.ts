import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RowNotificationPayload } from './contract'
import { ROW_CARD_ID } from './web-card'
import { createRowTaps, PENDING_ROW_ACTION_KEY } from './web-taps'
import { createWebRowNotification, SYSTEM_NOTIFICATION_TAG } from './web'

/**
 * `extra` is spread last, so even an explicit undefined wins: `actionLabel: undefined` takes the
 * button away.
 */
const payload = (extra: Partial<RowNotificationPayload> = {}): RowNotificationPayload => ({
  projectId: 7,
  subText: 'Pull',
  channelName: 'Current row',
  closedTitle: 'closed',
  closedText: 'closed text',
  pendingTitle: 'Tap saved',
  pendingText: 'Open Knotera',
  kind: 'row',
  stepId: 'corps#2',
  title: 'Row 3/10, Body',
  text: 'Knit 12',
  bigText: 'Knit 12',
  actionLabel: 'Check off row',
  ...extra,
})

/** A browser's Notification API, with the permission the test sets. */
function notificationApi(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions; closed: boolean; onclick: ((e: { isTrusted: boolean }) => void) | null; close(): void }[] = []
  // A plain function, not an arrow, because the code calls it with `new`. The recorded `this` is
  // the very object the plugin holds, so its later `onclick` and `close()` show up in `shown`.
  const Api = vi.fn(function (this: (typeof shown)[number], title: string, options: NotificationOptions) {
    Object.assign(this, { title, options, closed: false, onclick: null, close: () => void (this.closed = true) })
    shown.push(this)
  }) as unknown as { permission: NotificationPermission; requestPermission: () => Promise<NotificationPermission> }
  Api.permission = permission
  // The permission changes before the promise resolves, because `requestPermissions` reads it
  // again right after the await.
  Api.requestPermission = vi.fn(async (): Promise<NotificationPermission> => (Api.permission = 'granted'))
  return { Api, shown }
}

/**
 * Without `api` the window has no `Notification` at all, which the plugin reads as granted with
 * nothing to post. Each call also wipes the tab storage, including a tap kept by an earlier
 * plugin.
 */
function browser(api?: ReturnType<typeof notificationApi>['Api']) {
  sessionStorage.clear()
  const win = { document, sessionStorage, crypto: globalThis.crypto, focus: vi.fn(), ...(api && { Notification: api }) } as unknown as Window
  return { win, plugin: createWebRowNotification(win) }
}

/**
 * Selects by id yet returns every match, so a card that `show` failed to replace would raise the
 * count.
 */
const cards = () => document.querySelectorAll(`#${ROW_CARD_ID}`)

afterEach(() => document.getElementById(ROW_CARD_ID)?.remove())

describe('the card of the browser notification', () => {
  it('shows one card per payload, replaced by the next and removed by cancel', async () => {
    const { plugin } = browser()
    await plugin.show(payload())
    await plugin.show(payload({ title: 'Row 4/10, Body', text: 'Purl' }))
    expect(cards()).toHaveLength(1)
    const card = cards()[0] as HTMLElement
    // The texts run together because `textContent` puts nothing between elements: project, title,
    // text, then the button label.
    expect([card.getAttribute('role'), card.getAttribute('aria-label'), card.textContent]).toEqual(['status', 'Current row', 'PullRow 4/10, BodyPurlCheck off row'])
    await plugin.cancel()
    expect(cards()).toHaveLength(0)
  })

  it('gives a counter its two buttons, the minus off at zero', async () => {
    const { plugin } = browser()
    const counter = { label: 'Repeat 0 / 3', section: 'Body', canMinus: false, minusLabel: 'One fewer', plusLabel: 'One more' }
    await plugin.show(payload({ kind: 'counter', actionLabel: undefined, counter }))
    // Counter buttons display a glyph, so their labels are found in `aria-label`. The minus is off
    // because of `canMinus`; the "0 / 3" in the label is never parsed.
    const buttons = [...cards()[0].querySelectorAll('button')].map((b) => [b.getAttribute('aria-label'), b.disabled])
    expect(buttons).toEqual([
      ['One fewer', true],
      ['One more', false],
    ])
  })

  it('takes no tap from a script', async () => {
    const { plugin } = browser()
    const taps: unknown[] = []
    await plugin.addListener('rowAction', (action) => taps.push(action))
    await plugin.show(payload())
    // Both `click()` and a dispatched event arrive with `isTrusted` false, which the card's click
    // handler refuses.
    cards()[0].querySelector('button')!.click()
    cards()[0].querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    const { plugin: alone } = browser()
    await alone.show(payload())
    cards()[0].querySelector('button')!.click()
    expect([taps, await plugin.readPendingRowAction(), await alone.readPendingRowAction()]).toEqual([[], {}, {}])
  })
})

describe('the system notification', () => {
  it('is posted where allowed, replaced by each show, closed by cancel, and its click asks for the project', async () => {
    const { Api, shown } = notificationApi('granted')
    const { win, plugin } = browser(Api)
    const opened: unknown[] = []
    await plugin.addListener('openProject', (event) => opened.push(event))
    await plugin.show(payload())
    await plugin.show(payload({ projectId: 8, title: 'Row 4/10, Body' }))
    expect(shown.map((n) => [n.title, n.options.tag, n.options.body])).toEqual([
      ['Row 3/10, Body', SYSTEM_NOTIFICATION_TAG, 'Knit 12'],
      ['Row 4/10, Body', SYSTEM_NOTIFICATION_TAG, 'Knit 12'],
    ])
    // A replaced notification loses its handler, so a late click on it cannot open project 7.
    expect(shown[0].onclick).toBeNull()
    shown[1].onclick?.({ isTrusted: false })
    shown[1].onclick?.({ isTrusted: true })
    // One focus and one event for two clicks: the untrusted one returns before either. Nothing is
    // awaited in between, so listeners must be reached synchronously.
    expect([opened, vi.mocked(win.focus).mock.calls.length]).toEqual([[{ projectId: 8 }], 1])
    await plugin.cancel()
    expect(shown[1].closed).toBe(true)
  })

  it('is not posted before the user allows it', async () => {
    const { Api, shown } = notificationApi('default')
    await browser(Api).plugin.show(payload())
    // The card is drawn whatever the permission; only the system notification depends on it.
    expect([shown.length, cards().length]).toEqual([0, 1])
  })

  // Columns are the browser's permission, the answer before asking and the answer after. Only
  // `default` triggers a request, so `denied` stays denied.
  it.each([
    [undefined, 'granted', 'granted'],
    ['granted', 'granted', 'granted'],
    ['default', 'prompt', 'granted'],
    ['denied', 'denied', 'denied'],
  ] as const)('permission %s reads %s, and %s once asked', async (permission, checked, asked) => {
    const { plugin } = browser(permission && notificationApi(permission).Api)
    expect(await plugin.checkPermissions()).toEqual({ notifications: checked })
    expect(await plugin.requestPermissions()).toEqual({ notifications: asked })
  })

  it('is always exempt from battery saving and never starts the page', async () => {
    const { plugin } = browser()
    expect([await plugin.isIgnoringBatteryOptimizations(), await plugin.requestIgnoreBatteryOptimizations(), await plugin.takeLaunchProject()]).toEqual([
      { ignoring: true },
      { ignoring: true, fallback: false },
      { projectId: null },
    ])
  })
})

describe('the taps kept for later', () => {
  const tap = (tapId: string) => ({ projectId: 7, stepId: 'corps#2', delta: 1 as const, tapId })

  it('keeps one pending tap until it is consumed', () => {
    sessionStorage.clear()
    const taps = createRowTaps(sessionStorage)
    taps.keep(tap('a'))
    taps.keep(tap('b'))
    // Nothing was delivered here, so the acknowledgement finds the tap in storage, where 'b' has
    // overwritten 'a'.
    expect(taps.ack('b', true)).toBe(true)
    expect(taps.read()).toEqual(tap('b'))
    // An acknowledgement for a tap that is no longer the stored one must leave the stored one
    // alone.
    expect(taps.ack('a', false)).toBe(false)
    expect(taps.read()).toEqual(tap('b'))
    taps.ack('b', false)
    expect(taps.read()).toEqual({})
  })

  it('turns a tap handed to a listener into the pending one when it is kept', () => {
    sessionStorage.clear()
    const taps = createRowTaps(sessionStorage)
    taps.delivered(tap('c'))
    taps.delivered(tap('d'))
    // Order matters: the first call forgets 'c', so the second has nothing left to keep. Delivery
    // alone stores nothing, hence the empty read.
    expect([taps.ack('c', false), taps.ack('c', true), taps.read()]).toEqual([false, false, {}])
    expect([taps.ack('d', true), taps.read()]).toEqual([true, tap('d')])
    taps.clear()
    expect(taps.read()).toEqual({})
  })

  // In turn: broken JSON, a null value, a project id of the wrong type and a missing `tapId`. The
  // absent `delta` is not what rejects the last two, since it would read as 1.
  it.each(['{', 'null', '{"projectId":"7","stepId":"a#0","tapId":"x"}', '{"projectId":7,"stepId":"a#0"}'])('reads nothing from the stored %s', (text) => {
    sessionStorage.setItem(PENDING_ROW_ACTION_KEY, text)
    expect(createRowTaps(sessionStorage).read()).toEqual({})
  })
})
