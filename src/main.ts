import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { LOGIN_PAGE, navHelpers } from './lib/core/nav'
import { teskshop } from './lib/app/teskshop'
import { onHide, onLaunch, onShow } from './lib/app/startup'
import { msg } from './lib/core/toast'
import { entryPage, reLaunch, setAppVisible, setNavigationGate } from './platform/router/stack'
import { installHistory, openedAddress } from './platform/router/history'
import { installRoutes } from './platform/router/table'
import { onAppHide, onAppShow, startApp } from './platform'
import { routeConfig } from './routes'
import { useCommonStore } from './store/modules/common'
import { useUserStore } from './store/modules/user'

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
  // Back on the last screen: a second press within 2 s leaves the app.
  const now = Date.now()
  if (now - lastRootBack < 2000) return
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
