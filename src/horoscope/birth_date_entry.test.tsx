import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthDateEntry } from './birth_date_entry';
import { pickDate } from './date_picker';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

vi.mock('./date_picker', async (original) => ({
  ...(await original<typeof import('./date_picker')>()),
  pickDate: vi.fn(),
}));

beforeEach(() => installPlatform(createFakePlatform().platform));

const top = () => screen.getByRole('dialog');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Picks through the field's button, named in the screen's language. */
async function pick(date: Date, name = 'Pick the date of birth') {
  vi.mocked(pickDate).mockResolvedValueOnce(date);
  await act(async () => press(name));
}

describe('BirthDateEntry', () => {
  it.each([
    ['en', 'Next', 'Enter date of birth', 'Ok'],
    ['my', 'ဆက်သွားမည်', 'မွေးသက္ကရာဇ်ထည့်ပေးပါ', 'အိုကေ'],
  ] as const)('in %s, Next before a date is picked asks for one', (lang, next, text, ok) => {
    renderInShell(() => <BirthDateEntry />, { languageCode: lang });
    press(next);
    expect(top()).toHaveTextContent(text);
    fireEvent.click(within(top()).getByRole('button', { name: ok }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the picked date and confirms it in English; Edit keeps it', async () => {
    renderInShell(() => <BirthDateEntry />);
    await pick(new Date(1990, 2, 6));
    expect(screen.getByRole('textbox')).toHaveValue('6/3/1990');
    press('Next');
    expect(top()).toHaveTextContent('Check date of birth!');
    expect(within(top()).getByText(/Is your birth date/).textContent).toBe(
      'Is your birth date \n 6 March, 1990, Tueday\n Correct?',
    );
    fireEvent.click(within(top()).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('textbox')).toHaveValue('6/3/1990');
  });

  it('confirms in Myanmar with the English names; a Sunday is "Sunday"', async () => {
    renderInShell(() => <BirthDateEntry />, { languageCode: 'my' });
    await pick(new Date(1985, 3, 7), 'မွေးသက္ကရာဇ်ထည့်ပေးပါ');
    press('ဆက်သွားမည်');
    expect(top()).toHaveTextContent('မွေးသက္ကရာဇ် စစ်ဆေးရန်');
    expect(within(top()).getByText(/သင်၏/).textContent).toBe(
      'သင်၏မွေးသက္ကရာဇ်မှာ\n7 April, 1985, Sunday \n မှန်ပါသလား?',
    );
  });

  it('Yes opens the question groups above the confirmation, which back shows again', async () => {
    const app = renderInShell(() => <BirthDateEntry />);
    await pick(new Date(1990, 2, 6));
    press('Next');
    fireEvent.click(within(top()).getByRole('button', { name: 'Yes' }));
    expect(app.stack.depth).toBe(3);
    expect(screen.getByRole('button', { name: /Matters of Fate/ })).toBeVisible();
    act(() => app.stack.systemBack());
    expect(top()).toHaveTextContent('Check date of birth!');
  });

  it("the question groups' Back opens a new, empty birth-date screen above them", async () => {
    const app = renderInShell(() => <BirthDateEntry />);
    await pick(new Date(1990, 2, 6));
    press('Next');
    fireEvent.click(within(top()).getByRole('button', { name: 'Yes' }));
    press('Back');
    expect(app.stack.depth).toBe(4);
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: /Matters of Fate/ })).toBeNull();
  });
});
