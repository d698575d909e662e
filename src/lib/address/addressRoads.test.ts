/*
 * Checks how the address book's query turns into an ordered list of roads and what a tapped
 * address hands to each of them. The first group drives `pickRoads` alone and compares whole
 * arrays, so the order of the roads counts as much as their presence. The second group feeds one
 * shared record to the builders of the line, the event payload and the method argument. All of
 * them are plain functions, so no case depends on another.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/types/address'
import { addressAct, belowArgument, displayLine, pickRoads, type PickRoad } from './addressRoads'

/**
 * `formatted_address` names a different place than the joined province, city, district and
 * `address`, so a builder reading the ready-made field would fail below.
 */
const home: AddressRecord = {
  id: 5, name: '林晓', mobile: '13800000077', default: 0, country: '中国', province: '浙江省', city: '杭州市', district: '西湖区',
  citycode: '0571', adcode: '330106', formatted_address: '浙江省杭州市西湖区浙江大学紫金港校区', address: '蓝田学园3幢201', address_name: '', location: '120.08,30.30',
}

describe('picker roads by query', () => {
  // `type` and `source` are looked up independently: '4' becomes 4 and finds `address_click`, '2'
  // finds no entry. With type `order` and source '1' the method road is pushed first.
  it.each<[string, Record<string, string>, PickRoad[]]>([
    ['the me tab opens the plain book', {}, []],
    ['the checkouts', { source: '1' }, [{ kind: 'below', method: 'loadData' }]],
    ['the score-shop order', { source: '3' }, [{ kind: 'below', method: 'get_address' }]],
    ['the errand form', { source: '4' }, [{ kind: 'below', method: 'address_click' }]],
    ['an unknown source', { source: '2' }, []],
    ['an empty source', { source: '' }, []],
    ['the ship-from address', { type: 'add_fahuo' }, [{ kind: 'act', type: 'add_fahuo' }]],
    ['the return address', { type: 'add_tuihuo' }, [{ kind: 'act', type: 'add_tuihuo' }]],
    ['an order', { type: 'order', order_id: '301' }, [{ kind: 'order', order_id: '301' }]],
    ['an unknown type is ignored', { type: 'other', order_id: '301' }, []],
    ['an order id without the order type is ignored', { order_id: '301' }, []],
    ['both keys run in the fixed order', { type: 'order', order_id: '7', source: '1' }, [{ kind: 'below', method: 'loadData' }, { kind: 'order', order_id: '7' }]],
    ['the event comes before the screen below', { type: 'add_tuihuo', source: '4' }, [{ kind: 'act', type: 'add_tuihuo' }, { kind: 'below', method: 'address_click' }]],
  ])('%s', (_case, query, roads) => {
    expect(pickRoads(query)).toEqual(roads)
  })
})

describe('what a road hands back', () => {
  it('joins province, city, district and street with nothing between', () => {
    expect(displayLine(home)).toBe('浙江省杭州市西湖区蓝田学园3幢201')
  })

  it('a ship-from pick carries the ship-from fields only', () => {
    // `toEqual` fails on an extra key that has a value, so return fields leaking into this payload
    // would show.
    expect(addressAct('add_fahuo', home)).toEqual({ type: 'add_fahuo', sendAddr: '浙江省杭州市西湖区蓝田学园3幢201', sendName: '林晓', sendPhoneNum: '13800000077' })
  })

  it('a return pick carries the return fields only', () => {
    expect(addressAct('add_tuihuo', home)).toEqual({ type: 'add_tuihuo', returnAddr: '浙江省杭州市西湖区蓝田学园3幢201', returnName: '林晓', returnPhoneNum: '13800000077' })
  })

  // `loadData` gets the bare id 5; the other two share the four-field form, whose address is the
  // joined line.
  it.each([
    ['loadData', 5],
    ['get_address', { id: 5, name: '林晓', mobile: '13800000077', address: '浙江省杭州市西湖区蓝田学园3幢201' }],
    ['address_click', { id: 5, name: '林晓', mobile: '13800000077', address: '浙江省杭州市西湖区蓝田学园3幢201' }],
  ] as const)('%s of the screen below is handed %j', (method, argument) => {
    expect(belowArgument(method, home)).toEqual(argument)
  })
})
