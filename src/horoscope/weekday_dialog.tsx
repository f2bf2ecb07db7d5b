/*
 * Shows a form with the weekday names to pick from and, on Next, hands the pick's position in the
 * list, with the question's indexes and the asker's birth date, to WeekdayAnswer. Its solution is
 * what the callback given to run returns; closing removes this dialog's own route.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { WeekdayAnswerDialog } from './weekday_answer_dialog';
import { WeekdayAnswer } from '../rules/weekday_answers';
import { InputDialogFrame, useAnswerStep, WeekdaySelect } from './input_dialog_frame';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar } from '../l10n/locale_context';
import type { SecondPersonDialogProps } from './second_date_dialog';

/** Asks for a second person's weekday of birth, then answers. */
export function WeekdayDialog({
  prompt,
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: SecondPersonDialogProps) {
  const isMyanmar = useIsMyanmar();
  const { nav, route, run } = useAnswerStep(WeekdayAnswerDialog);
  // Built once per mounted dialog, so the select and the lookup in next share one list of names.
  const [calendar] = useState(() => new MyanmarCalendar());
  // Has to be spelt as in calendar.weekdays: indexOf gives -1 for a name not there.
  const [day, setDay] = useState('Wednesday');

  const next = () =>
    run(question, () => {
      const p = calendar.weekdays.indexOf(day);
      return new WeekdayAnswer(groupIndex, questionIndex, birthDate, p).solution();
    });

  return (
    <InputDialogFrame
      myanmar={isMyanmar}
      onClose={() => nav.remove(route)}
      onNext={() => void next()}
    >
      <Typography sx={{ fontSize: 17, fontWeight: 'bold' }}>{prompt}</Typography>
      <WeekdaySelect
        names={calendar.weekdays}
        value={day}
        onChange={setDay}
        label="Weekday of birth"
      />
    </InputDialogFrame>
  );
}
