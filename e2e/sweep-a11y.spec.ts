// Every element a finger can tap is also announced: a screen reader reads it
// as a control (a button, a link, a tab, a switch …) with a name, and a
// keyboard can reach it. The taps are found the way the browser knows them,
// by the click listeners on each element of the screen, not by guessing from
// class names; role and name are the ones the accessibility tree computes.
// Server rich text (`data-rich-text`) listens for the taps on the links
// inside it, which are links themselves.
// A screen joins the sweep by a row.
import type { CDPSession, Page } from '@playwright/test'
import { expect, guideSeen, signIn, test, topScreen } from './fixtures'

interface Row {
  name: string
  /** the route opened, with its query; '' is the launch address */
  route: string
  signedIn: boolean
}

const screens: Row[] = [
  { name: 'the launch screen', route: '', signedIn: false },
  { name: 'the home tab', route: 'pages/index', signedIn: true },
  { name: 'the find feed', route: 'pages/find', signedIn: true },
  { name: 'a goods page', route: 'pages/product/goods?id=301', signedIn: true },
  { name: 'the cart', route: 'pages/cart', signedIn: true },
  { name: 'the login page', route: 'pages/user/auth/auth', signedIn: false },
  { name: 'the me tab', route: 'pages/user', signedIn: true },
  { name: 'the settings', route: 'pages/user/setting/setting', signedIn: true },
  { name: 'the errand market', route: 'pages/Running/Running', signedIn: true },
  { name: 'the goods bought', route: 'pages/my_goods/my_buy/my_buy', signedIn: true },
  { name: 'a chat', route: 'pages/notice/chat?user_id=812&user_no=1000812', signedIn: true },
]

/** Roles a screen reader announces as something to operate. */
const CONTROLS = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option', 'combobox', 'textbox', 'searchbox', 'slider', 'spinbutton'])

interface Tappable {
  what: string
  role: string
  name: string
  focusable: boolean
}

/** The shown elements of the page that listen to clicks, with their role, name and focus. */
async function tappables(page: Page, cdp: CDPSession): Promise<Tappable[]> {
  await cdp.send('DOM.enable')
  await cdp.send('Accessibility.enable')
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('body *')].filter((el) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]') && !el.matches('[data-rich-text]')
    })`,
  })
  const { result: items } = await cdp.send('Runtime.getProperties', { objectId: result.objectId!, ownProperties: true })
  const found: Tappable[] = []
  for (const item of items) {
    const objectId = item.value?.objectId
    if (!objectId || !/^\d+$/.test(item.name)) continue
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId })
    if (!listeners.some((l) => l.type === 'click')) continue
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false })
    const ax = nodes[0]
    const { result: info } = await cdp.send('Runtime.callFunctionOn', {
      objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        return { what: this.tagName.toLowerCase() + (this.className && typeof this.className === 'string' ? '.' + this.className.trim().split(/\\s+/).join('.') : '') + ' "' + (this.textContent || '').trim().slice(0, 10) + '"', focusable: this.tabIndex >= 0 && !this.closest('[disabled]') || this.matches(':disabled') }
      }`,
    })
    const { what, focusable } = info.value as { what: string; focusable: boolean }
    found.push({ what, role: String(ax?.role?.value ?? ''), name: String(ax?.name?.value ?? '').trim(), focusable })
  }
  return found
}

async function open(page: Page, row: Row) {
  if (row.signedIn) await signIn(page, 77)
  await guideSeen(page)
  await page.goto(`./${row.route ? `#/${row.route}` : ''}`)
  await expect(topScreen(page)).toHaveCount(1)
  // the rest of the screen's first answers are drawn
  await page.waitForLoadState('networkidle')
}

test.describe('every tappable element is announced as a control with a name', () => {
  for (const row of screens) {
    test(`${row.name}: each element that takes a tap has a role, a name and keyboard focus`, async ({ page }) => {
      // the launch screen moves on after its countdown: look at it at once
      if (row.route === '') await page.clock.install()
      await open(page, row)
      const cdp = await page.context().newCDPSession(page)
      const found = await tappables(page, cdp)
      expect(found.length, 'tappable elements on the screen').toBeGreaterThan(0)
      const silent = found.filter((t) => !CONTROLS.has(t.role) || !t.name || !t.focusable).map((t) => `${t.what} → role "${t.role}", name "${t.name}"${t.focusable ? '' : ', no focus'}`)
      expect(silent).toEqual([])
    })
  }
})
