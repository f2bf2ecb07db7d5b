import { restartPage, RETRY_MS } from './page_restart';

export const LOAD_FAILED_TEXT = 'This part of Velmora could not be loaded. Check the connection.';
export const TRY_AGAIN_TEXT = 'Try again';

/** The message's look is index.html's, there before any style sheet of the app. */
export const LOAD_FAILED_CLASS = 'velmora-load-failed';

/**
 * The message with its "Try again", drawn straight into the page, for a part that React itself
 * needs. Returns what puts back the container's earlier content.
 */
export function showLoadFailed(container: HTMLElement, onTryAgain: () => void): () => void {
  const before = [...container.childNodes];
  const area = document.createElement('div');
  area.setAttribute('role', 'alert');
  area.className = LOAD_FAILED_CLASS;
  const text = document.createElement('p');
  text.textContent = LOAD_FAILED_TEXT;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = TRY_AGAIN_TEXT;
  button.addEventListener('click', onTryAgain);
  area.append(text, button);
  container.replaceChildren(area);
  return () => {
    if (area.isConnected) container.replaceChildren(...before);
  };
}

/**
 * A part the start-up cannot go on without, imported until it comes: again in place 5 seconds
 * after a failure; where that fails too, on a fresh page if one may start, else with the message
 * and its "Try again" in `container` while the imports go on every 5 seconds. Settles only with
 * the part, and stops once `stopped` says so.
 */
export function loadStartUpPart<T>(
  load: () => Promise<T>,
  container: HTMLElement,
  stopped: () => boolean = () => false,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let failures = 0;
    let busy = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let hideMessage: (() => void) | undefined;

    const attempt = async (asked: boolean) => {
      if (busy || stopped()) return;
      busy = true;
      clearTimeout(timer);
      try {
        const part = await load();
        hideMessage?.();
        resolve(part);
        return;
      } catch (error) {
        console.error(error);
      }
      failures++;
      const going = (asked || failures > 1) && (await restartPage({ asked }));
      busy = false;
      if (going || stopped()) return;
      if (failures > 1) hideMessage ??= showLoadFailed(container, () => void attempt(true));
      timer = setTimeout(() => void attempt(false), RETRY_MS);
    };
    void attempt(false);
  });
}
