/*
 * Pins down the wording and marks of the sign-in screens: the card's sentence, the sign of a
 * points-log line and the ranking tag colours. The functions are pure, so each case is plain input
 * and expected output.
 */
import { describe, expect, it } from 'vitest'
import { pointsText, rankColour, signinSentence } from './signin'

/**
 * Joins the parts, so these cases check the wording alone; which parts stand out is checked
 * separately.
 */
const sentence = (data: Parameters<typeof signinSentence>[0]) => signinSentence(data).map((p) => p.text).join('')

describe('the sign-in card', () => {
  it.each([
    [{ signin: false, successions: 3, score: 5 }, '今天签到可获得5积分'],
    [{ signin: true, successions: 3, score: 5 }, '已经连续签到3天，继续可获得5积分'],
    [{ signin: true, successions: 0, score: 10 }, '已经连续签到0天，继续可获得10积分'],
  ])('reads %o as "%s"', (data, text) => {
    expect(sentence(data)).toBe(text)
  })

  it('makes the numbers stand out', () => {
    expect(signinSentence({ signin: true, successions: 3, score: 5 }).filter((p) => p.strong).map((p) => p.text)).toEqual(['3', '5'])
  })
})

describe('a points-log line', () => {
  it.each([
    [0, '+0', false],
    ['0', '+0', false],
    [7, '+7', false],
    ['12', '+12', false],
    [-2, '-2', true],
    ['-15', '-15', true],
    [null, '+0', false],
  ])('shows %o as "%s"', (score, text, spent) => {
    // A spend keeps the minus it came with, so -2 gives '-2' and not '+-2'. Null falls back to 0
    // and reads '+0'.
    expect(pointsText(score)).toEqual({ text, spent })
  })
})

describe('the ranking tags', () => {
  it('colour the first five by position and every later one grey', () => {
    // Positions count from 1: 5 reads the last entry of the colour list, 6 runs past its end and
    // falls back to grey.
    expect([1, 2, 3, 4, 5, 6, 7, 40].map(rankColour)).toEqual(['red', 'orange', 'yellow', 'olive', 'green', 'grey', 'grey', 'grey'])
  })
})
