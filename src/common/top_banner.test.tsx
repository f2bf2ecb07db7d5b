/*
 * Drives TopBannerHost with a fake clock and reads the message's phase from its data-phase
 * attribute. Two trigger buttons below the host call the hook as a screen would, which lets the
 * tests check the timeline of one message and what happens when a second cuts it short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopBannerHost, useTopBanner } from './top_banner';

function Trigger({ text }: { text: string }) {
  const { showTopBanner } = useTopBanner();
  return <button onClick={() => showTopBanner(text)}>{text}</button>;
}

function renderHost() {
  render(
    <TopBannerHost>
      <Trigger text="May you be happy!" />
      <Trigger text="Always be happy!" />
    </TopBannerHost>,
  );
  const show = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
  const banner = () => screen.queryByRole('status');
  return { show, banner };
}

/**
 * Phase changes are state updates made in timeouts, so the clock is moved inside act.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TopBannerHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each boundary is tested one millisecond before and exactly on it: 1200 in, 1200 + 3000 = 4200
  // stay, 4200 + 550 = 4750 out.
  it.each([
    [0, 'in'],
    [1199, 'in'],
    [1200, 'stay'],
    [4199, 'stay'],
    [4200, 'out'],
    [4749, 'out'],
    [4750, null],
  ])('at %i ms the message is %s', (ms, phase) => {
    const { show, banner } = renderHost();
    show('May you be happy!');
    advance(ms);
    if (phase === null) {
      expect(banner()).toBeNull();
    } else {
      expect(banner()).toHaveTextContent('May you be happy!');
      expect(banner()).toHaveAttribute('data-phase', phase);
    }
  });

  it('a new message replaces one still shown and gets its own full time', () => {
    const { show, banner } = renderHost();
    show('May you be happy!');
    advance(2000);
    show('Always be happy!');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(banner()).toHaveTextContent('Always be happy!');
    expect(banner()).toHaveAttribute('data-phase', 'in');

    // The first message's timers would have ended it here.
    advance(2750);
    // 2000 + 2750 = 4750 ms since the first message, but only 2750 since the second, which is
    // within its stay from 1200 to 4200.
    expect(banner()).toHaveTextContent('Always be happy!');
    expect(banner()).toHaveAttribute('data-phase', 'stay');

    // Brings the second message to its own 4750 ms.
    advance(2000);
    expect(banner()).toBeNull();
  });
});
