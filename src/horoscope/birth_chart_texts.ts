/*
 * Holds the card's wording in English and Myanmar behind one interface, so the card picks one
 * object and needs few language checks of its own. Plain strings are labels, records translate the
 * model's keys, and functions build sentences whose word order or punctuation differs by language.
 * A chart's label is made in two steps: `cell` words each position, then `chartLabel` joins them
 * after the caption.
 */
import type { Animal, Direction, Planet } from '../model/birth_chart';

/** The birth chart card's texts in one language; numbers arrive already written in its digits. */
export interface BirthChartTexts {
  readonly title: string;
  /**
   * The card uses the row terms as React keys, so within one language no two of them may be equal.
   * The same holds for the three legend texts.
   */
  readonly dateOfBirth: string;
  readonly weekday: string;
  readonly planet: string;
  readonly animal: string;
  readonly direction: string;
  readonly myanmarYearOfBirth: string;
  readonly currentMyanmarYear: string;
  readonly age: string;
  /**
   * Used for the legend alone; `cell` and `thisYear` spell out their own wording, so a change here
   * has to be carried over to them.
   */
  readonly favourable: string;
  readonly unfavourable: string;
  readonly ownWeekday: string;
  /** After Wednesday's planet: the post shown is the morning's. */
  readonly beforeNoon: string;
  /**
   * Names the afternoon's planet, animal and direction in plain text, so it has to be kept in step
   * with the records below.
   */
  readonly wednesdayAfternoon: string;
  /** By weekday number, Saturday 0 … Friday 6; absent where `MyanmarCalendar`'s own names are shown. */
  readonly weekdays?: readonly string[];
  /**
   * `Record` over the model's union makes the compiler reject a language in which a key has no
   * text.
   */
  readonly planets: Readonly<Record<Planet, string>>;
  readonly animals: Readonly<Record<Animal, string>>;
  readonly directions: Readonly<Record<Direction, string>>;
  yearValue(year: string, remainder: string): string;
  /**
   * Takes real numbers, because English must compare them with 1 to choose the word form; `digits`
   * is there for languages that write them differently.
   */
  ageValue(years: number, months: number, digits: (n: number) => string): string;
  birthYearChart(year: string, remainder: string): string;
  currentYearChart(year: string, remainder: string): string;
  /** One position of a chart, for the picture's text alternative. */
  cell(position: string, weekday: string, favourable: boolean, own: boolean): string;
  chartLabel(caption: string, cells: readonly string[]): string;
  thisYear(weekday: string, position: string, favourable: boolean): string;
}

/**
 * Zero takes the plural: 1 gives "1 year", 0 gives "0 months".
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const englishTexts: BirthChartTexts = {
  title: 'Birth chart',
  dateOfBirth: 'Date of birth',
  weekday: 'Weekday of birth',
  planet: 'Planet',
  animal: 'Animal',
  direction: 'Direction',
  myanmarYearOfBirth: 'Myanmar year of birth',
  currentMyanmarYear: 'This Myanmar year',
  age: 'Age',
  favourable: 'Favourable position',
  unfavourable: 'Unfavourable position',
  ownWeekday: 'Your weekday',
  beforeNoon: 'before noon',
  wednesdayAfternoon:
    'Born on a Wednesday afternoon: Rahu, tuskless elephant, north-west. The hour of birth is not asked, so both are shown.',
  planets: {
    sun: 'Sun',
    moon: 'Moon',
    mars: 'Mars',
    mercury: 'Mercury',
    jupiter: 'Jupiter',
    venus: 'Venus',
    saturn: 'Saturn',
    rahu: 'Rahu',
  },
  animals: {
    garuda: 'Garuda',
    tiger: 'Tiger',
    lion: 'Lion',
    tuskedElephant: 'Tusked elephant',
    tusklessElephant: 'Tuskless elephant',
    rat: 'Rat',
    guineaPig: 'Guinea pig',
    naga: 'Naga',
  },
  directions: {
    northEast: 'North-east',
    east: 'East',
    southEast: 'South-east',
    south: 'South',
    northWest: 'North-west',
    west: 'West',
    north: 'North',
    southWest: 'South-west',
  },
  yearValue: (year, remainder) => `${year}, remainder ${remainder}`,
  ageValue: (years, months) =>
    `${plural(years, 'year', 'years')}, ${plural(months, 'month', 'months')}`,
  birthYearChart: (year, remainder) => `Birth-year chart (${year}, remainder ${remainder})`,
  currentYearChart: (year, remainder) => `This year's chart (${year}, remainder ${remainder})`,
  cell: (position, weekday, favourable, own) =>
    `Position ${position}: ${weekday}, ${favourable ? 'favourable' : 'unfavourable'}${own ? ', your weekday' : ''}`,
  // Yields "caption. cell. cell." with one closing full stop, so the cell texts must not end in
  // one.
  chartLabel: (caption, cells) => `${caption}. ${cells.join('. ')}.`,
  // The article belongs to the chosen phrase, as "a" and "an" change with the word after it.
  thisYear: (weekday, position, favourable) =>
    `This year your weekday, ${weekday}, stands in ${favourable ? 'a favourable' : 'an unfavourable'} position (${position}).`,
};

/**
 * The card lets Myanmar text wrap at blanks only, so each blank in a displayed string is a place
 * where the line may break, and a long phrase without one cannot wrap.
 */
export const myanmarTexts: BirthChartTexts = {
  title: 'ဇာတာခွင်',
  dateOfBirth: 'မွေးသက္ကရာဇ်',
  weekday: 'နေ့နံ',
  planet: 'ဂြိုလ်',
  animal: 'တိရစ္ဆာန်',
  direction: 'အရပ်မျက်နှာ',
  myanmarYearOfBirth: 'မြန်မာ မွေးသက္ကရာဇ်',
  currentMyanmarYear: 'ယခု မြန်မာသက္ကရာဇ်',
  age: 'အသက်',
  favourable: 'အိမ်ကောင်း',
  unfavourable: 'အိမ်ဆိုး',
  ownWeekday: 'သင်၏ နေ့နံ',
  beforeNoon: 'မွန်းမတည့်မီ',
  wednesdayAfternoon:
    'ဗုဒ္ဓဟူးနေ့ မွန်းလွဲပိုင်း မွေးလျှင် ရာဟု ဂြိုလ်၊ ဆင်စွယ်မဲ့၊ အနောက်မြောက် ဖြစ်ပါသည်။ မွေးချိန်ကို မမေးထားသဖြင့် နှစ်မျိုးလုံး ပြထားပါသည်။',
  weekdays: ['စနေ', 'တနင်္ဂနွေ', 'တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသာပတေး', 'သောကြာ'],
  planets: {
    sun: 'နေ',
    moon: 'လ',
    mars: 'အင်္ဂါ',
    mercury: 'ဗုဒ္ဓဟူး',
    jupiter: 'ကြာသာပတေး',
    venus: 'သောကြာ',
    saturn: 'စနေ',
    rahu: 'ရာဟု',
  },
  animals: {
    garuda: 'ဂဠုန်',
    tiger: 'ကျား',
    lion: 'ခြင်္သေ့',
    tuskedElephant: 'ဆင်စွယ်ရှိ',
    tusklessElephant: 'ဆင်စွယ်မဲ့',
    rat: 'ကြွက်',
    guineaPig: 'ပူး',
    naga: 'နဂါး',
  },
  directions: {
    northEast: 'အရှေ့မြောက်',
    east: 'အရှေ့',
    southEast: 'အရှေ့တောင်',
    south: 'တောင်',
    northWest: 'အနောက်မြောက်',
    west: 'အနောက်',
    north: 'မြောက်',
    southWest: 'အနောက်တောင်',
  },
  yearValue: (year, remainder) => `${year}၊ အကြွင်း ${remainder}`,
  // Both numbers pass through `digits` here, so 36 and 7 come out as "၃၆ နှစ် ၇ လ"; the words have
  // no separate plural.
  ageValue: (years, months, digits) => `${digits(years)} နှစ် ${digits(months)} လ`,
  birthYearChart: (year, remainder) => `မွေးနှစ် ဇာတာခွင် (${year}၊ အကြွင်း ${remainder})`,
  currentYearChart: (year, remainder) => `ယခုနှစ် ဇာတာခွင် (${year}၊ အကြွင်း ${remainder})`,
  // For position 3 as the own, unfavourable one, this gives the position, the weekday, "အိမ်ဆိုး"
  // and then the own-weekday phrase; other cells end after the favour.
  cell: (position, weekday, favourable, own) =>
    `အိမ် ${position} - ${weekday}၊ ${favourable ? 'အိမ်ကောင်း' : 'အိမ်ဆိုး'}${own ? '၊ သင်၏ နေ့နံ' : ''}`,
  chartLabel: (caption, cells) => `${caption}။ ${cells.join('။ ')}။`,
  thisYear: (weekday, position, favourable) =>
    `ယခုနှစ်တွင် သင်၏ နေ့နံ ${weekday} သည် ${favourable ? 'အိမ်ကောင်း' : 'အိမ်ဆိုး'} (${position}) ၌ ကျရောက်ပါသည်။`,
};
