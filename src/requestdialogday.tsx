/*
 * Shows a dialog with one weekday picker and turns the choice into an answer. Pressing next
 * converts the chosen name to its index, asks AnswerMoreDay for the text and hands it to
 * translateAndShow. The weekday lives in state because it is drawn, the busy flag in a ref because
 * it is not.
 */
import { useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { AnswerDialogDayAndParent } from './answerdialogdayandparent';
import { AnswerMoreDay } from './answermoreday';
import { RequestFrame, translateAndShow, WeekdaySelect } from './common/request_frame';
import { createTranslationClient } from './l10n/translation_client';
import { Data } from './model/data';
import { useNavigator, useRoute } from './nav/navigator';
import { useIsMyanmar, useLocaleProvider } from './provider/locale_context';
import type { RequestDialogProps } from './requestdialog';

/** Asks for a second person's weekday of birth, then answers. */
export function RequestDialogDay({
  prompt,
  question,
  groupIndex,
  questionIndex,
  birthDate,
}: RequestDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  const isMyanmar = useIsMyanmar();
  const localeProvider = useLocaleProvider();
  // Passed as an initializer function, so one client is created on mount and kept across renders.
  const [translator] = useState(createTranslationClient);
  const [data] = useState(() => new Data());
  const [day, setDay] = useState('Wednesday');
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const busy = useRef(false);

  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The rule takes a position in data.weekdays; a name outside that list would become -1.
      const p = data.weekdays.indexOf(day);
      const answer = new AnswerMoreDay(groupIndex, questionIndex, birthDate, p).solution();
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
      // Runs on failure too; otherwise one rejected translation would leave the next button dead.
      busy.current = false;
    }
  };

  return (
    <RequestFrame myanmar={isMyanmar} onClose={() => nav.remove(route)} onNext={() => void next()}>
      <Typography sx={{ fontSize: 17, fontWeight: 'bold' }}>{prompt}</Typography>
      <WeekdaySelect names={data.weekdays} value={day} onChange={setDay} label="Weekday of birth" />
    </RequestFrame>
  );
}
