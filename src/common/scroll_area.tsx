/*
 * Draws a scroll bar of its own beside a viewport whose native bar is hidden. A layout effect
 * links viewport, track and thumb through refs: scrolling and size changes set the thumb's height
 * and offset, and dragging the thumb writes the viewport's scrollTop, whose scroll event then
 * moves the thumb. The positions live in the DOM and in the effect's closure, not in React state,
 * so scrolling renders nothing. The effect does its work only while the route is active and takes
 * its listeners and observer down when that changes.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRouteActive } from '../nav/navigator';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

const TRACK_INSET = 3;
const MIN_THUMB = 24;

/**
 * A vertically scrolling area whose scroll bar is always drawn. Phones overlay their own bar only
 * while the user scrolls, so the bar here is one of our own, moved by transform alone.
 */
export function VisibleScrollArea({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // Covered screens stop observing: hundreds of them would be checked on every frame.
  const active = useRouteActive();

  // A layout effect runs before the browser paints, so the thumb already has its size and place in
  // the first frame.
  useLayoutEffect(() => {
    const v = viewport.current;
    const t = track.current;
    const th = thumb.current;
    if (!v || !t || !th || !active) return;
    let thumbSize = 0;
    const travel = () => t.clientHeight - thumbSize;
    const update = () => {
      const range = v.scrollHeight - v.clientHeight;
      t.style.visibility = range > 0 ? 'visible' : 'hidden';
      // Content that fits leaves nothing to scroll; going on would divide by a zero range below.
      if (range <= 0) return;
      // With a 400px viewport, 1000px of content and a 394px track, the thumb is 157.6px and
      // travels 236.4px; scrollTop 300 of 600 puts it at 118.2px. Very long content stops at
      // MIN_THUMB, and travel() uses that clamped size, so the thumb still ends at the track's
      // bottom.
      thumbSize = Math.max(MIN_THUMB, (v.clientHeight / v.scrollHeight) * t.clientHeight);
      th.style.height = `${thumbSize}px`;
      th.style.transform = `translateY(${(v.scrollTop / range) * travel()}px)`;
    };
    update();
    v.addEventListener('scroll', update, { passive: true });

    // The bar can be dragged as well as shown.
    let drag: { y: number; top: number } | undefined;
    const down = (e: PointerEvent) => {
      drag = { y: e.clientY, top: v.scrollTop };
      // Capture keeps the move events coming to the thumb when the pointer slides off its 6px
      // width.
      th.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (!drag || travel() <= 0) return;
      const range = v.scrollHeight - v.clientHeight;
      // The inverse of update(): in the example there, a 10px drag scrolls about 25px. Measuring
      // from the drag's start keeps rounding from adding up.
      v.scrollTop = drag.top + ((e.clientY - drag.y) * range) / travel();
    };
    const up = () => (drag = undefined);
    th.addEventListener('pointerdown', down);
    th.addEventListener('pointermove', move);
    th.addEventListener('pointerup', up);
    th.addEventListener('pointercancel', up);

    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(update);
      observer.observe(v);
      // Growing content leaves the viewport's own box unchanged, so the wrapper around the
      // children is observed too.
      if (v.firstElementChild) observer.observe(v.firstElementChild);
    }
    return () => {
      v.removeEventListener('scroll', update);
      th.removeEventListener('pointerdown', down);
      th.removeEventListener('pointermove', move);
      th.removeEventListener('pointerup', up);
      th.removeEventListener('pointercancel', up);
      observer?.disconnect();
    };
  }, [active]);

  return (
    <Box sx={[{ position: 'relative', minHeight: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box
        ref={viewport}
        tabIndex={0}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          pr: '12px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '&:focus-visible': { outline: '2px solid rgba(0, 96, 100, 0.6)', outlineOffset: -2 },
        }}
      >
        <div>{children}</div>
      </Box>
      <Box
        ref={track}
        aria-hidden
        data-scrollbar="track"
        sx={{
          position: 'absolute',
          top: TRACK_INSET,
          bottom: TRACK_INSET,
          right: TRACK_INSET,
          width: 6,
          borderRadius: 3,
          bgcolor: 'rgba(0, 0, 0, 0.08)',
          touchAction: 'none',
        }}
      >
        <Box
          ref={thumb}
          data-scrollbar="thumb"
          sx={{
            width: '100%',
            borderRadius: 3,
            bgcolor: 'rgba(0, 0, 0, 0.45)',
            willChange: 'transform',
          }}
        />
      </Box>
    </Box>
  );
}
