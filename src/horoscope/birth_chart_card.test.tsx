/*
 * Renders the birth chart card in the app shell with a fixed clock and checks what a reader sees
 * and what a screen reader hears. `showCard` mounts the card and returns its title button. The
 * content is mounted only while the card is open, so a test clicks that button before it reads
 * rows or pictures. The helpers then read the term and value pairs, the own cell of a picture, or
 * a text split over several elements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../common/clock';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { renderInShell } from '../test/render_app';
import { BirthChartCard } from './birth_chart_card';

/**
 * Months count from zero in `Date`, so 11 is December and the births below written with 4 are in
 * May.
 */
const TODAY = new Date(2026, 11, 16, 10, 30);

/**
 * The calendar gets a clock stopped at `today`, so the current Myanmar year and the age do not
 * depend on the day the tests run. The button is looked up by the title in the chosen language,
 * which also proves that the language took effect.
 */
function showCard(birth: Date, languageCode: 'en' | 'my', today = TODAY) {
  const calendar = new MyanmarCalendar(fixedClock(today));
  renderInShell(() => <BirthChartCard birthDate={birth} calendar={calendar} />, { languageCode });
  return screen.getByRole('button', { name: languageCode === 'en' ? 'Birth chart' : 'ဇာတာခွင်' });
}

/**
 * Pairs each term with the element right after it, which works because the card puts every `dt`
 * and its `dd` side by side in one wrapper. `textContent` joins the separate spans of Myanmar
 * phrases back into one string.
 */
const facts = () =>
  [...document.querySelectorAll('dt')].map((dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
/**
 * The digit and the name are two SVG texts with no blank between them, so position 1 reads as "1"
 * directly followed by the weekday name.
 */
const own = (chart: Element) => chart.querySelector('[data-own]')?.textContent;
/** The element that shows the whole text, however its words are wrapped. */
const shown = (text: string | RegExp) =>
  screen.getByText((_, el) => {
    const matches = (node: Element | null) =>
      typeof text === 'string' ? node?.textContent === text : text.test(node?.textContent ?? '');
    // An ancestor with no other text has the same `textContent` as the element itself. Refusing an
    // element when one of its children matches too leaves the innermost one, since `getByText`
    // fails on more than one hit.
    return matches(el) && ![...el!.children].some(matches);
  });

describe('BirthChartCard', () => {
  it('starts closed, opens and closes again', async () => {
    const title = showCard(new Date(1990, 4, 15), 'en');
    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'true');
    // Two, although the open card draws more SVGs: the legend samples are hidden from the
    // accessibility tree and have no img role.
    expect(screen.getAllByRole('img')).toHaveLength(2);
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'false');
    // `aria-expanded` changes at once, but the content is unmounted only after the closing
    // transition, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryAllByRole('img')).toHaveLength(0));
  });

  // Today 16 December 2026: Myanmar year 1388, remainder 2, chart 1 4 0 3 6 2 5.
  it.each([
    {
      birth: new Date(1990, 4, 15),
      lang: 'en' as const,
      facts: [
        ['Date of birth', '15 May 1990'],
        ['Weekday of birth', 'Tueday (3)'],
        ['Myanmar year of birth', '1352, remainder 1'],
        ['This Myanmar year', '1388, remainder 2'],
        ['Age', '36 years, 7 months'],
        ['Planet', 'Mars'],
        ['Animal', 'Lion'],
        ['Direction', 'South-east'],
      ],
      charts: [
        [
          'Birth-year chart (1352, remainder 1)',
          '1Tueday',
          'Position 1: Tueday, favourable, your weekday',
        ],
        [
          "This year's chart (1388, remainder 2)",
          '3Tueday',
          'Position 3: Tueday, unfavourable, your weekday',
        ],
      ],
      line: 'This year your weekday, Tueday, stands in an unfavourable position (3).',
    },
    {
      // Before the Myanmar new year of 17 March.
      birth: new Date(2000, 2, 10),
      lang: 'en' as const,
      facts: [
        ['Date of birth', '10 March 2000'],
        ['Weekday of birth', 'Friday (6)'],
        ['Myanmar year of birth', '1361, remainder 3'],
        ['This Myanmar year', '1388, remainder 2'],
        ['Age', '26 years, 9 months'],
        ['Planet', 'Venus'],
        ['Animal', 'Guinea pig'],
        ['Direction', 'North'],
      ],
      charts: [
        [
          'Birth-year chart (1361, remainder 3)',
          '6Friday',
          'Position 6: Friday, unfavourable, your weekday',
        ],
        [
          "This year's chart (1388, remainder 2)",
          '4Friday',
          'Position 4: Friday, favourable, your weekday',
        ],
      ],
      line: 'This year your weekday, Friday, stands in a favourable position (4).',
    },
    {
      birth: new Date(1990, 4, 15),
      lang: 'my' as const,
      facts: [
        ['မွေးသက္ကရာဇ်', '၁၅/၅/၁၉၉၀'],
        ['နေ့နံ', 'အင်္ဂါ (၃)'],
        ['မြန်မာ မွေးသက္ကရာဇ်', '၁၃၅၂၊ အကြွင်း ၁'],
        ['ယခု မြန်မာသက္ကရာဇ်', '၁၃၈၈၊ အကြွင်း ၂'],
        ['အသက်', '၃၆ နှစ် ၇ လ'],
        ['ဂြိုလ်', 'အင်္ဂါ'],
        ['တိရစ္ဆာန်', 'ခြင်္သေ့'],
        ['အရပ်မျက်နှာ', 'အရှေ့တောင်'],
      ],
      charts: [
        ['မွေးနှစ် ဇာတာခွင် (၁၃၅၂၊ အကြွင်း ၁)', '၁အင်္ဂါ', 'အိမ် ၁ - အင်္ဂါ၊ အိမ်ကောင်း၊ သင်၏ နေ့နံ'],
        ['ယခုနှစ် ဇာတာခွင် (၁၃၈၈၊ အကြွင်း ၂)', '၃အင်္ဂါ', 'အိမ် ၃ - အင်္ဂါ၊ အိမ်ဆိုး၊ သင်၏ နေ့နံ'],
      ],
      line: 'ယခုနှစ်တွင် သင်၏ နေ့နံ အင်္ဂါ သည် အိမ်ဆိုး (၃) ၌ ကျရောက်ပါသည်။',
    },
  ])(
    '$lang, born $birth: the values of the worked example',
    ({ birth, lang, facts: expected, charts, line }) => {
      fireEvent.click(showCard(birth, lang));
      expect(facts()).toEqual(expected);
      const pictures = screen.getAllByRole('img');
      expect(pictures).toHaveLength(2);
      // The birth-year picture comes first, this year's second. For 15 May 1990, weekday 3 stands
      // at index 3 of 1 4 0 3 6 2 5, hence position 3 this year. The caption is checked twice, as
      // visible text beside the picture and inside its label.
      charts.forEach(([caption, ownCell, ownLabel], i) => {
        expect(pictures[i].parentElement).toHaveTextContent(caption);
        expect(own(pictures[i])).toBe(ownCell);
        expect(pictures[i]).toHaveAccessibleName(expect.stringContaining(caption));
        expect(pictures[i]).toHaveAccessibleName(expect.stringContaining(ownLabel));
      });
      expect(shown(line)).toBeVisible();
    },
  );

  // 1 January 2025 is a Wednesday. The planet row keeps the morning's planet with its time in
  // brackets, and the afternoon's comes in a paragraph of its own.
  it.each([
    [
      'en' as const,
      ['Date of birth', '1 January 2025'],
      ['Planet', 'Mercury (before noon)'],
      'Born on a Wednesday afternoon: Rahu, tuskless elephant, north-west.',
    ],
    [
      'my' as const,
      ['မွေးသက္ကရာဇ်', '၁/၁/၂၀၂၅'],
      ['ဂြိုလ်', 'ဗုဒ္ဓဟူး (မွန်းမတည့်မီ)'],
      'ဗုဒ္ဓဟူးနေ့ မွန်းလွဲပိုင်း မွေးလျှင် ရာဟု ဂြိုလ်၊ ဆင်စွယ်မဲ့၊ အနောက်မြောက်',
    ],
  ])('%s: a Wednesday birth names the afternoon post too', (lang, date, planet, note) => {
    fireEvent.click(showCard(new Date(2025, 0, 1), lang));
    expect(facts()).toContainEqual(date);
    expect(facts()).toContainEqual(planet);
    // Anchored at the start only, because the paragraph goes on with a further sentence.
    expect(shown(new RegExp(`^${note}`))).toBeVisible();
  });

  it('lists all seven positions in the picture text, in order, Myanmar digits in Myanmar', () => {
    // 7 April 1985 lies after the new year of 17 March, so the Myanmar year is 1347 = 192 × 7 + 3.
    // The name is compared as a whole, so separators and order count as well.
    fireEvent.click(showCard(new Date(1985, 3, 7), 'my'));
    const [birthYear] = screen.getAllByRole('img');
    // Remainder 3: 2 5 1 4 0 3 6, Sunday at position 2.
    expect(birthYear).toHaveAccessibleName(
      'မွေးနှစ် ဇာတာခွင် (၁၃၄၇၊ အကြွင်း ၃)။ ' +
        'အိမ် ၀ - တနင်္လာ၊ အိမ်ကောင်း။ ' +
        'အိမ် ၁ - ကြာသာပတေး၊ အိမ်ကောင်း။ ' +
        'အိမ် ၂ - တနင်္ဂနွေ၊ အိမ်ကောင်း၊ သင်၏ နေ့နံ။ ' +
        'အိမ် ၃ - ဗုဒ္ဓဟူး၊ အိမ်ဆိုး။ ' +
        'အိမ် ၄ - စနေ၊ အိမ်ကောင်း။ ' +
        'အိမ် ၅ - အင်္ဂါ၊ အိမ်ဆိုး။ ' +
        'အိမ် ၆ - သောကြာ၊ အိမ်ဆိုး။',
    );
  });

  // A year or month counts only once it is complete, and zero is written out rather than left
  // away.
  it.each([
    // Born 1 January 2025: the day before the second birthday, and the birthday itself.
    [new Date(2025, 0, 1), new Date(2026, 11, 31, 18, 0), 'en' as const, '1 year, 11 months'],
    [new Date(2025, 0, 1), new Date(2027, 0, 1, 8, 0), 'en' as const, '2 years, 0 months'],
    // Born this morning.
    [new Date(2026, 11, 16), TODAY, 'my' as const, '၀ နှစ် ၀ လ'],
  ])('born %s, on %s: the age in completed years and months', (birth, today, lang, age) => {
    fireEvent.click(showCard(birth, lang, today));
    expect(facts()).toContainEqual([lang === 'en' ? 'Age' : 'အသက်', age]);
  });

  it('fills the favourable positions, keeps the dash of an unfavourable own cell, outlines it', () => {
    // Tuesday: position 1 of the birth-year chart, 3 (unfavourable) of this year's.
    fireEvent.click(showCard(new Date(1990, 4, 15), 'en'));
    // Only the pictures' cells are collected, in position order, as the legend samples have no
    // `data-position`. White is accepted in several spellings, because the fill comes through as
    // the raw attribute text.
    const cells = screen.getAllByRole('img').map((chart) =>
      [...chart.querySelectorAll('[data-position] rect')].map((rect) => ({
        white: ['#fff', '#ffffff', 'white'].includes(rect.getAttribute('fill')!.toLowerCase()),
        dashed: rect.hasAttribute('stroke-dasharray'),
        stroke: rect.getAttribute('stroke'),
      })),
    );
    for (const chart of cells) {
      // One expected list fits both charts, because favour depends on the position and not on the
      // weekday in it: 3, 5 and 6 are unfavourable.
      expect(chart.map((c) => c.white)).toEqual([false, false, false, true, false, true, true]);
      expect(chart.map((c) => c.dashed)).toEqual([false, false, false, true, false, true, true]);
    }
    const [birthYear, thisYear] = cells;
    const mark = birthYear[1].stroke;
    expect(thisYear[3].stroke).toBe(mark);
    // Indexes 1 and 3 are the own cells, so the remaining twelve must not use the marking colour.
    const others = [...birthYear.filter((_, i) => i !== 1), ...thisYear.filter((_, i) => i !== 3)];
    expect(others.map((c) => c.stroke)).not.toContain(mark);
  });
});
