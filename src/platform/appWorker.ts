// The app's service worker (public/app-worker.js): it keeps the pictures the
// app shows in the Cache Storage and hands notification taps back to the
// page. Registered once, after the page has loaded, so it never competes with
// the first screen; a browser without service workers (or a page not served
// over https or from this machine) simply goes without.

let registration: Promise<ServiceWorkerRegistration | null> | null = null

export function appWorker(): Promise<ServiceWorkerRegistration | null> {
  return (registration ??= new Promise((resolve) => {
    if (typeof window === 'undefined' || !window.isSecureContext || !navigator.serviceWorker) return resolve(null)
    const register = () => navigator.serviceWorker.register('./app-worker.js').then(resolve, () => resolve(null))
    if (document.readyState === 'complete') void register()
    else window.addEventListener('load', () => void register(), { once: true })
  }))
}
