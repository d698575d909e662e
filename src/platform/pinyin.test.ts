/*
 * Runs `pinyinInitials` on the runtime's own collation with nothing mocked, so the Chinese cases
 * need `Intl` data that includes pinyin order.
 */
import { describe, expect, it } from 'vitest'
import { pinyinInitials } from './pinyin'

describe('pinyin initials', () => {
  it('names the initial of the first character of each school name', async () => {
    // Together the names reach all 23 letters the lookup can give; no pinyin syllable starts with
    // I, U or V.
    const names = ['安徽大学', '北京大学', '成都大学', '大连理工大学', '复旦大学', '广西大学', '吉林大学', '兰州大学', '南开大学', '清华大学', '天津大学', '武汉大学', '西安交通大学', '浙江大学', '中山大学', '鄂州职业大学', '欧亚学院', '盘锦学院', '日照学院', '喀什大学', '湖南大学', '山东大学', '云南大学', '麦田学院']
    expect(await pinyinInitials(names)).toEqual(['A', 'B', 'C', 'D', 'F', 'G', 'J', 'L', 'N', 'Q', 'T', 'W', 'X', 'Z', 'Z', 'E', 'O', 'P', 'R', 'K', 'H', 'S', 'Y', 'M'])
  })

  it.each([
    ['', ''],
    ['abc学院', 'A'],
    ['MIT', 'M'],
    ['3D打印社', '3'],
  ])('keeps a name that does not start in Chinese as it starts (%s)', async (name, letter) => {
    expect(await pinyinInitials([name])).toEqual([letter])
  })
})
