/*
 * Renders the push message dialog under a real locale holder and checks its button label in both
 * languages, the close callback, and that message texts are not read as markup.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushMessageDialog } from './push_message_dialog';
import { LocaleContext } from '../l10n/locale_context';
import { LocaleHolder } from '../l10n/locale_holder';

function show(languageCode: string, title: string, body: string) {
  const locale = new LocaleHolder();
  // Set before rendering, so the first draw is already in the wanted language.
  locale.setLocale({ languageCode });
  const onClose = vi.fn();
  const view = render(
    <LocaleContext.Provider value={locale}>
      <PushMessageDialog title={title} body={body} onClose={onClose} />
    </LocaleContext.Provider>,
  );
  return { ...view, onClose };
}

describe('PushMessageDialog', () => {
  // A dialog left over from the case before would make getByText('Velmora') find two matches and
  // throw.
  afterEach(cleanup);

  it.each([
    ['en', 'Ok'],
    ['my', 'အိုကေ'],
  ])('in %s shows the message and closes with %s', (languageCode, ok) => {
    const { onClose } = show(languageCode, 'Offer', 'New questions');
    expect(screen.getByText('Velmora')).toBeInTheDocument();
    expect(screen.getByText('Offer')).toBeInTheDocument();
    expect(screen.getByText('New questions')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: ok }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows markup in the texts literally', () => {
    const { container } = show('en', '<b>x</b>', '<img src=x onerror=alert(1)>');
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    // The dialog has one image of its own; a body parsed as markup would add a second.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});
