import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cyan } from '@mui/material/colors';
import { AdSize, useFixedBanner } from '../ads/placements';
import { AnswerDialog, showAnswer } from '../common/answer_dialog';
import { logoUrl } from '../common/assets';
import { screenFrameSx } from '../common/screen_frame';
import { showWaitingDialog } from '../common/waiting_dialog';
import { createTranslationClient } from '../l10n/translation_client';
import { AppTopBar } from '../common/top_bar';
import { LuckBannerBar } from './banner_bar';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { dealTileAnswers, TILE_COUNT } from '../model/deal';
import { useNavigator, useRoute } from '../nav/navigator';
import { platform } from '../platform';
import { useIsMyanmar, useLocaleHolder } from '../l10n/locale_context';

export interface TileBoardProps {
  /** As the list showed it, in the list's language. */
  question: string;
  /** Luck question index: the question's position in the catalogue's luck questions. */
  index: number;
  /** Back: a new question list, handed over by the list that opened the board. */
  back: () => ReactNode;
}

const WAIT_MS = 2000;
const ENTRANCE_STEP_MS = 333;
const ENTRANCE_MS = 2000;

/** The 3 × 3 board of face-down tiles; one tap, one answer. */
export function TileBoard({ question, index, back }: TileBoardProps) {
  const nav = useNavigator();
  const route = useRoute();
  const isMyanmar = useIsMyanmar();
  const localeHolder = useLocaleHolder();
  const banner = useFixedBanner(AdSize.largeBanner);
  const [tileAnswers] = useState(() => dealTileAnswers(index, platform().random));
  const [client] = useState(() => createTranslationClient());
  const [selected, setSelected] = useState(-1);
  const translating = useRef(false);

  // Only while the board is still the top entry: once it has closed, or a screen stands above it,
  // an answer would have nothing to return to (its button would close the wrong entries).
  const boardInFront = () => nav.isTop(route);

  const showWaiting = () => showWaitingDialog(nav, WAIT_MS);

  const showAnswerAfterWait = (text: string, answer: string, buttonText: string) => {
    // The answer opens once the waiting dialog has closed, never before it.
    void showWaiting().then(() => {
      if (boardInFront()) showAnswer(nav, AnswerDialog, { question: text, answer, buttonText });
    });
  };

  const tap = (t: number) => {
    if (translating.current) return;
    setSelected(t);
    const answer = tileAnswers[t];
    if (!localeHolder.isEnglish()) {
      showAnswerAfterWait(question, answer, 'ပိတ်မည်။');
      return;
    }
    translating.current = true;
    client.translate(answer).then(
      (translated) => {
        translating.current = false;
        if (boardInFront()) showAnswerAfterWait(question, translated, 'Close');
      },
      (error: unknown) => {
        translating.current = false;
        console.error(error);
      },
    );
  };

  return (
    <Box sx={{ ...screenFrameSx, background: `linear-gradient(to right, #fff, ${cyan[500]})` }}>
      <AppTopBar back={back} />
      <Box
        sx={{
          mx: '10px',
          my: '5px',
          px: '10px',
          py: '5px',
          flexShrink: 0,
          bgcolor: '#fff',
          borderRadius: '15px',
          border: `1px solid ${cyan[500]}`,
        }}
      >
        <Typography
          sx={{ color: cyan[500], fontSize: 16, fontWeight: 'bold', textAlign: 'center' }}
        >
          {isMyanmar
            ? 'မေးခွန်းကို စိတ်ကရည်မှန်းပြီး နှစ်သက်ရာတခုကို လက်ထောက်ပြီး ရွေးပါ။'
            : 'Aim for the question and select one of your favorites.'}
        </Typography>
      </Box>
      <Box
        component="section"
        sx={{ flex: 1, minHeight: 0, mx: '10px', mb: '5px', containerType: 'size' }}
      >
        <Box
          role="group"
          sx={{
            // Square cells in three columns; on a short screen the square shrinks to the height left.
            width: 'min(100cqw, 100cqh)',
            mx: 'auto',
            aspectRatio: '1',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gridTemplateRows: 'repeat(3, minmax(0, 1fr))',
          }}
        >
          {Array.from({ length: TILE_COUNT }, (_, t) => (
            <Tile
              key={t}
              t={t}
              name={isMyanmar ? myanmarNumber(t + 1) : `Tile ${t + 1}`}
              selected={t === selected}
              onTap={() => tap(t)}
            />
          ))}
        </Box>
      </Box>
      <LuckBannerBar banner={banner} />
    </Box>
  );
}

/** A tile is named by its place on the board, in Myanmar digits in Myanmar. */
let myanmarNames: readonly string[] | undefined;
function myanmarNumber(n: number): string {
  if (!myanmarNames) {
    const calendar = new MyanmarCalendar();
    myanmarNames = Array.from({ length: TILE_COUNT }, (_, t) =>
      calendar.withMyanmarDigits(String(t + 1)),
    );
  }
  return myanmarNames[n - 1];
}

function Tile({
  t,
  name,
  selected,
  onTap,
}: {
  t: number;
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  // Played once, by script: a screen hidden and shown again does not restart it as CSS would. Held
  // at its end, so finishing asks no style change of the main thread.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const animation = el.animate(
      [
        { opacity: 0, transform: 'scale(0)' },
        { opacity: 1, transform: 'scale(1)' },
      ],
      {
        duration: ENTRANCE_MS,
        delay: (Math.floor(t / 3) + (t % 3)) * ENTRANCE_STEP_MS,
        easing: 'ease',
        fill: 'both',
      },
    );
    return () => animation.cancel();
  }, [t]);

  return (
    <ButtonBase
      ref={ref}
      onClick={onTap}
      aria-label={name}
      aria-pressed={selected}
      data-tile={t}
      sx={{
        borderRadius: '15px',
        border: `2px solid ${cyan[500]}`,
        bgcolor: selected ? cyan[500] : '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        m: '4px',
        p: '8px',
        minWidth: 0,
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={logoUrl}
        alt=""
        sx={{ width: '100%', height: '100%', maxWidth: 200, maxHeight: 200, objectFit: 'contain' }}
      />
    </ButtonBase>
  );
}

export default TileBoard;
