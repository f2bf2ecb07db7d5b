/*
 * Gathers a second birth date and computes an answer from it and the first one. Next leads to an
 * information alert while no date is entered, otherwise to a confirmation that spells the date
 * out, and Yes there starts the answer through run. Dialog, confirmation and answer share one
 * navigator, so it matters which of them are still open when the answer appears.
 */
import Typography from '@mui/material/Typography';
import { SecondDateAnswer } from '../rules/second_date_answers';
import { showAlert } from './alert_dialog';
import { ConfirmationText, DateField, spelledDate, useDateSelection } from './date_entry';
import { RequestFrame, useAnswerStep } from './request_frame';
import { useScreenSize } from '../common/screen_size';
import { CustomDialog } from './customdialog';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar, useLocaleProvider } from '../provider/locale_context';

/**
 * The weekday dialog takes these props too, so a change here reaches both dialogs.
 */
export interface RequestDialogProps {
  prompt: string;
  question: string;
  groupIndex: number;
  questionIndex: number;
  birthDate: Date;
}

/** Asks for a second person's date of birth, then answers from both birth charts. */
export function RequestDialog({
  prompt,
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: RequestDialogProps) {
  const isMyanmar = useIsMyanmar();
  const localeProvider = useLocaleProvider();
  const { w } = useScreenSize();
  const { nav, route, run } = useAnswerStep(CustomDialog);
  const date = useDateSelection(nav, isMyanmar);

  const showalertInput = () =>
    showAlert(nav, {
      title: 'Information',
      content: localeProvider.isEnglish() ? 'Enter date of birth' : 'မွေးသက္ကရာဇ်ထည့်ပေးပါ',
      actions: [{ label: 'Ok' }],
    });

  const showalert = () => {
    // Taken once, so the date spelled out in the message is the same one the answer is computed
    // from.
    const second = date.selected;
    const spelled = spelledDate(second, new MyanmarCalendar());
    const message = localeProvider.isEnglish()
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
          // The handle is read when Yes is pressed, after showAlert has returned it. keepOpen
          // leaves the alert in place, so it is still on the stack when run gets it.
          onPress: () => void doforyes(second, confirmation),
        },
      ],
    });
  };

  // The confirmation stays open beneath the answer, which closes it with the rest.
  const doforyes = (second: Date, confirmation: typeof route) =>
    run(
      question,
      () => new SecondDateAnswer(groupIndex, questionIndex, birthDate, second).solution(),
      confirmation,
    );

  // Empty text stands for no date entered yet, so selected is not read before the field shows
  // something.
  const checkdate = () => (date.text === '' ? showalertInput() : showalert());

  return (
    <RequestFrame myanmar={isMyanmar} onClose={() => nav.remove(route)} onNext={checkdate}>
      <Typography sx={{ fontSize: 17, fontWeight: 'bold' }}>{prompt}</Typography>
      <DateField
        text={date.text}
        width={w / 2}
        onOpen={() => void date._selectDate()}
        myanmar={isMyanmar}
        textSx={{ fontSize: 13, fontWeight: 'bold' }}
      />
    </RequestFrame>
  );
}
