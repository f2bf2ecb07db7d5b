import type { ShareContent } from '../platform/types';

/** What an answer dialog shows, in the language it shows it in. */
export interface SharedAnswer {
  question: string;
  /** As shown: already translated where English is in force. */
  answer: string;
  myanmar: boolean;
}

export const APP_NAME = 'Velmora';

/** The share button's label, also the share sheet's heading. */
export const shareLabel = (myanmar: boolean) => (myanmar ? 'မျှဝေမည်' : 'Share');

/** Said when the text went to the clipboard because there is no share sheet. */
export const copiedMessage = (myanmar: boolean) => (myanmar ? 'ကူးယူပြီးပါပြီ' : 'Copied');

/** Said when the clipboard refused the text, or there is none. */
export const notCopiedMessage = (myanmar: boolean) => (myanmar ? 'ကူးယူ၍ မရပါ' : 'Could not copy');

/** The question and the answer as plain text, with the dialog's labels, signed with the app's name. */
export function answerShareContent({ question, answer, myanmar }: SharedAnswer): ShareContent {
  const [questionLabel, answerLabel] = myanmar
    ? ['မေးခွန်း : ', 'အဖြေ : ']
    : ['Question: ', 'Answer: '];
  return {
    title: APP_NAME,
    text: `${questionLabel}${question.trim()}\n${answerLabel}${answer.trim()}\n\n${APP_NAME}`,
    dialogTitle: shareLabel(myanmar),
  };
}
