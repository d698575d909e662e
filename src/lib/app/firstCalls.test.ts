import { describe, expect, it } from 'vitest'
import { findRoute } from '@/routes'
import { WALL_TABS } from '@/lib/school/schoolHome'
import { firstCalls, HOT_TAB } from './firstCallTable'

describe('the first-call table', () => {
  it('holds screens of the route table only', () => {
    for (const route of Object.keys(firstCalls)) expect(findRoute(route), route).toBeDefined()
  })

  it('asks for the school home\'s first tab', () => expect(HOT_TAB).toBe(WALL_TABS[0].ask))

  it.each([
    ['a chat with a peer asks for the peer', 'pages/notice/chat', { user_id: '812' }, [{ id: '812', type: 'chat' }]],
    ['a chat without one asks nothing', 'pages/notice/chat', {}, []],
    ['group goods send their group only when the address names one', 'pages/apps/groups/goods', { id: '31' }, [{ id: '31' }]],
    ['group goods of a group', 'pages/apps/groups/goods', { id: '31', groups_id: '5' }, [{ id: '31', groups_id: '5' }]],
  ])('%s', (_what, route, query, bodies) => {
    expect(firstCalls[route](query as Record<string, string>).map((c) => c.data)).toEqual(bodies)
  })
})
