/*
 * Turns a second person's birth date into an answer in two steps, entry and confirmation. Next
 * checks the field: empty text brings up a reminder, anything else a confirmation with the date
 * spelled out. Edit returns to the field, and Yes computes the answer while the confirmation stays
 * on the stack. That order matters because the answer dialog closes a fixed number of routes.
 */
import Typography from '@mui/material/Typography';
import { SecondDateAnswer } from '../rules/second_date_answers';
import { showAlert } from './alert_dialog';
import { ConfirmationText, DateField, spelledDate, useDateSelection } from './date_entry';
import { InputDialogFrame, useAnswerStep } from './input_dialog_frame';
import { useScreenSize } from '../common/screen_size';
import { SecondDateAnswerDialog } from './second_date_answer_dialog';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar, useLocaleHolder } from '../l10n/locale_context';

export interface SecondPersonDialogProps {
  prompt: string;
  question: string;
  groupIndex: number;
  questionIndex: number;
  birthDate: Date;
}

/** Asks for a second person's date of birth, then answers from both birth charts. */
export function SecondDateDialog({
  prompt,
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: SecondPersonDialogProps) {
  const isMyanmar = useIsMyanmar();
  const localeHolder = useLocaleHolder();
  const { w } = useScreenSize();
  // SecondDateAnswerDialog closes four routes: itself, the confirmation, this dialog and the ads
  // gate. A step added to or dropped from this flow must change that number too.
  const { nav, route, run } = useAnswerStep(SecondDateAnswerDialog);
  const date = useDateSelection(nav, isMyanmar);

  const askForDate = () =>
    showAlert(nav, {
      title: 'Information',
      content: localeHolder.isEnglish() ? 'Enter date of birth' : 'မွေးသက္ကရာဇ်ထည့်ပေးပါ',
      actions: [{ label: 'Ok' }],
    });

  const confirmDate = () => {
    // Kept in a local, so the date shown for checking and the date passed to the answer cannot
    // differ.
    const second = date.selected;
    const spelled = spelledDate(second, new MyanmarCalendar());
    const message = localeHolder.isEnglish()
      ? 'Your input date is \n ' + spelled + '\n Correct?'
      : 'သင်ထည့်သောမွေးသက္ကရာဇ်မှာ\n' + spelled + ' \n မှန်ပါလား';
    const confirmation = showAlert(nav, {
      title: isMyanmar ? 'မွေးသက္ကရာဇ် စစ်ဆေးရန်' : 'Check date of birth!',
      content: <ConfirmationText text={message} align="justify" />,
      actions: [
        { label: isMyanmar ? 'ပြင်ဆင်ရန်' : 'Edit' },
        {
          label: isMyanmar ? 'မှန်ပါသည်' : 'Yes',
          keepOpen: true,
          // Without keepOpen above, the stack would be one route short of the four that the answer
          // closes. The callback can use confirmation because it runs on the press, after
          // showAlert has returned.
          onPress: () => void answerWithSecondDate(second, confirmation),
        },
      ],
    });
  };

  // The confirmation stays open beneath the answer, which closes it with the rest.
  const answerWithSecondDate = (second: Date, confirmation: typeof route) =>
    run(
      question,
      () => new SecondDateAnswer(groupIndex, questionIndex, birthDate, second).solution(),
      confirmation,
    );

  // The displayed text, not selected, decides whether a date was entered.
  const checkDate = () => (date.text === '' ? askForDate() : confirmDate());

  return (
    <InputDialogFrame myanmar={isMyanmar} onClose={() => nav.remove(route)} onNext={checkDate}>
      <Typography sx={{ fontSize: 17, fontWeight: 'bold' }}>{prompt}</Typography>
      <DateField
        text={date.text}
        width={w / 2}
        onOpen={() => void date.pick()}
        myanmar={isMyanmar}
        textSx={{ fontSize: 13, fontWeight: 'bold' }}
      />
    </InputDialogFrame>
  );
}
