import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { LOGIN_PAGE, navHelpers } from './lib/core/nav'
import { msg } from './lib/core/toast'
import { watchStartUp } from './lib/core/startUpCalls'
import { entryPage, reLaunch, setAppVisible, setNavigationGate, topPage } from './platform/router/stack'
import { installHistory, leaveApp, openedAddress } from './platform/router/history'
import { installRoutes } from './platform/router/table'
import { firstScreenDrawn, holdFirstScreen } from './platform/paint'
import { currentRoute, onAppHide, onAppShow, startApp } from './platform'
import { routeConfig } from './routes'
import { wireApi } from './lib/account/apiWiring'
import { useCommonStore } from './store/modules/common'
import { useUserStore } from './store/modules/user'
import { START_UP_ON } from './lib/app/drawnOn'

// Every call sent until the launch sequence has run counts as the start-up's:
// should none of them be answered, the diagnostics name the API address.
const startUp = watchStartUp()
wireApi()
installRoutes(routeConfig)

const app = createApp(App)
app.use(createPinia())
Object.assign(app.config.globalProperties, navHelpers)

// The configuration most screens draw from is asked for before the first
// screen's files are, so its answer is not queued behind them.
const configAsked = useCommonStore().init()
// The launch advert and the home modules are drawn from it: until it has come the first screen is not drawn.
holdFirstScreen(configAsked)

// A screen of the account's own things opens the login page for a student who is signed out.
setNavigationGate((route) => (route.meta.needsLogin && !useUserStore().logged ? LOGIN_PAGE : null))

// The stack starts with the screen the address names, else the entry page.
const first = openedAddress()
if (!first || !reLaunch(first).ok) reLaunch(entryPage())

let lastRootBack = 0
installHistory(() => {
  // Back on the last screen: on the launch screen and the tabs a second press
  // within 2 s leaves the app; elsewhere it only says so again later.
  const now = Date.now()
  if (now - lastRootBack < 2000) {
    if (topPage()?.config.meta.isQuit) leaveApp()
    return
  }
  lastRootBack = now
  msg('再次返回退出应用')
})

// What the first paint does not need (the account's stored modules, the
// upgrade check, push, the chat socket) comes in a file of its own, fetched
// once the first screen is drawn, so its code does not share the network with
// that screen's files. A signed-in student opening on a screen that draws a
// record it reads (the errand market's school, the message lists) waits for
// it instead: there the page has named its files beside the screen's, and it
// runs once the app is mounted. The configuration call above has left already.
const loadStartUp = () => import('./lib/app/startup')
const startUpFile = useUserStore().logged && START_UP_ON.includes(currentRoute()) ? loadStartUp() : firstScreenDrawn().then(loadStartUp)
app.mount('#app')

void startUpFile
  .then(({ onHide, onLaunch, onShow }) => {
    onAppShow(() => {
      onShow()
      setAppVisible(true)
    })
    onAppHide(() => {
      setAppVisible(false)
      onHide()
    })
    startApp(() => onLaunch(configAsked))
    startUp()
  })
