// The screen toolkit is ready once React's renderer has loaded and holds the page; start-up waits
// for it before touching any other platform service. Where nothing sets it (tests), it is ready.
let binding: Promise<void> = Promise.resolve();

export function setToolkitBinding(ready: Promise<void>): void {
  binding = ready;
}

export function ensureToolkitInitialized(): Promise<void> {
  return binding;
}
