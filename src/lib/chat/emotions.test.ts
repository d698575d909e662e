/*
 * Covers grouping and the phrase map on small made-up lists, then the shipped data file. The last
 * case guards what the panel and messages expect of that data, so an unsuitable new entry fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import data from '@/static/json/emotions.json'
import { appEmotions, DEFAULT_GROUP, emotionSet, type EmotionEntry } from './emotions'

const entry = (phrase: string, category: string, icon = `/i/${phrase}.svg`): EmotionEntry => ({
  phrase, type: 'face', url: `/u/${phrase}.svg`, hot: 0, common: 0, category, icon, value: phrase, picid: '',
})

describe('the emoticon groups and phrase map', () => {
  it('groups entries in file order, the empty category as "默认", names in order of first occurrence', () => {
    // Entries of one category need not be adjacent: '[b]' and '[e]' still share a group.
    const set = emotionSet([entry('[a]', ''), entry('[b]', '手势'), entry('[c]', ''), entry('[d]', '动物'), entry('[e]', '手势')])
    expect(set.names).toEqual(['默认', '手势', '动物'])
    expect(set.groups['手势'].map((e) => e.phrase)).toEqual(['[b]', '[e]'])
    expect(set.groups[DEFAULT_GROUP].map((e) => e.phrase)).toEqual(['[a]', '[c]'])
  })

  it('puts "默认" first even when a named group comes first in the file', () => {
    expect(emotionSet([entry('[b]', '手势'), entry('[a]', '')]).names).toEqual(['默认', '手势'])
  })

  it('maps each phrase to the picture drawn inside messages, the first entry of a phrase winning', () => {
    const set = emotionSet([entry('[a]', '', '/small-a.svg'), entry('[a]', '手势', '/other.svg')])
    expect(set.phrases.get('[a]')).toBe('/small-a.svg')
  })

  it('our data file: every entry a face whose value is its phrase, no phrase twice, "默认" first', () => {
    const entries = data as EmotionEntry[]
    // A phrase is one pair of square brackets around at least one character, with no bracket,
    // parenthesis or bar inside.
    expect(entries.every((e) => e.type === 'face' && e.value === e.phrase && /^\[[^()|[\]]+\]$/.test(e.phrase))).toBe(true)
    // The map keeps only the first picture of a phrase, so a repeated one would be hidden in
    // messages.
    expect(new Set(entries.map((e) => e.phrase)).size).toBe(entries.length)
    const set = appEmotions()
    expect(set.names[0]).toBe(DEFAULT_GROUP)
    expect(set.phrases.has('[微笑]')).toBe(true)
  })
})
