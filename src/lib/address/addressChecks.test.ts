/*
 * Checks the address form's pure functions on plain records, following an edit from start to
 * finish: the record the form opens with, the first rule it breaks, the region a map choice writes
 * into it and the closing message. filled() and region() build complete inputs, so a test names
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/types/address'
import { blankAddress, editorMode, firstRefusal, REGION_KEYS, savedWord, startRecord, withRegion } from './addressChecks'

/**
 * The patch is spread last so that it wins; unpatched, the record passes all the rules, and a
 * refusal can come only from the patch.
 */
const filled = (patch: Partial<AddressRecord> = {}): AddressRecord => ({
  ...blankAddress(),
  name: '林晓',
  mobile: '13800000077',
  province: '北京市',
  city: '北京市',
  district: '海淀区',
  address: '紫荆公寓2号楼305',
  ...patch,
})

/**
 * The tag goes into all eight values, so a field left over from an earlier place is visible: tag 2
 * gives "市2" and "116.2,40.2".
 */
const region = (tag: string) => ({
  country: `中国${tag}`,
  province: `省${tag}`,
  city: `市${tag}`,
  citycode: `c${tag}`,
  district: `区${tag}`,
  formatted_address: `一行${tag}`,
  location: `116.${tag},40.${tag}`,
  adcode: `a${tag}`,
})

describe('address editor checks', () => {
  // Rows that break several rules pin their order: with city and address both empty, the region is
  // reported because its rule stands before the street's. The number in the last row passes since
  // the check converts it to text first.
  it.each<[string, Partial<AddressRecord>, string | null]>([
    ['an empty form asks for the name first', { name: '', mobile: '', city: '', address: '' }, '请填写收货人姓名'],
    ['a name of blanks counts as none', { name: '   ' }, '请填写收货人姓名'],
    ['a name without a mobile asks for the mobile', { mobile: '' }, '请输入正确的手机号码'],
    ['11 digits beginning with 2 are no mobile', { mobile: '23800000077' }, '请输入正确的手机号码'],
    ['10 digits are no mobile', { mobile: '1380000007' }, '请输入正确的手机号码'],
    ['12 digits are no mobile', { mobile: '138000000771' }, '请输入正确的手机号码'],
    ['a blank inside the number is refused', { mobile: '138 0000007' }, '请输入正确的手机号码'],
    ['a sign in front is refused', { mobile: '+1380000007' }, '请输入正确的手机号码'],
    ['no region is reported before an empty street', { city: '', address: '' }, '请选择地区'],
    ['a region without a city is no region', { province: '北京市', city: '' }, '请选择地区'],
    ['an empty street is the last refusal', { address: '' }, '请填写详细信息'],
    ['a complete form passes', {}, null],
    ['a mobile given as a number passes', { mobile: 13800000077 as unknown as string }, null],
  ])('%s', (_case, patch, refusal) => {
    expect(firstRefusal(filled(patch))).toBe(refusal)
  })
})

describe('address editor start', () => {
  // default is 1 and an id is set, both unlike a blank record, so passed data leaking into an
  // adding mode would show.
  const passed: AddressRecord = { ...filled(), id: 9, default: 1, address_name: '清华大学', location: '116.3,40.0' }

  it.each([
    ['add', 'add', 0],
    ['newadd', 'newadd', 1],
    ['an unknown type', 'anything', 0],
    ['no type', undefined, 0],
  ])('%s starts blank with default %i', (_case, type, mark) => {
    const mode = editorMode(type)
    expect(startRecord(mode, JSON.stringify(passed))).toEqual({ ...blankAddress(), default: mark })
  })

  it('editing takes the passed record whole, id, default and address_name included', () => {
    expect(startRecord('edit', JSON.stringify(passed))).toEqual(passed)
  })

  // The empty string is turned away before parsing, the next three parse but are not records, and
  // the last makes JSON.parse throw; each ends as null, which leaves the blank untouched.
  it.each(['', '""', 'null', '[1,2]', '{not json'])('editing with the unreadable data %j starts blank', (data) => {
    expect(startRecord('edit', data)).toEqual(blankAddress())
  })

  it('says "修改" when editing and "添加" otherwise', () => {
    expect([savedWord('edit'), savedWord('add'), savedWord('newadd')]).toEqual(['地址修改成功', '地址添加成功', '地址添加成功'])
  })
})

describe('region from the map picker', () => {
  it('a second place replaces all eight region fields and nothing else', () => {
    const first = withRegion({ ...filled(), id: 3, default: 1, address_name: '近处' }, region('1'))
    const second = withRegion(first, region('2'))
    // Laying the second region over the first result states both halves of the rule: region keys
    // are replaced, the rest is kept.
    expect(second).toEqual({ ...first, ...region('2') })
    expect(second).toMatchObject({ id: 3, default: 1, address_name: '近处', name: '林晓', address: '紫荆公寓2号楼305' })
  })

  it('takes only the region keys of a place and fills missing ones with empty text', () => {
    const form = withRegion(filled(), { city: '杭州市', extra: 'x' } as never)
    expect(Object.keys(form)).not.toContain('extra')
    // Values are read in REGION_KEYS order, where city is third. The province and district that
    // filled() had set become empty, so parts of two places never mix.
    expect(REGION_KEYS.map((k) => form[k])).toEqual(['', '', '杭州市', '', '', '', '', ''])
  })
})
