import type { CSSProperties } from 'react';

/**
 * Material icons the home screen and its greeting show, as the shapes of `@mui/icons-material`
 * (circles written as paths): drawn by `Glyph` below, so the toolkit's icon component does not
 * come with the home screen's code.
 */
export const glyphs = {
  articleOutlined: [
    'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2',
    'M14 17H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
  ],
  howToRegOutlined: [
    'M11 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0-6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2M5 18c.2-.63 2.57-1.68 4.96-1.94l2.04-2c-.39-.04-.68-.06-1-.06-2.67 0-8 1.34-8 4v2h9l-2-2zm15.6-5.5-5.13 5.17-2.07-2.08L12 17l3.47 3.5L22 13.91z',
  ],
  forumOutlined: [
    'M15 4v7H5.17L4 12.17V4zm1-2H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1V3c0-.55-.45-1-1-1m5 4h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1',
  ],
  sentimentVerySatisfied: [
    'M14 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0',
    'M7 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0',
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-5-6c.78 2.34 2.72 4 5 4s4.22-1.66 5-4z',
  ],
} as const;

/** An icon drawn as the toolkit's icon component draws it: a 1em square in the text's colour. */
export function Glyph({ shapes, style }: { shapes: readonly string[]; style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      style={{
        width: '1em',
        height: '1em',
        display: 'inline-block',
        flexShrink: 0,
        fill: 'currentColor',
        userSelect: 'none',
        ...style,
      }}
    >
      {shapes.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
