import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import { LoadBoundary } from '../common/load_boundary';
import { NAV_ENTRY_STATE } from './history_entry';
import { NavigationStack, type Navigator, type RouteEntry, type RouteHandle } from './stack';
import { guardTaps, type LayerChanges } from './tap_guard';
import './navigator.css';

export * from './stack';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<{ route: RouteHandle; active: boolean } | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator needs a NavigatorHost above it');
  return nav;
}

/** The entry this component belongs to. */
export function useRoute(): RouteHandle {
  const ctx = useContext(RouteContext);
  if (!ctx) throw new Error('useRoute needs to be inside a navigation entry');
  return ctx.route;
}

/** False while the entry is not the top one: timers and animations pause then. */
export function useRouteActive(): boolean {
  return useContext(RouteContext)?.active ?? true;
}

/**
 * Keeps one history entry above the page exactly while the stack can be popped, so the browser's (and
 * the phone's) back action pops the top entry instead of leaving the app. When the stack drops back to
 * its root some other way (a dialog's own button), that entry is taken back too, so the next back
 * action does what the user expects.
 */
function useHistoryBack(
  stack: NavigationStack,
  enabled: boolean,
  onBack: (stack: NavigationStack) => unknown,
) {
  const back = useRef(onBack);
  useLayoutEffect(() => {
    back.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!enabled) return;
    let armed = false;
    // history.back() of our own is under way; its popstate is not a user's back action.
    let unwinding = false;
    const sync = () => {
      if (unwinding) return;
      if (!armed && stack.depth > 1) {
        history.pushState({ [NAV_ENTRY_STATE]: true }, '');
        armed = true;
      } else if (armed && stack.depth <= 1) {
        armed = false;
        unwinding = true;
        history.back();
      }
    };
    const onPopState = () => {
      if (unwinding) {
        unwinding = false;
      } else {
        armed = false;
        back.current(stack);
      }
      // Also when the action closed something in front of the stack: the next one needs its entry.
      sync();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = stack.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
      if (armed) history.back();
    };
  }, [stack, enabled]);
}

export interface NavigatorHostProps {
  /** The first screen. */
  root: (route: RouteHandle) => ReactNode;
  /** Tie the browser's back action to the stack (off in unit tests that need no history). */
  history?: boolean;
  /** Receives the stack, e.g. for a hardware back button; a function it returns runs when the host goes. */
  onReady?: (stack: NavigationStack) => unknown;
  /** The browser's back action; by default the stack's own system back. */
  onBack?: (stack: NavigationStack) => unknown;
  /** What the app draws above the stack; each coming and going guards taps as a new top entry. */
  layers?: LayerChanges;
}

const systemBack = (stack: NavigationStack) => stack.systemBack();

export function NavigatorHost({
  root,
  history: useHistory = true,
  onReady,
  onBack = systemBack,
  layers,
}: NavigatorHostProps) {
  const [stack] = useState(() => new NavigationStack(root));
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot);
  useHistoryBack(stack, useHistory, onBack);
  useEffect(() => guardTaps(stack, layers), [stack, layers]);
  const ready = useRef(onReady);
  useEffect(() => {
    const release = ready.current?.(stack);
    return typeof release === 'function' ? () => void release() : undefined;
  }, [stack]);

  // An entry is covered once a screen stands anywhere above it.
  let lastScreen = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'screen') lastScreen = i;
  });

  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, i) => (
        <RouteFrame
          key={entry.handle.id}
          entry={entry}
          stack={stack}
          active={i === entries.length - 1}
          covered={i < lastScreen}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

const frameStyle = { position: 'fixed', inset: 0 } as const;

/**
 * An entry remembers where the focus last was in it, and puts it back there when it is the top entry
 * again: closing a dialog returns the focus to the control that opened it.
 */
function useFocusReturn(frame: RefObject<HTMLElement | null>, active: boolean) {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const note = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    el.addEventListener('focusin', note);
    return () => el.removeEventListener('focusin', note);
  }, [frame]);
  useLayoutEffect(() => {
    const target = last.current;
    if (!active || !target?.isConnected || !frame.current?.contains(target)) return;
    if (document.activeElement !== target) target.focus({ preventScroll: true });
  }, [frame, active]);
}

const RouteFrame = memo(function RouteFrame({
  entry,
  stack,
  active,
  covered,
}: {
  entry: RouteEntry;
  stack: NavigationStack;
  active: boolean;
  covered: boolean;
}) {
  // A screen whose code fails to load shows its own way to try again; the rest of the stack stays.
  const content = (
    <RouteContext.Provider value={{ route: entry.handle, active }}>
      <LoadBoundary>
        <Suspense fallback={null}>{entry.render(entry.handle)}</Suspense>
      </LoadBoundary>
    </RouteContext.Provider>
  );
  const frame = useRef<HTMLElement>(null);
  useFocusReturn(frame, active);
  const common = {
    'data-route': entry.handle.id,
    'data-route-active': active ? 'true' : 'false',
    inert: !active,
    'aria-hidden': active ? undefined : true,
  } as const;

  if (entry.kind === 'screen') {
    // Each screen is the page's main content; those below the top are hidden from assistive tools.
    return (
      <main
        ref={frame}
        {...common}
        style={{ ...frameStyle, display: covered ? 'none' : 'block', overflow: 'auto' }}
      >
        {content}
      </main>
    );
  }
  return (
    <DialogFrame
      frame={frame}
      entry={entry}
      stack={stack}
      active={active}
      covered={covered}
      common={common}
    >
      {content}
    </DialogFrame>
  );
});

function DialogFrame({
  frame,
  entry,
  stack,
  active,
  covered,
  common,
  children,
}: {
  frame: RefObject<HTMLElement | null>;
  entry: RouteEntry;
  stack: NavigationStack;
  active: boolean;
  covered: boolean;
  common: object;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The dialog takes the focus, unless it is getting back a focus it had.
  useEffect(() => {
    const el = box.current;
    if (active && el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [active]);

  return (
    <div
      ref={frame as RefObject<HTMLDivElement>}
      {...common}
      style={{
        ...frameStyle,
        display: covered ? 'none' : 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
        padding: 24,
        boxSizing: 'border-box',
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.dismissible) stack.remove(entry.handle);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && !entry.blocking) {
          e.stopPropagation();
          stack.remove(entry.handle);
        }
      }}
    >
      {entry.surface === 'paper' ? (
        <Box
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={entry.label}
          tabIndex={-1}
          sx={{
            boxShadow: 24,
            outline: 'none',
            minWidth: 'min(280px, 100%)',
            maxWidth: 560,
            maxHeight: '100%',
            overflow: 'auto',
            borderRadius: '4px',
            bgcolor: '#fff',
            color: 'rgba(0, 0, 0, 0.87)',
          }}
        >
          {children}
        </Box>
      ) : (
        <div
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={entry.label}
          tabIndex={-1}
          // Nothing clipped: the card's shadow falls outside it, and the card scrolls by itself.
          style={{ outline: 'none', maxWidth: '100%', maxHeight: '100%' }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
