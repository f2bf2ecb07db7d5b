/*
 * Renders the birth chart card inside the app shell with the clock fixed, and checks what a user
 * sees and what a screen reader is told. Each test gets the card's title button from `showCard`;
 * most click it at once, because the charts and facts are in the page only while the card is open.
 * The worked examples then compare the facts, the two pictures and the closing sentence with
 * literal values in both languages, so a change of wording in the text tables shows up here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../common/clock';
import { Data } from '../model/data';
import { renderInShell } from '../test/render_app';
import { BirthChartCard } from './birth_chart_card';

/**
 * Months count from 0 in `Date`, so 11 is December. Ages and the current Myanmar year in the
 * expectations depend on this day: from 15 May 1990 to 16 December 2026 is 36 years and 7 full
 * months.
 */
const TODAY = new Date(2026, 11, 16, 10, 30);

/**
 * Returns the title button, found by its name in the chosen language, with the card still closed.
 * Callers must click it before looking for facts or pictures.
 */
function showCard(birth: Date, languageCode: 'en' | 'my') {
  const data = new Data(fixedClock(TODAY));
  renderInShell(() => <BirthChartCard birthDate={birth} data={data} />, { languageCode });
  return screen.getByRole('button', { name: languageCode === 'en' ? 'Birth chart' : 'ဇာတာခွင်' });
}

/**
 * Pairs each `dt` with the element right after it, in page order. It relies on term and value
 * being neighbours inside their wrapper, and gives an empty list while the card is closed.
 */
const facts = () =>
  [...document.querySelectorAll('dt')].map((dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
/**
 * The text of the marked cell runs the position digit and the weekday name together without a
 * space, hence expectations such as '6Friday'. A chart without a marked cell gives undefined.
 */
const own = (chart: Element) => chart.querySelector('[data-own]')?.textContent;

// The remainders in the examples are those of division by 7: 1352 = 193 × 7 + 1, 1361 = 194 × 7 +
// 3 and 1388 = 198 × 7 + 2.
describe('BirthChartCard', () => {
  // Opening mounts the pictures at once, but closing removes them only when the collapse
  // transition has ended, so the last check has to wait while `aria-expanded` can be read straight
  // away.
  it('starts closed, opens and closes again', async () => {
    const title = showCard(new Date(1990, 4, 15), 'en');
    expect(title).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('img')).toHaveLength(2);
    fireEvent.click(title);
    expect(title).toHaveAttribute('aria-expanded', 'false');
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
        ['မွေးသည့် မြန်မာနှစ်', '၁၃၅၂၊ အကြွင်း ၁'],
        ['ယခု မြန်မာနှစ်', '၁၃၈၈၊ အကြွင်း ၂'],
        ['အသက်', '၃၆ နှစ် ၇ လ'],
        ['ဂြိုဟ်', 'အင်္ဂါ'],
        ['တိရစ္ဆာန်', 'ခြင်္သေ့'],
        ['အရပ်မျက်နှာ', 'အရှေ့တောင်'],
      ],
      charts: [
        ['မွေးနှစ် ဇာတာခွင် (၁၃၅၂၊ အကြွင်း ၁)', '၁အင်္ဂါ', 'အိမ် ၁ - အင်္ဂါ၊ ကောင်းသော အိမ်၊ သင်၏ နေ့နံ'],
        ['ယခုနှစ် ဇာတာခွင် (၁၃၈၈၊ အကြွင်း ၂)', '၃အင်္ဂါ', 'အိမ် ၃ - အင်္ဂါ၊ မကောင်းသော အိမ်၊ သင်၏ နေ့နံ'],
      ],
      line: 'ယခုနှစ်တွင် သင်၏ နေ့နံ အင်္ဂါ သည် မကောင်းသော အိမ် (၃) တွင် ရှိပါသည်။',
    },
  ])(
    '$lang, born $birth: the values of the worked example',
    ({ birth, lang, facts: expected, charts, line }) => {
      fireEvent.click(showCard(birth, lang));
      expect(facts()).toEqual(expected);
      const pictures = screen.getAllByRole('img');
      expect(pictures).toHaveLength(2);
      // Relies on the birth-year chart coming first in the page and this year's second. The
      // caption is checked twice, as visible text in the figure and as part of the picture's
      // accessible name.
      charts.forEach(([caption, ownCell, ownLabel], i) => {
        expect(pictures[i].closest('figure')).toHaveTextContent(caption);
        expect(own(pictures[i])).toBe(ownCell);
        expect(pictures[i]).toHaveAccessibleName(expect.stringContaining(caption));
        expect(pictures[i]).toHaveAccessibleName(expect.stringContaining(ownLabel));
      });
      expect(screen.getByText(line)).toBeInTheDocument();
    },
  );

  // 1 January 2025 was a Wednesday. The note is matched from its start only, since the paragraph
  // goes on with a further sentence.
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
      ['ဂြိုဟ်', 'ဗုဒ္ဓဟူး (မွန်းမတည့်မီ)'],
      'ဗုဒ္ဓဟူးနေ့ မွန်းလွဲပိုင်း မွေးလျှင် ရာဟု ဂြိုဟ်၊ ဆင်စွယ်မဲ့၊ အနောက်မြောက်',
    ],
  ])('%s: a Wednesday birth names the afternoon post too', (lang, date, planet, note) => {
    fireEvent.click(showCard(new Date(2025, 0, 1), lang));
    expect(facts()).toContainEqual(date);
    expect(facts()).toContainEqual(planet);
    expect(screen.getByText(new RegExp(`^${note}`))).toBeInTheDocument();
  });

  // 7 April 1985 was a Sunday, weekday number 1, which the remainder 3 order holds at index 2. The
  // whole name is compared, so punctuation, order and the single own-weekday mark are all fixed
  // here.
  it('lists all seven positions in the picture text, in order, Myanmar digits in Myanmar', () => {
    fireEvent.click(showCard(new Date(1985, 3, 7), 'my'));
    const [birthYear] = screen.getAllByRole('img');
    // Remainder 3: 2 5 1 4 0 3 6, Sunday at position 2.
    expect(birthYear).toHaveAccessibleName(
      'မွေးနှစ် ဇာတာခွင် (၁၃၄၇၊ အကြွင်း ၃)။ ' +
        'အိမ် ၀ - တနင်္လာ၊ ကောင်းသော အိမ်။ ' +
        'အိမ် ၁ - ကြာသာပတေး၊ ကောင်းသော အိမ်။ ' +
        'အိမ် ၂ - တနင်္ဂနွေ၊ ကောင်းသော အိမ်၊ သင်၏ နေ့နံ။ ' +
        'အိမ် ၃ - ဗုဒ္ဓဟူး၊ မကောင်းသော အိမ်။ ' +
        'အိမ် ၄ - စနေ၊ ကောင်းသော အိမ်။ ' +
        'အိမ် ၅ - အင်္ဂါ၊ မကောင်းသော အိမ်။ ' +
        'အိမ် ၆ - သောကြာ၊ မကောင်းသော အိမ်။',
    );
  });
});
