import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRouteActive } from '../nav/navigator';

/**
 * One line at its given size where it fits, scaled down as a whole where it does not: never wrapped
 * and never cut off.
 */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Covered screens stop observing: hundreds of them would be checked on every frame.
  const active = useRouteActive();

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text || !active) return;
    const measure = () => {
      // offsetWidth is the unscaled width: the transform does not feed back into it.
      const natural = text.offsetWidth;
      const room = box.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [active]);

  return (
    <span
      ref={outer}
      style={{ display: 'flex', justifyContent: 'center', width: '100%', minWidth: 0 }}
    >
      <span
        ref={inner}
        data-fit-scale={scale}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flexShrink: 0,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
