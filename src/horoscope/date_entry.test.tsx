/*
 * Runs the real date picker inside both screens that use the date field, with only the clock and
 * the platform replaced. Each test opens the picker through the field's button, taps a day,
 * presses OK and reads the text box. The cases centre on picking the day that is already
 * highlighted, where the calendar itself has no change to report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthDateEntry } from './birth_date_entry';
import { installPlatform } from '../platform';
import { SecondDateDialog } from './second_date_dialog';
import { createFakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

// Must come before rendering, because the birth-date screen asks for the platform in an effect.
beforeEach(() => installPlatform(createFakePlatform().platform));
afterEach(() => vi.useRealTimers());

const second = {
  prompt: 'Enter the date of birth of your lover.',
  question: 'Q?',
  groupIndex: 3,
  questionIndex: 32,
  birthDate: new Date(1990, 4, 15),
};

const hosts = [
  ['the birth-date screen', () => <BirthDateEntry />],
  ['the second-birth-date dialog', () => <SecondDateDialog {...second} />],
] as const;

/**
 * Returns null when no picker is open, so the same helper can show that it has closed.
 */
const picker = () => screen.queryByRole('dialog', { name: 'Select date' });

/** Opens the picker from the field, taps a day of the month shown, then OK. */
async function pickDay(field: RegExp, day: string, { highlighted = false } = {}) {
  // The button's name changes after a pick, from "Pick the date of birth" to "Date of birth
  // 31/12/2024". The patterns are case-sensitive, so `/Date of birth/` finds only a filled field.
  fireEvent.click(screen.getByRole('button', { name: field }));
  const grid = within(picker()!).getByRole('grid');
  const cell = within(grid).getByRole('gridcell', { name: day });
  if (highlighted) expect(cell).toHaveAttribute('aria-selected', 'true');
  fireEvent.click(cell);
  // The async `act` lets the promise of `pickDate` settle and the field update before the caller
  // checks anything.
  await act(async () => fireEvent.click(within(picker()!).getByRole('button', { name: 'OK' })));
}

/** The same for the day shown highlighted. */
const pickHighlighted = (field: RegExp, day: string) => pickDay(field, day, { highlighted: true });

describe.each(hosts)('the date field of %s', (_, host) => {
  it.each([
    // Today can be picked: its date is not the selection "now", whose time has run on.
    ['31 December 2024, 15:30', new Date(2024, 11, 31, 15, 30), '31', '31/12/2024'],
    ['1 January 2025 at midnight', new Date(2025, 0, 1, 0, 0, 0, 0), '1', '1/1/2025'],
    // The picker opens at its last date, already highlighted.
    ['20 December 2026', new Date(2026, 11, 20, 10, 0), '1', '1/1/2025'],
  ])(
    'with the clock at %s, OK after tapping the highlighted day closes the picker and enters it, again when re-picked',
    async (_at, now, day, text) => {
      // Only `Date` is faked; timers and promises keep running normally. The clock sets the
      // initial selection, and 20 December 2026 lies past `LAST_DATE`, so the picker opens at 1
      // January 2025.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      renderInShell(host);
      await pickHighlighted(/Pick the date of birth/, day);
      expect(picker()).toBeNull();
      expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue(text);

      // Now the picked day equals the selection and the text is filled, so the hook returns early;
      // the picker must still close and the text stay.
      await pickHighlighted(/Date of birth/, day);
      expect(picker()).toBeNull();
      expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue(text);
    },
  );

  it('with the clock at 31 December 2024, a second pick of another day enters that day', async () => {
    vi.useFakeTimers({ now: new Date(2024, 11, 31, 15, 30), toFake: ['Date'] });
    renderInShell(host);
    await pickHighlighted(/Pick the date of birth/, '31');
    await pickDay(/Date of birth/, '30');
    expect(screen.getByRole('textbox', { name: 'Date of birth' })).toHaveValue('30/12/2024');
  });
});
