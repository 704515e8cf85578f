/*
 * Checks when a text counts as a grid of numbers, by feeding in repeated tokens whose totals sit
 * on or next to each limit. Tokens are classed as words, numbers or neither, and the last group
 * probes that classing through the final answer alone.
 */
import { describe, expect, it } from 'vitest'
import { isTabularText } from './number-text'

const tokens = (token: string, count: number) => Array<string>(count).fill(token).join(' ')

describe('isTabularText', () => {
  // With 59 words the numbers must reach 2 × 59 = 118, so 117 fails. At 60 words the text is
  // refused however many numbers it has.
  it.each([
    ['50 numbers and 10 words', `${tokens('12', 50)} ${tokens('Chart', 10)}`, true],
    ['40 numbers', tokens('7', 40), true],
    ['39 numbers', tokens('7', 39), false],
    ['59 words and 118 numbers', `${tokens('knit', 59)}\n${tokens('1', 118)}`, true],
    ['59 words and 117 numbers', `${tokens('knit', 59)}\n${tokens('1', 117)}`, false],
    ['60 words and 200 numbers', `${tokens('knit', 60)}\t${tokens('1', 200)}`, false],
  ])('%s → %s', (_name, text, expected) => {
    expect(isTabularText(text)).toBe(expected)
  })

  // 40 numbers beside 21 copies of a token: words among them outnumber half the numbers.
  it.each([
    ['Row', true],
    ['knit.', true],
    ['end!?', true],
    ['Mütze', true],
    ['петли', true],
    ['(see', false],
    ['ab', false],
    ['12a', false],
    ['(12)', false],
    ['(12', false],
    ['½', false],
    ['3/4', false],
    ['10%', false],
    ['-', false],
    ['1,5', false],
  ])('%j counts as a word: %s', (token, isWord) => {
    // If the token is a word, 2 × 21 = 42 exceeds the 40 numbers and the text is not tabular. A
    // token read as a number or ignored leaves no words, so both give true and this check cannot
    // tell them apart.
    expect(isTabularText(`${tokens('1', 40)} ${tokens(token, 21)}`)).toBe(!isWord)
  })

  it('leaves other tokens out of both counts', () => {
    expect(isTabularText(`${tokens('1', 40)} ${tokens('((12', 100)} ${tokens('12a', 100)}`)).toBe(true)
  })
})
