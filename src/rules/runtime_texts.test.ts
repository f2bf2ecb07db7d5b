/*
 * Checks the gathering of run-time texts, the memory check and the sharding, first on small
 * hand-made data and then on the real rules. One sweep, made in beforeAll, is shared by the
 * collectRuntimeTexts tests. The last test makes a sweep of its own and holds the bundled
 * translation memory against it, so a changed rule text without a matching entry fails there.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import {
  checkMemory,
  collectRuntimeTexts,
  hasProblems,
  splitIntoShards,
  type RuntimeText,
  type RuntimeTextSet,
} from './runtime_texts';

describe('checkMemory', () => {
  // Myanmar letters from the three blocks the check knows: basic, Extended-A, Extended-B.
  const texts = ['\u1000', '\u1001\n', '\u1002', '\u1003', '\u1004', '\u1005', '5'];
  // U+1003 has no key, ' \n ' is empty once trimmed, and a single Myanmar letter after Latin text
  // is enough to count as untranslated.
  const memory = {
    '\u1000': 'ka',
    '\u1001\n': ' \n ',
    '\u1002': 'ga \u1010',
    '\u1004': 'nga \uAA60',
    '\u1005': 'ca \uA9E0',
    '5': 5,
    extra: 'x',
  };

  // A text lands in one list at most, as the checks form one else-if chain: the number 5 stops at
  // notText and is not tested for blanks or letters.
  it('sorts each gap into its kind and keeps unused entries apart', () => {
    expect(checkMemory(texts, memory)).toEqual({
      missing: ['\u1003'],
      empty: ['\u1001\n'],
      stillMyanmar: ['\u1002', '\u1004', '\u1005'],
      notText: ['5'],
      unused: ['extra'],
    });
  });

  it('passes a complete memory, unused entries included', () => {
    const p = checkMemory(['\u1000', '7'], { '\u1000': 'ka', '7': '7', extra: 'x' });
    // hasProblems leaves `unused` out of its sum, so the extra key is reported without failing the
    // memory.
    expect(hasProblems(p)).toBe(false);
    expect(p.unused).toEqual(['extra']);
  });

  // typeof gives 'object' for arrays and null too, so each needs its own refusal. The empty array
  // is wrapped twice because it.each spreads a row into arguments.
  it.each([[[]], ['text'], [null]])('refuses %j as a memory', (memory) => {
    expect(() => checkMemory(['\u1000'], memory)).toThrow(TypeError);
  });
});

// Group 2 Q17 composes a weekday list with a common tail; every list occurs for some remainder.
const FRIEND_LISTS = [
  'ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္လာ၊ စနေ',
  'ကြာသာပတေး၊ ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္ဂနွေ',
  'သောကြာ၊ ဗုဒ္ဓဟူး၊ အင်္ဂါ၊ တနင်္လာ',
  'စနေ၊ သောကြာ၊ ကြာသာပတေး၊ အင်္ဂါ',
  'တနင်္ဂနွေ၊ ဗုဒ္ဓဟူး၊ စနေ၊ သောကြာ၊',
  'တနင်္ဂနွေ၊ တနင်္လာ၊ စနေ၊ ကြာသာပတေး ',
  'အင်္ဂါ၊ တနင်္လာ၊ တနင်္ဂနွေ၊ သောကြာ',
];
/**
 * The blanks at both ends are part of the answer. The lists above are joined to it as they stand,
 * including the one that ends in a separator and the one that ends in a blank.
 */
const FRIEND_TAIL = ' နေ့နံ အပေါင်းအသင်းများက အားကိုးရတတ်ပါသည်။ ';
const NEVER_APPLIES_G1_Q8 = 'ကုန်ထုတ်လုပ်တဲ့ လုပ်ငန်းတွေကို လုပ်ကိုင်နိုင်ပါတယ်။';
const PARENTS_PRESENT = 'မိဘတွေ စုံလင်စွာ ရှိတတ်ပါတယ်။';
const CHILD_BIRTH_DATE_PROMPT = 'သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။';

describe('collectRuntimeTexts', () => {
  let set: RuntimeTextSet;
  const entry = (text: string): RuntimeText | undefined => set.texts.find((t) => t.text === text);

  // The sweep is costly, so it runs once and the tests just read its result; the 60 second limit
  // replaces the much shorter default for hooks.
  beforeAll(() => {
    set = collectRuntimeTexts();
  }, 60_000);

  it('sweeps every current-year remainder', () => {
    // Eight dates give seven remainders, since February 2026 still belongs to the Myanmar year of
    // June 2025. The sweep runs the dialog paths once per remainder, so a missing one would lose
    // answers.
    expect(new Set(set.sweep.todays.map((t) => t.currentRemainder))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6]),
    );
  });

  it.each(FRIEND_LISTS.map((list) => [list + FRIEND_TAIL]))(
    'holds the composed answer %j',
    (text) => {
      expect(entry(text)?.sources).toContainEqual({
        unit: 'BirthChartAnswer',
        group: 2,
        question: 17,
        via: 'sweep',
      });
    },
  );

  it('holds the parents answer and a prompt with its two blanks, where they come from', () => {
    // toMatchObject also compares the array's length, so this must be the sole source; the table
    // pass adds none for a text the same unit already produced.
    expect(entry(PARENTS_PRESENT)).toMatchObject({
      kind: 'answer',
      reached: true,
      sources: [{ unit: 'ParentsWeekdaysAnswer', group: 6, question: 0, via: 'sweep' }],
    });
    // Group 7 questions 12 and 13 give the same prompt, so group 8 is looked for among several
    // sources.
    expect(entry(CHILD_BIRTH_DATE_PROMPT)?.kind).toBe('prompt');
    expect(entry(CHILD_BIRTH_DATE_PROMPT)?.sources).toContainEqual({
      unit: 'InputPrompt',
      group: 8,
      question: 0,
      via: 'sweep',
    });
  });

  it('lists a rule line no birth date reaches as a table literal', () => {
    // A source with via 'table' leaves `reached` false; one swept input producing this text would
    // add a second source and fail the comparison.
    expect(entry(NEVER_APPLIES_G1_Q8)).toEqual({
      text: NEVER_APPLIES_G1_Q8,
      kind: 'answer',
      reached: false,
      sources: [{ unit: 'BirthChartAnswer', group: 1, question: 8, via: 'table' }],
    });
  });

  it('holds the 417 distinct luck answers and the ten digits of the lucky number', () => {
    // Texts are merged before counting, so a luck answer shared by two questions counts once.
    expect(set.texts.filter((t) => t.kind === 'luck')).toHaveLength(417);
    expect(set.texts.filter((t) => t.kind === 'digit').map((t) => t.text)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it('lists each text once', () => {
    expect(new Set(set.texts.map((t) => t.text)).size).toBe(set.texts.length);
  });
});

describe('splitIntoShards', () => {
  // The question is fixed at 0 because the split looks at the unit and group of the first source
  // and nothing else there.
  const text = (
    t: string,
    unit: RuntimeText['sources'][0]['unit'],
    group: number,
  ): RuntimeText => ({
    text: t,
    kind: 'answer',
    reached: true,
    sources: [{ unit, group, question: 0, via: 'sweep' }],
  });

  it('keeps a unit group together and balances the lengths', () => {
    const texts = [
      text('aaaaaaaaaa', 'BirthChartAnswer', 0),
      text('bbbbbbbbbb', 'BirthChartAnswer', 0),
      text('cccccccccc', 'BirthChartAnswer', 1),
      text('dddddddddd', 'SecondDateAnswer', 1),
      text('eeeee', 'SecondDateAnswer', 2),
      text('fffff', 'SecondDateAnswer', 2),
    ];
    // The blocks measure 20, 10, 10 and 10. The 20 goes to the first shard, two tens fill the
    // empty ones, and the last ten joins the earlier of the two tied shards: 20, 20, 10.
    const shards = splitIntoShards(texts, 3);
    expect(shards.map((s) => s.chars).sort((a, b) => a - b)).toEqual([10, 20, 20]);
    expect(shards.find((s) => s.texts.includes('aaaaaaaaaa'))?.texts).toEqual([
      'aaaaaaaaaa',
      'bbbbbbbbbb',
    ]);
    // The input is already in alphabetical order, so equality after sorting shows that no text was
    // lost or doubled.
    expect(shards.flatMap((s) => s.texts).sort()).toEqual(texts.map((t) => t.text));
  });
});

describe('the bundled translation memory', () => {
  it('has an English entry, free of Myanmar letters, for every text the app can show', async () => {
    const memory = (await import('../l10n/translation_memory.json')).default;
    const texts = collectRuntimeTexts().texts.map((t) => t.text);
    const problems = checkMemory(texts, memory);
    // Stricter than hasProblems, as an unused entry fails too. It has to precede the loop: once it
    // passes, each lookup below yields a string to split.
    expect(problems).toEqual({ missing: [], empty: [], stillMyanmar: [], notText: [], unused: [] });
    // Entries keep the line breaks of their source.
    for (const text of texts) {
      const english = (memory as Record<string, string>)[text];
      // Compares the number of lines, not where the breaks fall; the text serves as the failure
      // message.
      expect(english.split('\n').length, text).toBe(text.split('\n').length);
    }
  });
});
