// Imported by the web build's service worker (as sw-first-install.js). The first worker takes over
// the page that installed it, so that this page too loads the parts it has not loaded yet from the
// kept files once the connection goes. A later version still waits until every window of the app
// has closed.
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});
