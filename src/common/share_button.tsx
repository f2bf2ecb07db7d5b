import { useRef } from 'react';
import { platform } from '../platform';
import { ThemedButton } from './themed_button';
import { useTopBanner } from './top_banner';
import {
  answerShareContent,
  copiedMessage,
  notCopiedMessage,
  shareLabel,
  type SharedAnswer,
} from './share_text';

// A copy ends within milliseconds, before the second tap of a double tap (up to 300 ms after the
// first) arrives: a tap this soon after a share ended is that second tap.
const AFTER_SHARE_MS = 500;

/**
 * Shares the question and the answer as the dialog shows them. The dialog stays open; a share sheet
 * closed without a choice is no error.
 */
export function ShareButton({ question, answer, myanmar }: SharedAnswer) {
  const { showTopBanner } = useTopBanner();
  // One share at a time: a second tap while the sheet is coming would open a second one.
  const pending = useRef(false);
  const endedAt = useRef(-Infinity);

  const share = () => {
    if (pending.current || performance.now() - endedAt.current < AFTER_SHARE_MS) return;
    pending.current = true;
    platform()
      .share.share(answerShareContent({ question, answer, myanmar }))
      .then((outcome) => {
        if (outcome === 'copied') showTopBanner(copiedMessage(myanmar));
        if (outcome === 'notCopied') showTopBanner(notCopiedMessage(myanmar));
      })
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        pending.current = false;
        endedAt.current = performance.now();
      });
  };

  return <ThemedButton onClick={share}>{shareLabel(myanmar)}</ThemedButton>;
}
