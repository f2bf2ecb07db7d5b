/*
 * Collects two weekdays by name and turns them into an answer through the parents' rule. The names
 * live in local state; Next hands run the question and a function that maps each name to its
 * position in the calendar's list and computes the answer from both. The answer opens in the
 * dialog type given to useAnswerStep, while Close removes just this dialog's own route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WeekdayAnswerDialog } from './weekday_answer_dialog';
import { ParentsWeekdaysAnswer } from '../rules/parents_weekdays_answers';
import { InputDialogFrame, useAnswerStep, WeekdaySelect } from './input_dialog_frame';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { useIsMyanmar } from '../l10n/locale_context';

export interface ParentsWeekdaysDialogProps {
  question: string;
  groupIndex: number;
  questionIndex: number;
  birthDate: Date;
}

/** Asks for the father's and the mother's weekdays of birth, then answers. */
export function ParentsWeekdaysDialog({
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: ParentsWeekdaysDialogProps) {
  const isMyanmar = useIsMyanmar();
  const { nav, route, run } = useAnswerStep(WeekdayAnswerDialog);
  const [calendar] = useState(() => new MyanmarCalendar());
  const [father, setFather] = useState('Wednesday');
  const [mother, setMother] = useState('Wednesday');

  const next = () =>
    run(question, () => {
      // The rule takes positions, not names, so this lookup must use the same list that
      // WeekdaySelect offers. A name absent from it would give -1.
      const f = calendar.weekdays.indexOf(father);
      const m = calendar.weekdays.indexOf(mother);
      return new ParentsWeekdaysAnswer(groupIndex, questionIndex, birthDate, f, m).solution();
    });

  const row = (label: string, value: string, onChange: (v: string) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <Typography sx={{ fontSize: 15, fontWeight: 'bold' }}>{label}</Typography>
      <WeekdaySelect names={calendar.weekdays} value={value} onChange={onChange} label={label} />
    </Box>
  );

  return (
    <InputDialogFrame
      myanmar={isMyanmar}
      onClose={() => nav.remove(route)}
      onNext={() => void next()}
    >
      {row('Father day', father, setFather)}
      {row('Mother day', mother, setMother)}
    </InputDialogFrame>
  );
}
