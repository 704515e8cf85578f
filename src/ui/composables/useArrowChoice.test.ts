/*
 * Checks the stepping through a list of values on its own, then the composable on a group of real
 * buttons. The setup builds the group and a press helper, and records what is chosen without
 * feeding it back, so the current value stays fixed through a test.
 */
import { describe, expect, it } from 'vitest'
import { stepChoice, useArrowChoice } from './useArrowChoice'

const JOINS = ['', 's', 'l', 'mini'] as const

describe('stepChoice', () => {
  // With four values, a step forward from "mini" at 3 gives (3 + 1 + 4) % 4 = 0, and a step back
  // from 0 gives 3. The unlisted "xl" counts as place 0, so it goes to place 1 or 3.
  it.each([
    ['next', '', 1, 's'],
    ['round past the end', 'mini', 1, ''],
    ['round past the start', '', -1, 'mini'],
    ['back one', 'l', -1, 's'],
    ['an unlisted current, forward', 'xl', 1, 's'],
    ['an unlisted current, back', 'xl', -1, 'mini'],
  ] as const)('%s', (_name, current, step, expected) => {
    // The explicit type argument lets "xl" through, which the literal types of the list would
    // refuse.
    expect(stepChoice<string>(JOINS, current, step)).toBe(expected)
  })

  it('stays on a single value', () => {
    expect([stepChoice(['a'], 'a', 1), stepChoice(['a'], 'a', -1)]).toEqual(['a', 'a'])
  })
})

describe('useArrowChoice', () => {
  function setup(current: string, vertical = false) {
    const chosen: string[] = []
    const group = document.createElement('div')
    // The buttons follow the order of the values, because the handler finds the one to focus by
    // its index among the group's children.
    for (const value of JOINS) group.append(Object.assign(document.createElement('button'), { textContent: value }))
    document.body.append(group)
    const choice = useArrowChoice({ values: () => JOINS, current: () => current, choose: (v) => chosen.push(v), vertical })
    // Pressed on the group itself, which is the listener the hosts give it.
    const press = async (key: string) => {
      // An event that was not dispatched has a null currentTarget, and the handler looks for its
      // buttons there, so the group is set by hand.
      const event = Object.defineProperty(new KeyboardEvent('keydown', { key, cancelable: true }), 'currentTarget', { value: group })
      // The focus moves one tick after the choice, so the press is awaited before anything is
      // checked.
      await choice.onKeydown(event)
      return event.defaultPrevented
    }
    return { choice, chosen, group, press }
  }

  it('makes only the chosen button a Tab stop, or the first when none is chosen', () => {
    // "l" is the third value, hence the 0 in third place.
    expect(JOINS.map(setup('l').choice.tabindex)).toEqual([-1, -1, 0, -1])
    expect(JOINS.map(setup('xl').choice.tabindex)).toEqual([0, -1, -1, -1])
  })

  it.each([
    ['ArrowRight', false, 'mini'],
    ['ArrowLeft', false, 's'],
    ['ArrowDown', true, 'mini'],
    ['ArrowUp', true, 's'],
  ])('%s (up and down too: %s) chooses %s and moves the focus to it', async (key, vertical, expected) => {
    const { chosen, group, press } = setup('l', vertical)
    expect(await press(key)).toBe(true)
    expect(chosen).toEqual([expected])
    expect(document.activeElement).toBe(group.children[JOINS.indexOf(expected as (typeof JOINS)[number])])
    group.remove()
  })

  it('leaves up, down and other keys to the page in a row of tabs', async () => {
    const { chosen, group, press } = setup('l')
    // Not being prevented matters as much as choosing nothing: the page can still scroll or
    // activate a button with these keys.
    for (const key of ['ArrowUp', 'ArrowDown', 'Enter', 'a']) expect(await press(key)).toBe(false)
    expect(chosen).toEqual([])
    group.remove()
  })
})
