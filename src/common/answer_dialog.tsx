/*
 * Draws a question and its answer on a card with a close button and a share button, and puts such
 * a dialog on the navigation stack. showAnswer pushes whichever dialog component it is given; that
 * component passes its props to the shared frame along with a count, and the frame's button pops
 * that many entries in one go.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cyan, deepPurple } from '@mui/material/colors';
import { LogoCard } from './logo_card';
import { ShareButton } from './share_button';
import { ThemedButton } from './themed_button';
import { useNavigator, type Navigator } from '../nav/navigator';
import { useIsMyanmar } from '../l10n/locale_context';

export interface AnswerDialogProps {
  question: string;
  /** Already translated by the caller where English is in force. */
  answer: string;
  /**
   * Shown as passed, whereas the row labels and the share button follow the current locale.
   */
  buttonText: string;
}

/**
 * pre-wrap keeps line breaks inside an answer and the space that ends each label; anywhere lets a
 * long unbroken run wrap instead of overflowing.
 */
const textSx = {
  fontSize: 16,
  fontWeight: 600,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/** The look shared by the three answer dialogs; `closes` is how many entries its button removes. */
export function AnswerDialogFrame({
  question,
  answer,
  buttonText,
  closes,
}: AnswerDialogProps & { closes: number }) {
  const nav = useNavigator();
  const myanmar = useIsMyanmar();
  // On a 400px wide view the dialog is 352px, leaving 24px a side when centred; from 608px up it
  // stays at 560px.
  return (
    <Box sx={{ width: 'min(560px, calc(100vw - 48px))' }}>
      <LogoCard
        logoRadius={35}
        cardSx={{
          borderRadius: '10px',
          boxShadow: '0 6px 16px rgba(0, 0, 0, 0.35)',
          p: '50px 16px 16px',
          alignItems: 'stretch',
          gap: '16px',
        }}
      >
        <Row label={myanmar ? 'မေးခွန်း : ' : 'Question: '} text={question} color={cyan[800]} />
        <Row label={myanmar ? 'အဖြေ : ' : 'Answer: '} text={answer} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px' }}>
          <ThemedButton onClick={() => nav.popCount(closes)}>{buttonText}</ThemedButton>
          <ShareButton question={question} answer={answer} myanmar={myanmar} />
        </Box>
      </LogoCard>
    </Box>
  );
}

/**
 * The label keeps its full width and the text takes the rest; minWidth 0 lets that text shrink
 * below its content width and wrap.
 */
function Row({ label, text, color }: { label: string; text: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Typography component="span" sx={{ ...textSx, color: deepPurple[700], flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        component="span"
        sx={{ ...textSx, color: color ?? 'inherit', flex: 1, minWidth: 0 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Direct answers: closes itself and the ads-gate dialog (on the luck board: the board). */
export function AnswerDialog(props: AnswerDialogProps) {
  // The count includes this dialog, so 2 removes it and one entry below: depth 6 becomes 4.
  return <AnswerDialogFrame {...props} closes={2} />;
}

/** Opens an answer dialog that only its button closes. */
export function showAnswer(
  nav: Navigator,
  Dialog: (props: AnswerDialogProps) => ReactNode,
  props: AnswerDialogProps,
): void {
  // The question doubles as the dialog's accessible name, which the tests look it up by.
  nav.push(() => <Dialog {...props} />, {
    kind: 'dialog',
    dismissible: false,
    surface: 'none',
    label: props.question,
  });
}
