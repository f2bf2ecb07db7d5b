import { useRef } from 'react';
import { platform } from '../platform';
import { ThemedButton } from './theme_helper';
import { useTopBanner } from './top_banner';
import { answerShareContent, copiedMessage, shareLabel, type SharedAnswer } from './share_text';

/**
 * Shares the question and the answer as the dialog shows them. The dialog stays open; a share sheet
 * closed without a choice is no error.
 */
export function ShareButton({ question, answer, myanmar }: SharedAnswer) {
  const { showTopBanner } = useTopBanner();
  // One share at a time: a second tap while the sheet is coming would open a second one.
  const pending = useRef(false);

  const share = () => {
    if (pending.current) return;
    pending.current = true;
    platform()
      .share.share(answerShareContent({ question, answer, myanmar }))
      .then((outcome) => {
        if (outcome === 'copied') showTopBanner(copiedMessage(myanmar));
      })
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        pending.current = false;
      });
  };

  return <ThemedButton onClick={share}>{shareLabel(myanmar)}</ThemedButton>;
}
