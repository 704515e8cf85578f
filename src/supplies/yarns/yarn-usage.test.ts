/*
 * Checks how a yarn's stock, reservations and consumption combine with project statuses into one
 * usage state, and when a project counts as vegan. Both functions link yarns to projects through
 * the project ids that key the reservation and consumption maps.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { isVeganProject, yarnUsageState } from './yarn-usage'

const projects = deepFreeze(new Map([
  [1, { status: 'done' }],
  [2, { status: 'wip' }],
  [3, { status: 'abandoned' }],
  [4, { status: 'done' }],
]))

describe('yarnUsageState', () => {
  // The used figure never exceeds the stock: the older record reserving 6 of 5 skeins reports 5.
  // One unfinished holder is enough for "reserved", as with projects 1 and 2 together. A negative
  // stock counts as 0, which leaves nothing to reserve.
  it.each([
    ['a used-up yarn', { quantity: 0, consumed: { 1: 2 } }, ['used', 0, 0]],
    ['an empty yarn without consumption', { quantity: 0, reservations: {} }, ['free', 0, 0]],
    ['an unreserved yarn', { quantity: 4, reservations: {} }, ['free', 0, 4]],
    ['part reserved by a done project', { quantity: 5, reservations: { 1: 3 } }, ['usedPartial', 3, 5]],
    ['all reserved by done projects', { quantity: 5, reservations: { 1: 3, 4: 2 } }, ['used', 5, 5]],
    ['a legacy over-reservation by a done project', { quantity: 5, reservedFor: 1, reservedQty: 6 }, ['used', 5, 5]],
    ['reserved by a project in progress', { quantity: 5, reservations: { 1: 1, 2: 1 } }, ['reserved', 2, 5]],
    ['reserved by an abandoned project', { quantity: 5, reservations: { 3: 5 } }, ['reserved', 5, 5]],
    ['reserved by a missing project', { quantity: 5, reservations: { 99: 5 } }, ['reserved', 5, 5]],
    ['a negative stock', { quantity: -2, reservations: { 2: 1 } }, ['free', 0, 0]],
  ])('%s', (_, yarn, [state, used, total]) => {
    expect(yarnUsageState(deepFreeze(yarn), projects)).toEqual({ state, used, total })
  })

  it('also takes the projects as a plain object keyed by id', () => {
    expect(yarnUsageState({ quantity: 5, reservations: { 1: 5 } }, { 1: { status: 'done' } }).state).toBe('used')
    expect(yarnUsageState({ quantity: 5, reservations: { 1: 5 } }, {}).state).toBe('reserved')
  })
})

describe('isVeganProject', () => {
  // Project 8 consumed a vegan yarn but also reserves one labelled only "gots", so it fails. A
  // reservation of 0 skeins makes no link, so project 9 has no yarns, and without yarns the answer
  // is false.
  const yarns = deepFreeze([
    { labels: [' Vegan '], reservations: { 7: 1 } },
    { labels: ['vegan'], consumed: { 8: 1 }, reservations: {} },
    { labels: ['gots'], reservations: { 8: 1 } },
    { labels: ['VEGAN'], reservations: { 9: 0 } },
  ])

  it.each([
    [7, true],
    [8, false],
    [9, false],
    [10, false],
  ])('project %i', (projectId, vegan) => {
    expect(isVeganProject(projectId, yarns)).toBe(vegan)
  })
})
