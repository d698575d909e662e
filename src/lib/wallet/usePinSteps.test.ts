/*
 * Drives the change of the payment password through key presses alone and answers its two server
 * calls by hand. Each sixth digit completes an entry, which either goes to the server or moves the
 * step on, so the tests follow the step, the digits held and the bodies sent. The ticket from the
 * first call, or from a recovery, has to turn up in the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/testing/fakeApi'
import { inScreen } from '@/platform/lifecycle/screen.fixture'
import { msg } from '@/lib/core/toast'
import * as payApi from '@/api/pay'
import { usePinSteps } from './usePinSteps'

// Vitest hoists vi.mock above the imports, so the factories load their fakes with a dynamic import
// instead of using the names imported above.
vi.mock('@/lib/core/api', () => import('@/testing/fakeApi').then((m) => m.apiModule()))
vi.mock('@/lib/core/toast', () => ({ msg: vi.fn(), failureToast: vi.fn() }))
vi.mock('@/lib/core/nav', async (real) => (await import('@/testing/fakeNav')).fakeNav(real))

function screen() {
  let steps!: ReturnType<typeof usePinSteps>
  const { fire } = inScreen(() => void (steps = usePinSteps()))
  // One press per digit, as on the pad, so a string longer than six also tests what happens to the
  // surplus keys.
  const type = (pin: string) => [...pin].forEach((d) => steps.press({ type: 'number', name: d }))
  return { steps, type, fire }
}

afterEach(() => {
  api.reset()
  vi.mocked(msg).mockClear()
})

describe('changing the payment password', () => {
  it('sends the old PIN once, ignores keys while it is checked and clears it when refused', async () => {
    const { steps, type } = screen()
    type('1234567')
    // The sixth digit starts the check at once; the seventh arrives while it is on its way and is
    // dropped, so one request goes out with 123456.
    expect(api.sentTo(payApi.checkPayPassword.path).map((r) => r.data)).toEqual([{ password: '123456' }])
    type('9')
    expect(steps.state.entry).toHaveLength(6)
    await api.respond(payApi.checkPayPassword.path, null, false)
    expect(steps.state).toMatchObject({ type_pass: 'pass_old', entry: [] })
    // the pad is free again: the next six digits are checked
    type('654321')
    expect(api.sentTo(payApi.checkPayPassword.path)).toHaveLength(2)
  })

  it('refuses a weak new PIN, asks a good one twice and saves both with the ticket', async () => {
    const { steps, type } = screen()
    type('123456')
    await api.respond(payApi.checkPayPassword.path, { ticket: 't-1' })
    expect(steps.state).toMatchObject({ type_pass: 'pass_news', intro: '不能是登陆密码或者连续数字', entry: [] })
    type('000000')
    // The weak PIN is turned down on the phone: the entry empties, the step stays at pass_news and
    // nothing is saved.
    expect(msg).toHaveBeenCalledWith('不能是登陆密码或者连续数字')
    expect(steps.state.entry).toEqual([])
    type('135790')
    expect(steps.state).toMatchObject({ type_pass: 'pass_again', entry: [] })
    type('135791')
    // The two entries differ in the last digit and are still sent: the phone does not compare
    // them, the server does.
    expect(api.sentTo(payApi.setPayPassword.path).map((r) => r.data)).toEqual([{ ticket: 't-1', password: '135790', repassword: '135791' }])
    // The server finds the two entries differ: the new PIN is asked again from the start.
    await api.respond(payApi.setPayPassword.path, null, false)
    // A refused save drops the first entry but keeps the ticket, so the student resumes at the new
    // PIN without giving the old one again.
    expect(steps.state).toMatchObject({ type_pass: 'pass_news', entry: [] })
    type('135790')
    type('135790')
    await api.respond(payApi.setPayPassword.path, null)
    expect(steps.state.type_pass).toBe('saved')
    type('1')
    expect(steps.state.entry).toEqual([])
  })

  it('starts at the new PIN with a recovery ticket, and forgets the entry when hidden', async () => {
    const { steps, type, fire } = screen()
    steps.startWith('t-rec')
    expect(steps.state.type_pass).toBe('pass_news')
    type('135')
    // Hiding clears the three digits typed but not the step or the ticket. Without that, the next
    // 246 would complete 135246.
    fire('hide')
    expect(steps.state.entry).toEqual([])
    type('246802')
    type('246802')
    expect(api.sentTo(payApi.setPayPassword.path)[0].data).toMatchObject({ ticket: 't-rec' })
    expect(api.sentTo(payApi.checkPayPassword.path)).toHaveLength(0)
  })
})
