/*
 * Pins the prompts of InputPrompt against texts written out here instead of imported from PROMPTS,
 * so an edit to a stored text makes a test fail. EXPECTED gives the prompt for each group and
 * question index, and further cases probe the two fall-backs, also with indices outside the table.
 * The dialog lists then tie prompts to dialogs: a question that opens a date or weekday dialog
 * must have a prompt whose wording fits that input.
 */
import { describe, expect, it } from 'vitest';
import { InputPrompt } from './prompts';

const prompt = (g: number, q: number) => new InputPrompt(g, q).text();

/**
 * Both ends are included: range(8, 11) gives 8, 9, 10, 11.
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
 * These pairs and the ones above repeat the 'weekday' and 'secondDate' rows of DISPATCH by hand,
 * so a question moved to another path there has to move here too.
 */
const weekdayDialogs: [number, number[]][] = [
  [2, [3, 8, 11, 12, 16, 18]],
  [3, [30, 38]],
  [7, range(8, 11)],
];

// The prompt of every catalogue question, written out row by row from the prompt table.
const FROM_MORE = 'from more';
const SUPERIOR = 'လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။';
const SUBORDINATE = 'တပည့်၏ နေ့နံကိုထည့်ပေးပါ။';
const SUSPECT = 'မိမိသံသယရှိသူ၏ နေ့နံကိုထည့်ပေးပါ။';
const FRIEND = 'အပေါင်းအသင်း၏ နေ့နံကိုထည့်ပေးပါ။';
const RELATIVE = 'ဆွေမျိုး၏ နေ့နံကိုထည့်ပေးပါ။';
const SPOUSE_DATE = 'ဇနီး/ခင်ပွန်း၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။';
const LOVER_DATE = 'ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။';
const HUSBAND_DATE = 'ခင်ပွန်း၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။';
const WIFE_DATE = 'ဇနီး၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။';
const LOVER_WEEKDAY = 'ချစ်သူ၏ နေ့နံကိုထည့်ပေးပါ။';
const OTHER_WEEKDAY = 'တခြားသူ၏ နေ့နံကိုထည့်ပေးပါ။';
const MOTHER_DAY = 'မိခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
const FATHER_DAY = 'ဖခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
const PARENT_DAY = 'မိခင်/ဖခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
const CHILD_DAY = 'သား/သမီး ၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
const DAUGHTER_DAY = 'သမီး ၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
const SON_DAY = 'သား ၏ မွေးနေ့ ကိုထည့်ပေးပါ။';
/**
 * The double blank in the middle belongs to the text; the comparison is exact, so a single blank
 * would fail.
 */
const CHILD_DATE = 'သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။';
/**
 * Group 3 has a fall-back of its own that carries the index: N(20) is 'index==3 20 question'.
 */
const N = (q: number) => `index==3 ${q} question`;
// prettier-ignore
const EXPECTED: Record<number, string[]> = {
  0: [FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE],
  1: [FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE],
  2: [FROM_MORE, FROM_MORE, FROM_MORE, SUPERIOR, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, SUBORDINATE, FROM_MORE, FROM_MORE, SUPERIOR, SUSPECT, FROM_MORE, FROM_MORE, FROM_MORE, FRIEND, FROM_MORE, RELATIVE],
  3: [N(0), N(1), N(2), N(3), N(4), SPOUSE_DATE, LOVER_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, LOVER_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, SPOUSE_DATE, N(20), N(21), N(22), N(23), HUSBAND_DATE, WIFE_DATE, HUSBAND_DATE, WIFE_DATE, LOVER_DATE, LOVER_DATE, LOVER_WEEKDAY, N(31), LOVER_DATE, LOVER_DATE, LOVER_DATE, SPOUSE_DATE, SPOUSE_DATE, LOVER_DATE, OTHER_WEEKDAY],
  4: [FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE],
  5: [FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE],
  6: [FROM_MORE, MOTHER_DAY, FATHER_DAY, FATHER_DAY, PARENT_DAY, MOTHER_DAY],
  7: [CHILD_DAY, CHILD_DAY, CHILD_DAY, CHILD_DAY, CHILD_DAY, SPOUSE_DATE, FROM_MORE, SPOUSE_DATE, DAUGHTER_DAY, SON_DAY, CHILD_DAY, CHILD_DAY, CHILD_DATE, CHILD_DATE],
  8: [CHILD_DATE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE, FROM_MORE],
  9: [],
};

/**
 * Fragments searched for inside the prompts. A birthday text does not contain WEEKDAY, because its
 * last two signs are missing there.
 */
const WEEKDAY = 'နေ့နံ';
const BIRTH_DATE = 'မွေးသက္ကရာဇ်';
const BIRTHDAY = 'မွေးနေ့';

describe('InputPrompt', () => {
  it.each(Object.entries(EXPECTED))('group %s: the prompt of every question index', (g, texts) => {
    // The place in the row is the question index, so a text inserted in the middle shifts all
    // later ones. Object.entries yields the group as a string, hence Number(g). The empty row of
    // group 9 asks for no prompt and compares [] with [].
    expect(texts.map((_, q) => prompt(Number(g), q))).toEqual(texts);
  });

  // Literals instead of the constants above, so that editing a constant cannot hide a changed
  // blank: question 32 of group 3 has one blank before its last word, the two child texts have
  // two.
  it('returns the stored texts, blanks included', () => {
    expect(prompt(3, 30)).toBe('ချစ်သူ၏ နေ့နံကိုထည့်ပေးပါ။');
    expect(prompt(3, 32)).toBe('ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။');
    expect(prompt(8, 0)).toBe('သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။');
    expect(prompt(7, 12)).toBe('သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။');
  });

  // 0, 20 and 31 fall into gaps between the rows of group 3, while 40 and -1 lie outside them; all
  // are handled alike, since text() checks no range.
  it.each([
    [3, 0, 'index==3 0 question'],
    [3, 20, 'index==3 20 question'],
    [3, 31, 'index==3 31 question'],
    [3, 40, 'index==3 40 question'],
    [3, -1, 'index==3 -1 question'],
  ])('group %i question %i falls back to the numbered text', (g, q, expected) => {
    expect(prompt(g, q)).toBe(expected);
  });

  // Two ways lead here: a group without rows (0, 1, 4, 5, 9, 42), or a group whose rows leave the
  // question out (2/0, 6/0, 7/6, 8/1).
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

  // Birthday wording passes as well, because the prompts of group 6 and of group 7 questions 0 to
  // 4 ask for a birthday although a full date is entered.
  it.each(birthDateDialogs)('every date dialog question of group %i asks for a date', (g, qs) => {
    for (const q of qs) {
      const text = prompt(g, q);
      // The second argument is the failure message; without it a failure inside the loop would not
      // tell which question broke.
      expect(text.includes(BIRTH_DATE) || text.includes(BIRTHDAY), `${g}/${q}: ${text}`).toBe(true);
    }
  });

  it.each(weekdayDialogs)(
    'every weekday dialog question of group %i asks for a weekday',
    (g, qs) => {
      for (const q of qs) {
        const text = prompt(g, q);
        // Group 7 questions 8 to 11 word the weekday as a birthday, so that passes too; a prompt
        // with BIRTH_DATE alone fails here.
        expect(text.includes(WEEKDAY) || text.includes(BIRTHDAY), `${g}/${q}: ${text}`).toBe(true);
      }
    },
  );
});
