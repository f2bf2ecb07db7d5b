/**
 * Which way a tapped horoscope question goes:
 * - `direct`: answered at once by `BirthChartAnswer`;
 * - `secondDate`: `SecondDateDialog` asks for a second birth date, `SecondDateAnswer` answers;
 * - `weekday`: `WeekdayDialog` asks for one weekday of birth, `WeekdayAnswer` answers;
 * - `parentsWeekdays`: `ParentsWeekdaysDialog` asks for both parents' weekdays,
 *   `ParentsWeekdaysAnswer` answers.
 */
export type AnswerPath = 'direct' | 'secondDate' | 'weekday' | 'parentsWeekdays';

const ALL = 'all';
const ALL_OTHERS = 'all others';

type Questions = readonly number[] | typeof ALL | typeof ALL_OTHERS;
type Row = readonly [groups: readonly number[], questions: Questions, path: AnswerPath];

/** Inclusive range of question indices. */
function to(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Read top-down; the first row of the group that holds the question decides. */
const DISPATCH: readonly Row[] = [
  [[0, 1, 4, 5], ALL, 'direct'],
  [[2], [3, 8, 11, 12, 16, 18], 'weekday'],
  [[2], ALL_OTHERS, 'direct'],
  [[3], [...to(5, 18), ...to(24, 29), ...to(32, 35), 37], 'secondDate'],
  [[3], [30, 38], 'weekday'],
  [[3], [...to(0, 4), ...to(19, 23), 31, 36], 'direct'],
  [[6], [0], 'parentsWeekdays'],
  [[6], to(1, 5), 'secondDate'],
  [[7], [...to(0, 5), 7, 12, 13], 'secondDate'],
  [[7], to(8, 11), 'weekday'],
  [[7], [6], 'direct'],
  [[8], [0], 'secondDate'],
  [[8], to(1, 8), 'direct'],
];

function holds(questions: Questions, questionIndex: number): boolean {
  return typeof questions === 'string' || questions.includes(questionIndex);
}

/**
 * The path of a question, or null for a pair no row covers (group 9, or an index past the
 * end of groups 3, 6, 7 and 8): such a pair has no rule on any path, so nothing is asked.
 */
export function answerPath(groupIndex: number, questionIndex: number): AnswerPath | null {
  const row = DISPATCH.find(
    ([groups, questions]) => groups.includes(groupIndex) && holds(questions, questionIndex),
  );
  return row ? row[2] : null;
}
