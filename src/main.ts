import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { LOGIN_PAGE, navHelpers } from './lib/core/nav'
import { teskshop } from './lib/app/teskshop'
import { onHide, onLaunch, onShow } from './lib/app/startup'
import { msg } from './lib/core/toast'
import { watchStartUp } from './lib/core/startUpCalls'
import { entryPage, reLaunch, setAppVisible, setNavigationGate, topPage } from './platform/router/stack'
import { installHistory, leaveApp, openedAddress } from './platform/router/history'
import { installRoutes } from './platform/router/table'
import { onAppHide, onAppShow, startApp } from './platform'
import { routeConfig } from './routes'
import { wireApi } from './lib/account/apiWiring'
import { useCommonStore } from './store/modules/common'
import { useUserStore } from './store/modules/user'

// Every call sent until the launch sequence has run counts as the start-up's:
// should none of them be answered, the diagnostics name the API address.
const startUp = watchStartUp()
wireApi()
installRoutes(routeConfig)

const app = createApp(App)
app.use(createPinia())
app.config.globalProperties.$teskshop = teskshop
Object.assign(app.config.globalProperties, navHelpers)

// The configuration most screens draw from is asked for before the first
// screen's files are, so its answer is not queued behind them.
void useCommonStore().init()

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

onAppShow(() => {
  onShow()
  setAppVisible(true)
})
onAppHide(() => {
  setAppVisible(false)
  onHide()
})
app.mount('#app')
startApp(onLaunch)
startUp()
