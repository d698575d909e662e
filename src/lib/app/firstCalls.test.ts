/*
 * Checks the first-call rows as plain data: callsFor turns a route's rows, an address query and a
 * login record into calls, and the cases compare their paths or bodies in sending order. Nothing
 * is sent. The other cases tie the rows to what they must agree with elsewhere: the route table,
 * the school home's tabs, the keys under which calls are matched and the market's follow-up body.
 */
import { describe, expect, it } from 'vitest'
import { findRoute } from '@/routes'
import { WALL_TABS } from '@/lib/school/schoolHome'
import { firstMarketPage } from '@/lib/errand/marketQuery'
import { callsFor } from './firstCallRule'
import { callKey } from '@/lib/core/keptCalls'
import { FIRST_CALLS, HOT_TAB, START_UP_CALLS } from './firstCallRows'

describe('the first-call rows', () => {
  it('hold screens of the route table only', () => {
    // The route is passed as the message too, so a failure names the screen that has no route.
    for (const route of [...Object.keys(FIRST_CALLS), ...Object.keys(START_UP_CALLS)]) expect(findRoute(route), route).toBeDefined()
  })

  // as the start-up work reads the school: under a login, where the phone does not keep it
  it.each([
    ['signed in, the school not kept', { token: 'tok-77' }, false, ['/teskshop/School/getUserSchool']],
    ['signed in, the school kept', { token: 'tok-77' }, true, []],
    ['signed out', {}, false, []],
  ])('send the start-up\'s school call %s as the start-up work would', (_what, user, kept, paths) => {
    // The stub gives one answer for whatever key it is asked; signed out, the missing token
    // already drops the row.
    expect(callsFor(START_UP_CALLS['pages/Running/Running'], {}, user, () => kept).map((c) => c.ep.path)).toEqual(paths)
  })

  // The start-up work reads the school with an empty text for its body, which
  // goes on the wire as no body at all: the page's call without one is that call.
  it('name a call with an empty body as the same call without one', () => {
    expect(callKey('POST', '/teskshop/School/getUserSchool', '')).toBe(callKey('POST', '/teskshop/School/getUserSchool', undefined))
    // An empty object is still a body, so its key must differ from that of a call without one.
    expect(callKey('POST', '/x', '')).not.toBe(callKey('POST', '/x', {}))
  })

  it('ask for the school home\'s first tab', () => expect(HOT_TAB).toBe(WALL_TABS[0].ask))

  // The number 9 reaches the bodies as a number, while values read from the address stay strings.
  const user = { school_id: 9 }
  it.each([
    ['a chat with a peer asks for the peer', 'pages/notice/chat', { user_id: '812' }, [{ id: '812', type: 'chat' }]],
    ['a chat without one asks nothing', 'pages/notice/chat', {}, []],
    ['a chat with an empty peer asks nothing', 'pages/notice/chat', { user_id: '' }, []],
    ['group goods send their group only when the address names one', 'pages/apps/groups/goods', { id: '31' }, [{ id: '31' }]],
    ['group goods of a group', 'pages/apps/groups/goods', { id: '31', groups_id: '5' }, [{ id: '31', groups_id: '5' }]],
    ['group goods without an id ask for the empty one', 'pages/apps/groups/goods', { groups_id: '' }, [{ id: '' }]],
    ['goods send their whole address', 'pages/product/goods', { id: '201', from: 'share' }, [{ id: '201', from: 'share' }]],
    ['the own school comes from the login', 'pages/school/school', {}, [{ school_id: 9 }, { type: HOT_TAB, school_id: 9, page: 1 }, { school_id: 9 }]],
    ['the errands ask with an empty body, then with none', 'pages/Running/Running', {}, [{}, undefined]],
  ])('%s', (_what, route, query, bodies) => {
    expect(callsFor(FIRST_CALLS[route], query as Record<string, string>, user).map((c) => c.data)).toEqual(bodies)
  })

  it('a login without a school asks for the empty one', () => {
    // A null school counts as absent and takes the row's `or`, so each of the three calls still
    // carries school_id, as an empty text.
    expect(callsFor(FIRST_CALLS['pages/school/school'], {}, { school_id: null }).map((c) => c.data?.school_id)).toEqual(['', '', ''])
  })

  // A null body means the follow-up is not sent: followUpBody passes the null on and
  // sendFirstCalls then skips the second call. With types 3 and 4 the first one wins, giving
  // type_id 3 on page 1.
  it.each([
    ['the first type', [{ id: 3, name: '快递代取' }, { id: 4, name: '其他' }], { type_id: 3, page: 1 }],
    ['no type', [], null],
    ['a type without an id', [{ name: '快递代取' }], null],
    ['an empty id', [{ id: '' }], null],
    ['no list at all', { id: 3 }, null],
  ])('the market\'s first list after its types: %s', (_what, types, body) => expect(firstMarketPage(types)).toEqual(body))
})
