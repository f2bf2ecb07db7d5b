/*
 * Pins the outline of the header's front layer twice: as the commands the clipper returns and as
 * the path text the rendered band draws. Both use a width of 400 and a height of 150, so they
 * describe the same curves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { HeaderBand, headerLayers } from './header_band';

describe('ShapeClipper', () => {
  // The left edge ends at 150 - 20 = 130, and the first curve bends towards 400 / 5 = 80 and lands
  // on 150 - 40 = 110.
  it('front layer on a 400 wide screen with H = 150', () => {
    const front = headerLayers(400, 150).find((l) => l.layer === 'front')!;
    expect(front.clipper.getClip(400, 150)).toEqual([
      { op: 'M', to: [0, 0] },
      { op: 'L', to: [0, 130] },
      { op: 'Q', control: [80, 150], to: [200, 110] },
      { op: 'Q', control: [320, 70], to: [400, 130] },
      { op: 'L', to: [400, 0] },
      { op: 'Z' },
    ]);
  });
});

describe('HeaderBand', () => {
  let savedWidth: number;
  beforeEach(() => {
    savedWidth = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: savedWidth });
  });

  it('keeps the curves of the first height and shows the name', () => {
    const { container, rerender, getByRole } = render(<HeaderBand height={150} />);
    const frontPath = () => container.querySelector('path[data-layer="front"]')!.getAttribute('d');
    const expected = 'M0 0 L0 130 Q80 150 200 110 Q320 70 400 130 L400 0 Z';
    expect(frontPath()).toBe(expected);

    // Curves that followed the new height would start with L0 280 instead of L0 130.
    rerender(<HeaderBand height={300} />);
    expect(frontPath()).toBe(expected);
    expect(getByRole('heading', { name: 'Velmora' })).toBeInTheDocument();
  });
});
