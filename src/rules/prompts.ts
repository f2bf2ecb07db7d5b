/** Prompts asking for the second person's weekday of birth, date of birth or birthday. */
export const PROMPTS = Object.freeze({
  superiorWeekday: 'လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။',
  subordinateWeekday: 'တပည့်၏ နေ့နံကိုထည့်ပေးပါ။',
  suspectWeekday: 'မိမိသံသယရှိသူ၏ နေ့နံကိုထည့်ပေးပါ။',
  friendWeekday: 'အပေါင်းအသင်း၏ နေ့နံကိုထည့်ပေးပါ။',
  relativeWeekday: 'ဆွေမျိုး၏ နေ့နံကိုထည့်ပေးပါ။',
  spouseBirthDate: 'ဇနီး/ခင်ပွန်း၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။',
  loverBirthDate: 'ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။',
  husbandBirthDate: 'ခင်ပွန်း၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။',
  wifeBirthDate: 'ဇနီး၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။',
  loverWeekday: 'ချစ်သူ၏ နေ့နံကိုထည့်ပေးပါ။',
  otherWeekday: 'တခြားသူ၏ နေ့နံကိုထည့်ပေးပါ။',
  motherBirthday: 'မိခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  fatherBirthday: 'ဖခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  parentBirthday: 'မိခင်/ဖခင်၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  childBirthday: 'သား/သမီး ၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  daughterBirthday: 'သမီး ၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  sonBirthday: 'သား ၏ မွေးနေ့ ကိုထည့်ပေးပါ။',
  childBirthDate: 'သား/သမီး ၏ မွေးသက္ကရာဇ်  ကိုထည့်ပေးပါ။',
});

/** Returned where no prompt applies; the question group screen never asks for those questions. */
export const NO_PROMPT = 'from more';

/**
 * Each row pairs the question indices that share a prompt with that prompt.
 */
type Rows = readonly (readonly [readonly number[], string])[];

/**
 * Keyed by group index. Within a group no index stands in two rows, so the order of rows does not
 * matter; a duplicate would silently take the earlier row. A row does not imply a dialog: group 3
 * questions 19 and 36 have a prompt here, while answerPath sends them down the direct path.
 */
const PROMPT_ROWS: Readonly<Record<number, Rows>> = {
  2: [
    [[3, 11], PROMPTS.superiorWeekday],
    [[8], PROMPTS.subordinateWeekday],
    [[12], PROMPTS.suspectWeekday],
    [[16], PROMPTS.friendWeekday],
    [[18], PROMPTS.relativeWeekday],
  ],
  3: [
    [[5, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 35, 36], PROMPTS.spouseBirthDate],
    [[6, 14, 28, 29, 32, 33, 34, 37], PROMPTS.loverBirthDate],
    [[24, 26], PROMPTS.husbandBirthDate],
    [[25, 27], PROMPTS.wifeBirthDate],
    [[30], PROMPTS.loverWeekday],
    [[38], PROMPTS.otherWeekday],
  ],
  6: [
    [[1, 5], PROMPTS.motherBirthday],
    [[2, 3], PROMPTS.fatherBirthday],
    [[4], PROMPTS.parentBirthday],
  ],
  7: [
    [[0, 1, 2, 3, 4, 10, 11], PROMPTS.childBirthday],
    [[5, 7], PROMPTS.spouseBirthDate],
    [[8], PROMPTS.daughterBirthday],
    [[9], PROMPTS.sonBirthday],
    [[12, 13], PROMPTS.childBirthDate],
  ],
  8: [[[0], PROMPTS.childBirthDate]],
};

/** The prompt for one question that needs a second person's data before it can be answered. */
export class InputPrompt {
  /**
   * Takes any pair of numbers unchecked; text() copes with those the table does not hold.
   */
  constructor(
    readonly groupIndex: number,
    readonly questionIndex: number,
  ) {}

  /**
   * Finds the group first, then the row that lists the question. (3, 6) is in the second row of
   * group 3 and gives the lover's birth date prompt; (3, 20) is in none and gives 'index==3 20
   * question'; (6, 0) gives NO_PROMPT. A group without an entry is treated as having no rows, so
   * an unknown index yields a fall-back text instead of an exception.
   */
  text(): string {
    const rows = PROMPT_ROWS[this.groupIndex] ?? [];
    const row = rows.find(([questions]) => questions.includes(this.questionIndex));
    if (row) return row[1];
    if (this.groupIndex === 3) return 'index==3 ' + this.questionIndex + ' question';
    return NO_PROMPT;
  }
}
