/*
 * Pins which prompt RequestQDecision gives for a group and question number. Exact pairs are
 * compared with PROMPTS, a few texts are spelled out in full, and pairs without a prompt are
 * checked for their fallback. The last two blocks run over the questions that open a dialog and
 * check that the wording suits the kind of input asked for.
 */
import { describe, expect, it } from 'vitest';
import { PROMPTS, RequestQDecision } from './requestqdecision';

const prompt = (g: number, q: number) => new RequestQDecision(g, q).solution();

/**
 * Both ends are included: range(8, 11) gives 8, 9, 10 and 11.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Questions that open a dialog, by the group screen's dispatch (group 6 question 0 needs no prompt).
const birthDateDialogs: [number, number[]][] = [
  [3, [...range(5, 18), ...range(24, 29), ...range(32, 35), 37]],
  [6, range(1, 5)],
  [7, [...range(0, 5), 7, 12, 13]],
  [8, [0]],
];
/**
 * Laid out as above: a group number, then its question numbers.
 */
const weekdayDialogs: [number, number[]][] = [
  [2, [3, 8, 11, 12, 16, 18]],
  [3, [30, 38]],
  [7, range(8, 11)],
];

/**
 * Fragments searched for inside the prompts, so the checks hold for whichever person a prompt
 * names.
 */
const WEEKDAY = 'နေ့နံ';
const BIRTH_DATE = 'မွေးသက္ကရာဇ်';
const BIRTHDAY = 'မွေးနေ့';

describe('RequestQDecision', () => {
  it.each([
    [2, 3, PROMPTS.superiorWeekday],
    [2, 11, PROMPTS.superiorWeekday],
    [2, 8, PROMPTS.subordinateWeekday],
    [2, 12, PROMPTS.suspectWeekday],
    [2, 16, PROMPTS.friendWeekday],
    [2, 18, PROMPTS.relativeWeekday],
    [3, 5, PROMPTS.spouseBirthDate],
    [3, 19, PROMPTS.spouseBirthDate],
    [3, 36, PROMPTS.spouseBirthDate],
    [3, 6, PROMPTS.loverBirthDate],
    [3, 32, PROMPTS.loverBirthDate],
    [3, 37, PROMPTS.loverBirthDate],
    [3, 24, PROMPTS.husbandBirthDate],
    [3, 27, PROMPTS.wifeBirthDate],
    [3, 30, PROMPTS.loverWeekday],
    [3, 38, PROMPTS.otherWeekday],
    [6, 5, PROMPTS.motherBirthday],
    [6, 3, PROMPTS.fatherBirthday],
    [6, 4, PROMPTS.parentBirthday],
    [7, 0, PROMPTS.childBirthday],
    [7, 11, PROMPTS.childBirthday],
    [7, 5, PROMPTS.spouseBirthDate],
    [7, 7, PROMPTS.spouseBirthDate],
    [7, 8, PROMPTS.daughterBirthday],
    [7, 9, PROMPTS.sonBirthday],
    [7, 13, PROMPTS.childBirthDate],
    [8, 0, PROMPTS.childBirthDate],
  ])('group %i question %i', (g, q, expected) => {
    expect(prompt(g, q)).toBe(expected);
  });

  // Spelled out instead of read from PROMPTS, so that a change to a stored text, such as the
  // double blank before the verb, fails here.
  it('returns the stored texts, blanks included', () => {
    expect(prompt(3, 30)).toBe('ချစ်သူ၏ နေ့နံကိုထည့်ပေးပါ။');
    expect(prompt(3, 32)).toBe('ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။');
    expect(prompt(8, 0)).toBe('သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။');
    expect(prompt(7, 12)).toBe('သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။');
  });

  // Group 3 has its own fallback, which repeats the question number as given, even a negative one.
  it.each([
    [3, 0, 'index==3 0 question'],
    [3, 20, 'index==3 20 question'],
    [3, 31, 'index==3 31 question'],
    [3, 40, 'index==3 40 question'],
    [3, -1, 'index==3 -1 question'],
  ])('group %i question %i falls back to the numbered text', (g, q, expected) => {
    expect(prompt(g, q)).toBe(expected);
  });

  // Covers groups with no prompts at all as well as gaps inside groups 6, 7 and 8, which have
  // some.
  it.each([
    [0, 0],
    [0, 13],
    [1, 5],
    [2, 0],
    [4, 3],
    [5, 9],
    [6, 0],
    [7, 6],
    [8, 1],
    [9, 0],
    [42, 3],
  ])('group %i question %i falls back to "from more"', (g, q) => {
    expect(prompt(g, q)).toBe('from more');
  });

  it.each(birthDateDialogs)('every date dialog question of group %i asks for a date', (g, qs) => {
    for (const q of qs) {
      const text = prompt(g, q);
      // The pair and the text go in as the failure message, since one test loops over many
      // questions.
      expect(text.includes(BIRTH_DATE) || text.includes(BIRTHDAY), `${g}/${q}: ${text}`).toBe(true);
    }
  });

  it.each(weekdayDialogs)(
    'every weekday dialog question of group %i asks for a weekday',
    (g, qs) => {
      for (const q of qs) {
        const text = prompt(g, q);
        // A birthday wording passes too, because questions 8 to 11 of group 7 share this check and
        // are matched above with prompts such as daughterBirthday and sonBirthday.
        expect(text.includes(WEEKDAY) || text.includes(BIRTHDAY), `${g}/${q}: ${text}`).toBe(true);
      }
    },
  );
});
