/*
 * Shows a dialog with two weekday pickers, one per parent, and answers from both choices together
 * with the user's birth date. Pressing next turns each name into its index in data.weekdays, lets
 * AnswerMoreDayParent work out the text and passes it to translateAndShow with this dialog's
 * route. A busy ref spans the whole asynchronous step, so repeated presses start one answer at a
 * time.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AnswerDialogDayAndParent } from './answerdialogdayandparent';
import { AnswerMoreDayParent } from './answermoredayparent';
import { RequestFrame, translateAndShow, WeekdaySelect } from './common/request_frame';
import { createTranslationClient } from './l10n/translation_client';
import { Data } from './model/data';
import { useNavigator, useRoute } from './nav/navigator';
import { useIsMyanmar, useLocaleProvider } from './provider/locale_context';

export interface RequestDialogDayParentProps {
  question: string;
  groupIndex: number;
  questionIndex: number;
  birthDate: Date;
}

/** Asks for the father's and the mother's weekdays of birth, then answers. */
export function RequestDialogDayParent({
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: RequestDialogDayParentProps) {
  const nav = useNavigator();
  const route = useRoute();
  const isMyanmar = useIsMyanmar();
  const localeProvider = useLocaleProvider();
  const [translator] = useState(createTranslationClient);
  // One Data object serves both the names offered and the indexOf lookups, which keeps the two
  // lists in step.
  const [data] = useState(() => new Data());
  const [father, setFather] = useState('Wednesday');
  const [mother, setMother] = useState('Wednesday');
  const busy = useRef(false);

  const next = async () => {
    // Drops a press made while an earlier one is still waiting for translateAndShow.
    if (busy.current) return;
    busy.current = true;
    try {
      const f = data.weekdays.indexOf(father);
      const m = data.weekdays.indexOf(mother);
      // Father comes before mother; both are plain numbers, so a swap would pass the type check
      // unnoticed.
      const answer = new AnswerMoreDayParent(groupIndex, questionIndex, birthDate, f, m).solution();
      await translateAndShow(
        {
          nav,
          translator,
          english: localeProvider.isEnglish(),
          above: route,
          question,
          dialog: AnswerDialogDayAndParent,
        },
        answer,
      );
    } finally {
      busy.current = false;
    }
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would remount both pickers.
  const row = (label: string, value: string, onChange: (v: string) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <Typography sx={{ fontSize: 15, fontWeight: 'bold' }}>{label}</Typography>
      <WeekdaySelect names={data.weekdays} value={value} onChange={onChange} label={label} />
    </Box>
  );

  return (
    <RequestFrame myanmar={isMyanmar} onClose={() => nav.remove(route)} onNext={() => void next()}>
      {row('Father day', father, setFather)}
      {row('Mother day', mother, setMother)}
    </RequestFrame>
  );
}
