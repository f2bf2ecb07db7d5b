import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { logoUrl } from './assets';
import { useScreenSize } from './screen_size';

export type Point = readonly [x: number, y: number];

export type PathCommand =
  { op: 'M' | 'L'; to: Point } | { op: 'Q'; control: Point; to: Point } | { op: 'Z' };

/** A clip outline: down the left edge, two quadratic curves, back along the top. */
export class ShapeClipper {
  constructor(readonly points: readonly [Point, Point, Point, Point]) {}

  getClip(width: number, height: number): PathCommand[] {
    const [p0, p1, p2, p3] = this.points;
    return [
      { op: 'M', to: [0, 0] },
      { op: 'L', to: [0, height - 20] },
      { op: 'Q', control: p0, to: p1 },
      { op: 'Q', control: p2, to: p3 },
      { op: 'L', to: [width, 0] },
      { op: 'Z' },
    ];
  }

  /** The outline depends only on the points and the box. */
  shouldReclip(): boolean {
    return false;
  }
}

export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q${c.control[0]} ${c.control[1]} ${c.to[0]} ${c.to[1]}`;
        default:
          return `${c.op}${c.to[0]} ${c.to[1]}`;
      }
    })
    .join(' ');
}

export type HeaderLayer = 'back' | 'middle' | 'front';

export interface HeaderLayerDef {
  layer: HeaderLayer;
  clipper: ShapeClipper;
  opacity: number;
}

/** The three layers from back to front for a screen w wide and a header H high. */
export function headerLayers(w: number, H: number): HeaderLayerDef[] {
  return [
    {
      layer: 'back',
      clipper: new ShapeClipper([
        [w / 5, H],
        [w / 2, H - 60],
        [(4 * w) / 5, H + 20],
        [w, H - 18],
      ]),
      opacity: 0.4,
    },
    {
      layer: 'middle',
      clipper: new ShapeClipper([
        [w / 3, H + 20],
        [(4 * w) / 5, H - 60],
        [(4 * w) / 5, H - 60],
        [w, H - 20],
      ]),
      opacity: 0.4,
    },
    {
      layer: 'front',
      clipper: new ShapeClipper([
        [w / 5, H],
        [w / 2, H - 40],
        [(4 * w) / 5, H - 80],
        [w, H - 20],
      ]),
      opacity: 1,
    },
  ];
}

export function HeaderBand({ height }: { height: number }) {
  // The first height sticks: a later one from the same screen must not move the curves.
  const [H] = useState(height);
  const { w, h } = useScreenSize();
  // Logo and name are sized by the width of a phone held upright; a landscape window or a tablet
  // would make them taller than the band.
  const side = Math.min(w, h, H * 2.8);
  const theme = useTheme();
  const gradientId = `header-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  return (
    <Box sx={{ position: 'relative', width: '100%', height: H, overflow: 'hidden' }}>
      <svg
        width={w}
        height={H}
        viewBox={`0 0 ${w} ${H}`}
        style={{ position: 'absolute', left: 0, top: 0, display: 'block' }}
        aria-hidden="true"
      >
        <defs>
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={w}
            y2={0}
          >
            <stop offset={0} stopColor={theme.palette.primary.main} />
            <stop offset={1} stopColor={theme.palette.primary.light} />
          </linearGradient>
        </defs>
        {headerLayers(w, H).map(({ layer, clipper, opacity }) => (
          <path
            key={layer}
            data-layer={layer}
            d={toSvgPath(clipper.getClip(w, H))}
            fill={`url(#${gradientId})`}
            fillOpacity={opacity}
          />
        ))}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={logoUrl}
          alt="Velmora logo"
          style={{ width: side / 5, height: side / 5, objectFit: 'cover' }}
        />
        <Box
          component="h1"
          sx={{ m: 0, typography: 'body1', color: '#fff', fontSize: side / 18, fontWeight: 900 }}
        >
          Velmora
        </Box>
      </Box>
    </Box>
  );
}
