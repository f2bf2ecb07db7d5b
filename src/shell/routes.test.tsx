/*
 * Renders each inner screen by itself in the shell, presses its Back or Home button and checks
 * that a home screen is pushed on top. The screens need no history below them for this, which is
 * why they can be tested one at a time.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthDateEntry } from '../horoscope/birth_date_entry';
import { QuestionGroups } from '../horoscope/question_groups';
import { HoroscopeIntro } from '../horoscope/horoscope_intro';
import { TileBoard } from '../luck/tile_board';
import { LuckIntro } from '../luck/luck_intro';
import { LuckQuestionList } from '../luck/question_list';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';
import { InstructionsScreen } from './instructions';

beforeEach(() => {
  installPlatform(createFakePlatform().platform);
  // The home screen's start-up work has no notification service here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Stands in for the screen a back action would lead to, with a text that is easy to look for.
 */
const elsewhere = () => <p>elsewhere</p>;

describe('the way up to the home screen', () => {
  // Each row gives a name, the button's label and the screen. Months count from zero, so the birth
  // date used below is 15 May 1990.
  it.each<[string, string, () => ReactNode]>([
    ['the instructions', 'Back', () => <InstructionsScreen title="Velmora" />],
    ['the horoscope introduction', 'Back', () => <HoroscopeIntro />],
    ['the birth-date entry', 'Back', () => <BirthDateEntry />],
    [
      'the question groups',
      'Home',
      () => <QuestionGroups birthDate={new Date(1990, 4, 15)} back={elsewhere} />,
    ],
    ['the luck introduction', 'Back', () => <LuckIntro />],
    ['the luck questions', 'Home', () => <LuckQuestionList back={elsewhere} />],
    ['the tile board', 'Home', () => <TileBoard question="Q?" index={0} back={elsewhere} />],
  ])('from %s, "%s" opens a new home screen on top', async (_, button, shown) => {
    const app = renderInShell(shown);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The tested screen stays at the bottom and home lies above it, which makes two; replacing the
    // screen would leave one.
    expect(app.stack.depth).toBe(2);
    expect(await screen.findByRole('button', { name: /Questions on Zartar/ })).toBeVisible();
    // For the screens that take a back target, this shows that Home did not go there instead.
    expect(screen.queryByText('elsewhere')).toBeNull();
  });
});
