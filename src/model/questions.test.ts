/*
 * Pins the fixed texts of the horoscope catalogue and the luck questions with their answers. The
 * lists are joined by position alone, so the checks combine lengths, sample texts at known indices
 * and object identity to notice a shifted, lost or retyped entry. Luck answers sit in one flat
 * table, nine neighbouring slots per question, and are handed out as copies, while the lists
 * themselves are shared and must stay frozen.
 */
import { describe, expect, it } from 'vitest';
import { Question } from './questions';

const myanmarLists = Question.groupQuestions;
const englishLists = Question.groupQuestionsE;

describe('horoscope catalogue', () => {
  // The name at index 9 has no question list, so code pairing names with lists must run over the
  // lists. The toBe checks demand the very same array objects, not equal copies.
  it('has ten group names and nine question lists of the catalogue sizes in both languages', () => {
    expect(Question.qgroup).toHaveLength(10);
    expect(Question.qgroupE).toHaveLength(10);
    const sizes = [14, 17, 19, 39, 10, 10, 6, 14, 9];
    expect(myanmarLists.map((l) => l.length)).toEqual(sizes);
    expect(englishLists.map((l) => l.length)).toEqual(sizes);
    expect(myanmarLists[0]).toBe(Question.qg1);
    expect(myanmarLists[8]).toBe(Question.qg9);
    expect(englishLists[3]).toBe(Question.qg4E);
  });

  it.each([
    // group, index, Myanmar, English
    [0, 0, 'အိုဇာတာကောင်းမှာလား?', 'Will the horoscope be good?'],
    [2, 12, 'အချင်းချင်း ကတုန်းကတိုက် လုပ်မလား ?', 'Are you going to fight each other?'],
    [2, 18, 'ဆွေမျိုးအကျိုးပေးမလား', 'Relative benefit?'],
    [3, 4, 'လိင်စိတ်ကို ဦးစားပေးတတ်သူလား', 'Are you a person who prioritizes sexuality?'],
    [7, 13, 'ကလေး အသက်တိုမလား ရှည်မလား ?', 'Is the baby short or long?'],
    [8, 0, 'မိသားစု ခဏခဏ ကျန်းမာရေး ချို့တဲ့မလား?', 'Does the family often suffer from poor health? '],
  ])('group %i question %i pairs the stored texts', (g, q, my, en) => {
    expect(myanmarLists[g][q]).toBe(my);
    expect(englishLists[g][q]).toBe(en);
  });

  // The trailing space, the space before the mark, the missing mark and the lower-case first
  // letter are all expected, so tidying these texts breaks the test.
  it('keeps odd texts exactly as stored', () => {
    expect(Question.qg9E[0].endsWith('? ')).toBe(true);
    expect(Question.qg3[12].endsWith(' ?')).toBe(true);
    expect(Question.qg3[18].endsWith('?')).toBe(false);
    expect(Question.qgroupE[3]).toBe('love, Matrimonial Matters');
  });

  it.each([
    [2, 'ဝန်ထမ်းအလုပ်နှင့်ဆိုင်သော ကိစ္စများ', 'Employee matters'],
    [9, 'အထွေထွေကိစ္စများ', 'General Matters'],
  ])('group name %i', (g, my, en) => {
    expect(Question.qgroup[g]).toBe(my);
    expect(Question.qgroupE[g]).toBe(en);
  });
});

describe('luck questions', () => {
  it('has 48 distinct questions per language, paired by index', () => {
    for (const list of [Question.kansanq, Question.kansanqE]) {
      expect(list).toHaveLength(48);
      expect(new Set(list).size).toBe(48);
    }
    // Equal lengths would miss a list that gained one entry and lost another, so the pairing is
    // sampled at the start, at 14 and at the end.
    expect([Question.kansanq[0], Question.kansanqE[0]]).toEqual([
      'အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?',
      'Will the plan and desire be successful?',
    ]);
    expect([Question.kansanq[14], Question.kansanqE[14]]).toEqual([
      'သား (သို့မဟုတ်) သမီး မွေးမလား ?',
      'Son (or daughter) born?',
    ]);
    expect([Question.kansanq[47], Question.kansanqE[47]]).toEqual([
      'ဒီနေ့ ကိုယ့်အတွက် ကံကောင်းတဲ့ ဂဏန်းကဘာလဲ ?',
      'What is your lucky number today?',
    ]);
  });
});

describe('luck answer table', () => {
  // 423 is 47 questions times nine slots. The four texts below account for the whole gap to 417:
  // two occur twice and two three times, giving 1 + 1 + 2 + 2 = 6 extra entries.
  it('holds 423 texts, 417 distinct, with the repeats at the stored positions', () => {
    const table = Question.kansanans;
    expect(table).toHaveLength(423);
    expect(new Set(table).size).toBe(417);
    for (const [text, positions] of [
      ['အချိန်ကောင်းပါပဲ။', [158, 340]],
      ['အောင်မြင်မှာပါ။', [185, 218]],
      ['ဘာမှ မဖြစ်ပါ။', [210, 216, 255]],
      ['အချိန်မတန်သေးပါ။', [267, 272, 410]],
    ] as const) {
      for (const p of positions) expect(table[p]).toBe(text);
    }
  });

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
    expect(Question.luckAnswers(q)).toEqual(expected);
  });

  it('gives every question 0..46 nine distinct non-empty answers', () => {
    for (let q = 0; q <= 46; q++) {
      const answers = Question.luckAnswers(q);
      expect(answers).toHaveLength(9);
      expect(answers.every((a) => a.trim().length > 0)).toBe(true);
      // A text may repeat across questions but not within one: positions 210 and 216 hold the same
      // text, yet belong to question 23 (207 to 215) and question 24 (216 to 224).
      expect(new Set(answers).size).toBe(9);
    }
  });

  it('hands out a fresh copy the caller may reorder', () => {
    const first = Question.luckAnswers(5);
    const original = [...first];
    first.reverse();
    first[0] = 'x';
    expect(Question.luckAnswers(5)).toEqual(original);
    expect(Question.luckAnswers(5)).not.toBe(Question.luckAnswers(5));
    // Question 5 owns slots 45 to 53, from 5 * 9; comparing them shows that the reversal and the
    // 'x' stayed in the caller's copy.
    expect(Question.kansanans.slice(45, 54)).toEqual(original);
  });

  // 47 is a valid luck question but has no answers, since 47 * 9 is already the table length. 1.5
  // lies within the range and NaN fails every comparison, so a plain check for too small or too
  // large would let both through.
  it.each([-1, 47, 48, 1.5, Number.NaN])('rejects luck question %s', (q) => {
    expect(() => Question.luckAnswers(q)).toThrow(RangeError);
  });
});

describe('list lifetime', () => {
  // Functions rather than values, so each call reads the property again and a getter that built a
  // new list would be caught.
  const reads: [string, () => readonly string[]][] = [
    ['qgroup', () => Question.qgroup],
    ['qgroupE', () => Question.qgroupE],
    ['qg4', () => Question.qg4],
    ['qg9E', () => Question.qg9E],
    ['kansanq', () => Question.kansanq],
    ['kansanqE', () => Question.kansanqE],
    ['kansanans', () => Question.kansanans],
  ];

  it.each(reads)('%s is the same frozen object on every read', (_name, read) => {
    const list = read();
    expect(read()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    expect(() => (list as string[]).push('x')).toThrow(TypeError);
    // Writing to a frozen element throws only in strict mode, which ES modules have; the cast
    // merely gets past the readonly type.
    expect(() => {
      (list as string[])[0] = 'x';
    }).toThrow(TypeError);
  });

  it('freezes every list', () => {
    for (const list of [...myanmarLists, ...englishLists]) expect(Object.isFrozen(list)).toBe(true);
  });
});
