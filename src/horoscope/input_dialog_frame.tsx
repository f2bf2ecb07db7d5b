import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { showAnswer, type AnswerDialogProps } from '../common/answer_dialog';
import {
  createTranslationClient,
  textToShow,
  type TranslationClient,
} from '../l10n/translation_client';
import { useNavigator, useRoute, type Navigator, type RouteHandle } from '../nav/navigator';
import { useLocaleHolder } from '../l10n/locale_context';
import { FitText } from '../common/fit_text';
import { fontFamily } from '../common/fonts';
import { LogoCard } from '../common/logo_card';
import { ThemedButton } from '../common/themed_button';
import { showWaitingDialog } from '../common/waiting_dialog';

/** The card of the additional-input dialogs: logo over its top edge, content, Close and Next. */
export function InputDialogFrame({
  myanmar,
  onClose,
  onNext,
  children,
}: {
  myanmar: boolean;
  onClose: () => void;
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ width: 'min(560px, calc(100vw - 48px))' }}>
      <LogoCard
        logoRadius={35}
        cardSx={{
          borderRadius: '15px',
          boxShadow: '0 6px 16px rgba(0, 0, 0, 0.35)',
          p: '50px 16px 16px',
          gap: 2,
          textAlign: 'center',
        }}
      >
        {children}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, flexWrap: 'wrap' }}>
          <ThemedButton onClick={onClose}>{myanmar ? 'ပိတ်မည်။' : 'Close'}</ThemedButton>
          <ThemedButton onClick={onNext}>{myanmar ? 'ဆက်သွားမည်' : 'Next'}</ThemedButton>
        </Box>
      </LogoCard>
    </Box>
  );
}

/** A drop-down of the calendar object's weekday names (English in every language). */
export function WeekdaySelect({
  names,
  value,
  onChange,
  label,
}: {
  names: readonly string[];
  value: string;
  onChange: (name: string) => void;
  label: string;
}) {
  const text = { fontFamily, fontSize: 15, fontWeight: 'bold' } as const;
  return (
    <Select
      value={value}
      onChange={(e) => onChange(e.target.value)}
      inputProps={{ 'aria-label': label }}
      size="small"
      sx={{ width: 130, bgcolor: '#fff' }}
      renderValue={(name) => <FitText style={text}>{name}</FitText>}
    >
      {names.map((name) => (
        <MenuItem key={name} value={name} sx={text}>
          {name}
        </MenuItem>
      ))}
    </Select>
  );
}

export interface AnswerFlow {
  nav: Navigator;
  translator: TranslationClient;
  /** Read from the locale holder at the event: translate and say "Close" in English. */
  english: boolean;
  /** The entry the answer opens above; when it is no longer on top the user has moved on. */
  above: RouteHandle;
  question: string;
  dialog: (props: AnswerDialogProps) => ReactNode;
}

/**
 * The end of an additional-input dialog: the Myanmar answer, translated first in English (a failed
 * translation shows nothing more), then the 3-second waiting dialog, then the answer dialog.
 */
export async function translateAndShow(flow: AnswerFlow, answer: string): Promise<void> {
  const text = await textToShow(flow.translator, flow.english, answer);
  if (text === null || !flow.nav.isTop(flow.above)) return;
  await showWaitingDialog(flow.nav, 3000);
  if (!flow.nav.isTop(flow.above)) return;
  showAnswer(flow.nav, flow.dialog, {
    question: flow.question,
    answer: text,
    buttonText: flow.english ? 'Close' : 'ပိတ်မည်။',
  });
}

/**
 * The answer step of an additional-input dialog, with its own translation client. `run` is ignored
 * while a step is still under way, so a second tap on Next does not answer twice.
 */
export function useAnswerStep(dialog: AnswerFlow['dialog']) {
  const nav = useNavigator();
  const route = useRoute();
  const localeHolder = useLocaleHolder();
  const [translator] = useState(createTranslationClient);
  const busy = useRef(false);
  const run = async (question: string, answer: () => string, above: RouteHandle = route) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const english = localeHolder.isEnglish();
      await translateAndShow({ nav, translator, english, above, question, dialog }, answer());
    } finally {
      busy.current = false;
    }
  };
  return { nav, route, run };
}
