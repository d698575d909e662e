/* global clients */
// The app's service worker. It keeps a copy of every picture the app shows,
// so a picture seen once still shows on a dead line, and so the settings can
// tell what the cache holds and empty it ("清除缓存"). Pictures always come
// from the network first: a picture changed on the server is never held
// back. It also carries the taps on the app's system notifications back to
// the page, where a phone's browser shows them through this worker.
const PICTURES = 'zelvorin-pictures-v1'
// The oldest copies go once the cache holds this many.
const MAX_PICTURES = 400

self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', (e) => e.waitUntil(self.clients.claim()))

async function keep(request, response) {
  const cache = await caches.open(PICTURES)
  await cache.put(request, response)
  const keys = await cache.keys()
  await Promise.all(keys.slice(0, Math.max(0, keys.length - MAX_PICTURES)).map((k) => cache.delete(k)))
}

self.addEventListener('fetch', (e) => {
  const req = e.request
  if (req.method !== 'GET' || req.destination !== 'image' || !/^https?:/.test(req.url)) return
  e.respondWith(
    fetch(req).then(
      (res) => {
        // An opaque answer (another origin without CORS) has no size to tell: not kept.
        if (res.ok && res.type !== 'opaque') e.waitUntil(keep(req, res.clone()).catch(() => {}))
        return res
      },
      (err) => caches.match(req).then((hit) => hit || Promise.reject(err)),
    ),
  )
})

self.addEventListener('notificationclick', (e) => {
  e.notification.close()
  const data = e.notification.data
  e.waitUntil(
    clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (list) => {
      const page = list[0] || (await clients.openWindow(self.registration.scope))
      if (!page) return
      await page.focus?.()
      page.postMessage({ kind: 'notification-click', data })
    }),
  )
})
