/*
 * Asks for one weekday by name and answers from its position in the calendar's list together with
 * the first birth date. The choice lives in local state until Next passes run a function that
 * computes the answer; Close removes this dialog's route and computes nothing.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { AnswerDialogDayAndParent } from './answerdialogdayandparent';
import { WeekdayAnswer } from '../rules/weekday_answers';
import { RequestFrame, useAnswerStep, WeekdaySelect } from './request_frame';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar } from '../provider/locale_context';
import type { RequestDialogProps } from './requestdialog';

/** Asks for a second person's weekday of birth, then answers. */
export function RequestDialogDay({
  prompt,
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: RequestDialogProps) {
  const isMyanmar = useIsMyanmar();
  const { nav, route, run } = useAnswerStep(AnswerDialogDayAndParent);
  const [calendar] = useState(() => new MyanmarCalendar());
  const [day, setDay] = useState('Wednesday');

  const next = () =>
    run(question, () => {
      // WeekdayAnswer takes a position, so the name must come from the same list the select shows;
      // indexOf gives -1 for any other.
      const p = calendar.weekdays.indexOf(day);
      return new WeekdayAnswer(groupIndex, questionIndex, birthDate, p).solution();
    });

  return (
    <RequestFrame myanmar={isMyanmar} onClose={() => nav.remove(route)} onNext={() => void next()}>
      <Typography sx={{ fontSize: 17, fontWeight: 'bold' }}>{prompt}</Typography>
      <WeekdaySelect
        names={calendar.weekdays}
        value={day}
        onChange={setDay}
        label="Weekday of birth"
      />
    </RequestFrame>
  );
}
