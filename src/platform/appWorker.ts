// The app's service worker (public/app-worker.js): it keeps the pictures the
// app shows in the Cache Storage and hands notification taps back to the
// page. Registered once the page has loaded and gone idle, so its start
// never competes with the first screen; a browser without service workers
// (or a page not served over https or from this machine) simply goes without.
//
// A build with the stand-ins leaves it out when a test says so
// (`window.__platformInit = { appWorker: false }`, what the flows do unless
// one needs it): a worker's own fetches pass by the test driver's request
// routing, and its start shifts the timing of the first seconds.
import config from '@/config'
import { STANDINS_BUILT, type StandinWindow } from './standins'

let registration: Promise<ServiceWorkerRegistration | null> | null = null

function wanted(): boolean {
  if (typeof window === 'undefined' || !window.isSecureContext || !navigator.serviceWorker) return false
  return !(STANDINS_BUILT && config.standins) || (window as unknown as StandinWindow).__platformInit?.appWorker !== false
}

const whenIdle = (fn: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 3000 }) : setTimeout(fn, 1000))

export function appWorker(): Promise<ServiceWorkerRegistration | null> {
  return (registration ??= new Promise((resolve) => {
    if (!wanted()) return resolve(null)
    const register = () => whenIdle(() => void navigator.serviceWorker.register('./app-worker.js').then(resolve, () => resolve(null)))
    if (document.readyState === 'complete') register()
    else window.addEventListener('load', register, { once: true })
  }))
}
