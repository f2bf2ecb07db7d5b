/*
 * Pins the horoscope and luck texts that Catalogue serves: list sizes, chosen Myanmar and English
 * pairs, the layout of the answer table and the lifetime of the lists. Horoscope cases go through
 * two arrays read once at import and address a text by group and question index; luck cases read
 * the class directly. Pairing between the languages rests on position alone, so many checks
 * compare literal texts at fixed indices. The later blocks check how luckAnswers cuts the flat
 * table, which input it refuses, and that the shared lists cannot be altered while its results
 * can.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue } from './catalogue';
import { LUCK_QUESTION_COUNT, LUCKY_NUMBER_QUESTION } from '../test/luck_questions';

/**
 * Read once because the getter wraps the lists in a new outer array each time; the nine inner
 * lists are the shared cached ones, so toBe works on them.
 */
const myanmarLists = Catalogue.groupQuestions;
const englishLists = Catalogue.groupQuestionsE;

describe('horoscope catalogue', () => {
  it('has ten group names and nine question lists of the catalogue sizes in both languages', () => {
    expect(Catalogue.groupTitles).toHaveLength(10);
    expect(Catalogue.groupTitlesE).toHaveLength(10);
    // The position is the group index. Groups 0 and 7 both hold 14 questions and groups 4 and 5
    // both hold 10, so sizes cannot tell those apart; the identity and text checks have to.
    const sizes = [14, 17, 19, 39, 10, 10, 6, 14, 9];
    expect(myanmarLists.map((l) => l.length)).toEqual(sizes);
    expect(englishLists.map((l) => l.length)).toEqual(sizes);
    // toBe asks for the same object, so a copy with equal texts would fail.
    expect(myanmarLists[0]).toBe(Catalogue.fateQuestions);
    expect(myanmarLists[8]).toBe(Catalogue.healthQuestions);
    expect(englishLists[3]).toBe(Catalogue.marriageQuestionsE);
  });

  // Apart from the first row, these texts have unusual endings: no question mark in the Myanmar of
  // (2, 18) and (3, 4), a space before it at (2, 12) and (7, 13), a space after it in the English
  // of (8, 0).
  it.each([
    // group, index, Myanmar, English
    [0, 0, 'အိုဇာတာကောင်းမှာလား?', 'Will your fortune in old age be good?'],
    [2, 12, 'အချင်းချင်း ကတုန်းကတိုက် လုပ်မလား ?', 'Will the person you suspect plot against you?'],
    [2, 18, 'ဆွေမျိုးအကျိုးပေးမလား', 'Will your relative benefit you?'],
    [3, 4, 'လိင်စိတ်ကို ဦးစားပေးတတ်သူလား', 'Are you a person who prioritizes sexuality?'],
    [7, 13, 'ကလေး အသက်တိုမလား ရှည်မလား ?', "Is the baby's life short or long?"],
    [8, 0, 'မိသားစု ခဏခဏ ကျန်းမာရေး ချို့တဲ့မလား?', 'Does the family often suffer from poor health? '],
  ])('group %i question %i pairs the stored texts', (g, q, my, en) => {
    expect(myanmarLists[g][q]).toBe(my);
    expect(englishLists[g][q]).toBe(en);
  });

  it('keeps odd texts exactly as stored', () => {
    expect(Catalogue.healthQuestionsE[0].endsWith('? ')).toBe(true);
    expect(Catalogue.employmentQuestions[12].endsWith(' ?')).toBe(true);
    // The last Myanmar employment question has no question mark, although its English partner has
    // one.
    expect(Catalogue.employmentQuestions[18].endsWith('?')).toBe(false);
    expect(Catalogue.groupTitlesE[3]).toBe('love, Matrimonial Matters');
  });

  it.each([
    [2, 'ဝန်ထမ်းအလုပ်နှင့်ဆိုင်သော ကိစ္စများ', 'Employee matters'],
    [9, 'အထွေထွေကိစ္စများ', 'General Matters'],
  ])('group name %i', (g, my, en) => {
    expect(Catalogue.groupTitles[g]).toBe(my);
    expect(Catalogue.groupTitlesE[g]).toBe(en);
  });
});

describe('English questions corrected to say what their Myanmar asks', () => {
  // A row ties one index to both languages, so a list that slips by one entry breaks the rows
  // behind the slip. Groups 0 and 4 have no rows here.
  it.each([
    // group, index, Myanmar, English
    [1, 7, 'ကုန်ဖြန့်ဖြူတဲ့ အလုပ်နဲ့ အကျိုးပေးမလား?', 'Would it be beneficial to distribute goods?'],
    [1, 9, 'အရောင်းအဝယ်မှာ ကိုက်အောင်ဘယ်လိုလုပ်ရမလဲ?', 'How to make a profit in the transaction?'],
    [1, 10, 'ငွေတိုးပေးလုပ်ငန်း ကောင်းမကောင်း?', 'Money lending business is good or bad?'],
    [1, 11, 'ဆိုင်ထွက်ရမလား?', 'Should I open a shop?'],
    [1, 12, 'စပ်တူလုပ်ရမလား?', 'Should I do it in partnership?'],
    [1, 13, 'စီးပွားကို လူပင်ပန်းခံပြီးလုပ်ရမလား?', 'Will you have to toil to make a living?'],
    [1, 16, 'ကိုယ့်ကို ငွေက ရှာရမှာလား?', 'Does money have to find you?'],
    [2, 1, 'လုပ်ပြီး အထင်ကြီးခံရမှာလား?', 'Will you be admired for your work?'],
    [2, 2, 'လူကြီးတွေရဲ့ ယုံကြည်မှုခံရမလား?', 'Be trusted by your superiors?'],
    [2, 3, 'လူကြီးတွေက ကိုယ့်ကို အမြင်ကပ်မလား?', 'Will your superiors take a dislike to you?'],
    [2, 4, 'ရာထူးရာခံမှာ ကိုယ့်ကို လူတွေက ကျော်တတ်မှာလား?', 'Will people get ahead of me in rank?'],
    [2, 5, 'ကိုယ်က လူတွေကို ရာထူးကျော်ရမှာလား?', 'Will I get ahead of people in rank?'],
    [2, 6, 'ကုလားထိုင်ရပြီးမှ ပြုတ်မှာလား?', 'Will you be removed after getting a post?'],
    [2, 8, 'တပည့်တွေက သစ္စာဖောက်မလား?', 'Will your subordinates betray you?'],
    [
      2,
      11,
      'ကိုယ့်ကို မလိုလားဘဲ အောင့်သက်သက်နဲ့ ထားရမှာလား?',
      'Do they put up with you grudgingly without wanting you?',
    ],
    [
      2,
      14,
      'အလုပ်နဲ့နီးလား ဝေးလား (အလုပ်ရှိ/မရှိ၊ နည်း/များ)?',
      'Is work within your reach or not (work or none, little or much)?',
    ],
    [2, 16, 'အပေါင်းအသင်း အကျိုးပေးမလား?', 'Do friends benefit you?'],
    [3, 5, 'အိမ်ထောင်ဘက်က ကိုယ့်ကို အထင်ကြီးမှာလား?', 'Will your spouse think highly of you?'],
    [3, 6, 'ခိုးရာလိုက်တတ်တဲ့ ကံပါလား?', 'Are you destined to elope?'],
    [3, 10, 'အိမ်ထောင်ဖက်ကို အားမရတဲ့ ကံပါတတ်လား?', 'Are you destined to be dissatisfied with your spouse?'],
    [3, 11, 'မချစ်တဲ့သူနဲ့ ညာတတ်လား ?', "Do you marry someone you don't love?"],
    [3, 13, 'မိဘပေးစားတဲ့သူနဲ့ ယူရတဲ့ကံ ပါလား?', 'Are you destined to marry someone your parents choose?'],
    [3, 14, 'ရည်းစားဖြစ်ပြီးမှ ယူရတဲ့ကံပါလား?', 'Are you destined to marry after being sweethearts first?'],
    [
      3,
      16,
      'ရုပ် ပညာ ဂုဏ် ကိုယ့်ထက်သာတဲ့သူနဲ့ ရတတ်လား?',
      'Do you get someone better than you in looks, education and honor?',
    ],
    [
      3,
      25,
      'နောက်မီးလင်းတတ်တဲ့ မိန်းမနဲ့ ရတတ်တဲ့ ကံပါလား?',
      'Are you destined to marry a woman who cheats behind your back?',
    ],
    [3, 29, 'ချစ်ကြိုက်ပြီး ယူရတဲ့ ကံလား?', 'Are you destined to marry after falling in love?'],
    [3, 32, 'နှစ်ဦးသဘောတူ ခိုးရာလိုက်တတ်တဲ့ကံလား?', 'Are you two destined to elope by mutual consent?'],
    [3, 38, 'ဇွတ်ခိုးပြေးတာကို ခံရတတ်တဲ့ကံပါလား?', 'Are you destined to be carried off against your will?'],
    [5, 1, 'နိုင်ငံခြားနဲ့ အကျိုးပေးမလား?', 'Will you benefit from abroad?'],
    [
      5,
      5,
      'နိုင်ငံခြားမှာ ကြာမလား ခဏပဲ သွားရမှာလား?',
      'Do I have to go abroad for a long time or just a short time?',
    ],
    [5, 9, 'သင်္ဘောလိုက်ချင်တယ် ကောင်းမလား?', 'Would it be good to work on a ship?'],
    [6, 0, 'မိဘစုံလင်စွာ နေရမှာလား?', 'Will you have both parents with you?'],
    [6, 1, 'အမေ့မေတ္တာ ရမှာလား?', "Do you get mother's love?"],
    [6, 2, 'အဖေ့မေတ္တာ ရမှာလား?', "Do you get father's love?"],
    [7, 0, 'သားသမီး အကျိုးပေးမလား?', 'Will children benefit you?'],
    [7, 4, 'သားသမီးလုပ်စာ စားရမှာလား?', "Do you get to live on your children's earnings?"],
    [7, 8, 'သမီးက အကျိုးပေးတတ်လား?', 'Does my daughter benefit me?'],
    [7, 9, 'သားက အကျိုးပေးတတ်လား?', 'Does the son benefit me?'],
    [
      7,
      10,
      'သားသမီးက ကိုယ့်ကို အောက်သက်သက်နဲ့ မသာထာရေစာ ပေးတတ်တဲ့ ကံပါလား?',
      'Will your children give you food grudgingly?',
    ],
    [7, 11, 'ရတဲ့ကလေး ကျန်းမာလား ချုခြာတတ်လား?', 'Is the child healthy or does it tend to be sickly?'],
    [7, 13, 'ကလေး အသက်တိုမလား ရှည်မလား ?', "Is the baby's life short or long?"],
    [8, 1, 'ခဏခဏ ချုခြာနေမလား?', 'Do you get sick often?'],
    [8, 8, 'လူမမာ ပြုစုရမှာလား?', 'Do you have to take care of the sick?'],
  ])('horoscope group %i question %i', (g, q, my, en) => {
    expect(myanmarLists[g][q]).toBe(my);
    expect(englishLists[g][q]).toBe(en);
  });

  it.each([
    // index, Myanmar, English
    [1, 'ယခုကြံရွယ်ထားသူကို ရပါမလား ?', 'Can you get the one you have in mind now?'],
    [3, 'စာမေးပွဲအောင်မလား ?', 'Will you pass the exam?'],
    [5, 'တရားနိုင်မလား ?', 'Can you win the lawsuit?'],
    [7, 'လူမမာ သက်သာမလား ?', 'Will the patient get better?'],
    [9, 'ရှေ့လာမယ့်နှစ် စီးပွားတိုးတက်မလား ?', 'Will my business improve next year?'],
    [22, 'သူဒီနေ့ဘာဖြစ်နေလဲ ?', 'What is going on with him today?'],
    [25, 'ပူပန်နေတဲ့ကိစ္စ ဘာဖြစ်နိုင်မလဲ ?', 'What could happen to the worrying issue?'],
    [31, 'စီစဉ်ထားတဲ့ခရီး ထွက်ရင် အဆင်ပြေနိုင်မလား ?', 'Would it be okay if we leave on the planned trip?'],
  ])('luck question %i', (q, my, en) => {
    expect(Catalogue.luckQuestions[q]).toBe(my);
    expect(Catalogue.luckQuestionsE[q]).toBe(en);
  });
});

describe('luck questions', () => {
  it(`has ${LUCK_QUESTION_COUNT} distinct questions per language, paired by index`, () => {
    // Length alone would accept a question pasted over another one; the Set then comes out one
    // smaller.
    for (const list of [Catalogue.luckQuestions, Catalogue.luckQuestionsE]) {
      expect(list).toHaveLength(LUCK_QUESTION_COUNT);
      expect(new Set(list).size).toBe(LUCK_QUESTION_COUNT);
    }
    expect([Catalogue.luckQuestions[0], Catalogue.luckQuestionsE[0]]).toEqual([
      'အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?',
      'Will the plan and desire be successful?',
    ]);
    expect([Catalogue.luckQuestions[14], Catalogue.luckQuestionsE[14]]).toEqual([
      'သား (သို့မဟုတ်) သမီး မွေးမလား ?',
      'Son (or daughter) born?',
    ]);
    // The class derives this index from the Myanmar list, so the English text is checked at the
    // same place to show that both lists end alike.
    const last = LUCKY_NUMBER_QUESTION;
    expect([Catalogue.luckQuestions[last], Catalogue.luckQuestionsE[last]]).toEqual([
      'ဒီနေ့ ကိုယ့်အတွက် ကံကောင်းတဲ့ ဂဏန်းကဘာလဲ ?',
      'What is your lucky number today?',
    ]);
  });

  it('names the last question, the lucky number, as the one without stored answers', () => {
    // Compares the index the class derives from its list length, 48 - 1 = 47, with the constant
    // that the loop and the rejection cases below rely on.
    expect(Catalogue.luckyNumberQuestion).toBe(LUCKY_NUMBER_QUESTION);
  });
});

describe('luck answer table', () => {
  it('holds 423 texts, 417 distinct, with the repeats at the stored positions', () => {
    const table = Catalogue.luckAnswerTable;
    // 47 questions with stored answers times 9 slots make 423.
    expect(table).toHaveLength(423);
    // Six entries repeat an earlier text, 423 - 417 = 6. The four texts below account for them:
    // one extra copy each for the first two, two extra copies each for the last two.
    expect(new Set(table).size).toBe(417);
    for (const [text, positions] of [
      ['အချိန်ကောင်းပါပဲ။', [158, 340]],
      ['အောင်မြင်မှာပါ။', [185, 218]],
      ['ဘာမှ မဖြစ်ပါ။', [210, 216, 255]],
      ['အချိန်မတန်သေးပါ။', [267, 272, 410]],
    ] as const) {
      // Dividing by 9 gives question and slot: 340 = 37 * 9 + 7 is slot 7 of question 37. The
      // copies of a text lie under different questions, so they don't reduce the distinct answers
      // within one.
      for (const p of positions) expect(table[p]).toBe(text);
    }
  });

  // Samples the first block, a middle one and the last. Question 46 covers positions 414 to 422,
  // so an entry lost or added earlier in the table would shift its texts.
  it.each([
    [
      0,
      [
        'မျှော်လင့်ချက်မရှိပါ။',
        'အားလုံးပြည့်စုံအောင်မြင်ပါမယ်။',
        'ယခုအခါ အထမမြောက်သေးဘူး။',
        'မပြည့်စုံပါ။',
        'ပြည့်စုံအောင်မြင်မယ်။',
        'အခြားဆန္ဒတစ်ခု ပြုကြည့်ပါ။',
        'လုံးဝအောင်မြင်မယ်။',
        'ရှိပြီးနဲ့ တင်းတိမ်ပါ။ နောက်ထပ်မလိုချင်နဲ့။',
        'သင့်ရဲ့မိတ်ဆွေတဦးအားဖြင့် အောင်မြင်မယ်။',
      ],
    ],
    [
      14,
      [
        'သားယောက်ကျားလေးမွေးမယ်',
        'သမီးမိန်းကလေးမွေးမယ်',
        'သားကလေး',
        'သမီးကလေး',
        'သားကောင်းတယောက်',
        'သမီးကောင်းတယောက်',
        'သားလိမ္မာလေး',
        'သမီးလိမ္မာလေး',
        'လှပသောသမီးလေး',
      ],
    ],
    [
      46,
      [
        'ကြိုးစားရင် ကျေနိုင်တာပေါ့။',
        'မကျေကျေအောင်ကို ဆပ်ရမှာပါပဲ။',
        'လမ်းစမတွေ့သေးပါ။',
        'အခက်အခဲလေးနည်းနည်းရှိပေမယ့် အဆင်ပြေမှာပါ။',
        'ကြီးကဲသူကူညီပါလိမ့်မယ်။',
        'စိတ်ထဲအမြဲမှန်းထားပါ။',
        'လုံးဝကို ကျေသွားမှာပါ။',
        'အနည်းငယ်တော့ ဆပ်နိုင်ပါလိမ့်မယ်။',
        'စိတ်ထဲရှိရင်ဖြစ်ပါတယ်။',
      ],
    ],
  ])('luck question %i yields its nine answers in slot order', (q, expected) => {
    expect(Catalogue.luckAnswers(q)).toEqual(expected);
  });

  it('gives every question before the lucky number nine distinct non-empty answers', () => {
    for (let q = 0; q < LUCKY_NUMBER_QUESTION; q++) {
      const answers = Catalogue.luckAnswers(q);
      expect(answers).toHaveLength(9);
      // Trimming first makes an answer of blanks count as empty.
      expect(answers.every((a) => a.trim().length > 0)).toBe(true);
      // Spacing counts: two answers of question 10 differ by a single space, so comparing texts
      // with spaces removed would find eight there.
      expect(new Set(answers).size).toBe(9);
    }
  });

  it('hands out a fresh copy the caller may reorder', () => {
    const first = Catalogue.luckAnswers(5);
    // Copied first because reverse works in place and would change the expectation too.
    const original = [...first];
    // This and the write below need an unfrozen array; on the shared table either would throw a
    // TypeError.
    first.reverse();
    first[0] = 'x';
    expect(Catalogue.luckAnswers(5)).toEqual(original);
    expect(Catalogue.luckAnswers(5)).not.toBe(Catalogue.luckAnswers(5));
    // Question 5 covers 45 up to but not including 54. Looking at the table itself shows that the
    // caller's changes did not reach it.
    expect(Catalogue.luckAnswerTable.slice(45, 54)).toEqual(original);
  });

  // The integers fall outside 0..46, while 1.5 and NaN get past both range comparisons and are
  // refused by the integer test.
  it.each([-1, LUCKY_NUMBER_QUESTION, LUCK_QUESTION_COUNT, 1.5, Number.NaN])(
    'rejects luck question %s',
    (q) => {
      // Wrapped in a function so that expect runs the call and catches the error.
      expect(() => Catalogue.luckAnswers(q)).toThrow(RangeError);
    },
  );
});

describe('list lifetime', () => {
  // Holds functions instead of lists, so a test can read the same getter twice and compare the
  // results.
  const reads: [string, () => readonly string[]][] = [
    ['groupTitles', () => Catalogue.groupTitles],
    ['groupTitlesE', () => Catalogue.groupTitlesE],
    ['marriageQuestions', () => Catalogue.marriageQuestions],
    ['healthQuestionsE', () => Catalogue.healthQuestionsE],
    ['luckQuestions', () => Catalogue.luckQuestions],
    ['luckQuestionsE', () => Catalogue.luckQuestionsE],
    ['luckAnswerTable', () => Catalogue.luckAnswerTable],
  ];

  it.each(reads)('%s is the same frozen object on every read', (_name, read) => {
    const list = read();
    expect(read()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    // The cast only satisfies the compiler; at run time the array is still frozen.
    expect(() => (list as string[]).push('x')).toThrow(TypeError);
    expect(() => {
      // Writing to a frozen element throws in strict mode, which ES modules use; elsewhere the
      // write would be ignored silently.
      (list as string[])[0] = 'x';
    }).toThrow(TypeError);
  });

  it('freezes every list', () => {
    // Covers eighteen lists, nine per language. The outer arrays are left out, since they are
    // plain new arrays.
    for (const list of [...myanmarLists, ...englishLists]) expect(Object.isFrozen(list)).toBe(true);
  });
});
