/*
 * Shows one short message at a time at the top of the screen. A component below TopBannerHost gets
 * showTopBanner from the context; a call stores the message in the host's state and starts three
 * timeouts, which move it from sliding in to staying, to sliding out and then away.
 * TopBannerMessage only turns the current phase into an animation, so the timeouts and the
 * animations have to share the lengths in topBannerTiming.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { cyan } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { fontFamily } from './fonts';
import { Glyph, glyphs } from './glyph';

export const topBannerTiming = { slideInMs: 1200, stayMs: 3000, slideOutMs: 550 } as const;

type Phase = 'in' | 'stay' | 'out';

interface Shown {
  /**
   * New for each call and used as the React key, so the same text shown again still mounts a new
   * banner and slides in from the start.
   */
  id: number;
  text: string;
  phase: Phase;
}

export interface TopBannerController {
  /** Slides the message in at the top; it replaces a message still shown. */
  showTopBanner(text: string): void;
}

const TopBannerContext = createContext<TopBannerController | null>(null);

export function useTopBanner(): TopBannerController {
  const controller = useContext(TopBannerContext);
  if (!controller) throw new Error('useTopBanner needs a TopBannerHost above it');
  return controller;
}

/**
 * The percentage is of the banner's own height: at the minimum of 80px, -150% is 120px up, more
 * than the 80px and the 16px gap above it.
 */
const slideIn = keyframes`
  from { transform: translateY(-150%); }
  to { transform: translateY(0); }
`;

const slideOut = keyframes`
  from { transform: translateY(0); }
  to { transform: translateY(-150%); }
`;

export function TopBannerHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const nextId = useRef(0);

  const clearTimers = useCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
  }, []);

  // The cleanup stops the timeouts when the host goes away.
  useEffect(() => clearTimers, [clearTimers]);

  const showTopBanner = useCallback(
    (text: string) => {
      // Has to come first: a timeout left from the message before would put the old text back or
      // take the new one away early.
      clearTimers();
      const id = ++nextId.current;
      const { slideInMs, stayMs, slideOutMs } = topBannerTiming;
      setShown({ id, text, phase: 'in' });
      // Counted from the call, not from each other: 1200 ms, 4200 ms and 4750 ms.
      timers.current = [
        setTimeout(() => setShown({ id, text, phase: 'stay' }), slideInMs),
        setTimeout(() => setShown({ id, text, phase: 'out' }), slideInMs + stayMs),
        setTimeout(() => setShown(null), slideInMs + stayMs + slideOutMs),
      ];
    },
    [clearTimers],
  );

  // Keeps the same object while the banner changes phase, so the context's readers are not
  // rendered again for it.
  const controller = useMemo(() => ({ showTopBanner }), [showTopBanner]);

  return (
    <TopBannerContext.Provider value={controller}>
      {children}
      {shown && <TopBannerMessage key={shown.id} text={shown.text} phase={shown.phase} />}
    </TopBannerContext.Provider>
  );
}

function TopBannerMessage({ text, phase }: { text: string; phase: Phase }) {
  const { slideInMs, slideOutMs } = topBannerTiming;
  // 'both' keeps the last frame, so the banner stays out of view after sliding out until its
  // timeout removes it. 'none' leaves it at its normal place, where the slide in ends, so nothing
  // jumps.
  const animation =
    phase === 'in'
      ? `${slideIn} ${slideInMs}ms ease-out both`
      : phase === 'out'
        ? `${slideOut} ${slideOutMs}ms ease-in both`
        : 'none';
  return (
    <Box
      role="status"
      aria-live="polite"
      data-phase={phase}
      sx={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
        left: 16,
        right: 16,
        zIndex: (theme) => theme.zIndex.snackbar,
        pointerEvents: 'none',
        animation,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          minHeight: 80,
          px: '24px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: cyan[500],
          borderRadius: '12px',
          boxShadow: '0px 8px 8px rgba(0, 0, 0, 0.1)',
        }}
      >
        <Glyph
          shapes={glyphs.sentimentVerySatisfied}
          style={{
            position: 'absolute',
            left: -16,
            bottom: -32,
            fontSize: 120,
            color: 'rgba(0, 0, 0, 0.08)',
          }}
        />
        <Box
          component="p"
          sx={{
            m: 0,
            typography: 'body1',
            position: 'relative',
            color: '#fff',
            fontFamily,
            fontSize: 15,
            fontWeight: 'bold',
            textAlign: 'center',
          }}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}
