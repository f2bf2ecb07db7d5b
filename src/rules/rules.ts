import { MyanmarCalendar } from '../model/myanmar_calendar';

/** Weekday numbers as the rules name them. */
export const SAT = 0;
export const SUN = 1;
export const MON = 2;
export const TUE = 3;
export const WED = 4;
export const THU = 5;
export const FRI = 6;

/** One line of a rule: when `holds`, the answer (a text, or one made from what the rule sees). */
export type RuleLine<V> = readonly [holds: (v: V) => boolean, answer: string | ((v: V) => string)];
/** Ordered lines; the first line that holds answers, so `otherwise` goes last. */
export type Rule<V> = readonly RuleLine<V>[];

export const otherwise = (): boolean => true;

/** The answer of the first line that holds; the empty text when none does. */
export function firstMatch<V>(rule: Rule<V>, v: V): string {
  for (const [holds, answer] of rule) {
    if (holds(v)) return typeof answer === 'string' ? answer : answer(v);
  }
  return '';
}

/** Favourable house positions 0, 1, 2, 4. */
export const inF = (position: number): boolean => MyanmarCalendar.isFavourable(position);
/** Unfavourable house positions 3, 5, 6. */
export const inU = (position: number): boolean => MyanmarCalendar.isUnfavourable(position);

/** Remainder in 0..6, also for a negative difference. */
export const mod7 = (n: number): number => ((n % 7) + 7) % 7;

/** Unordered pairs of weekday numbers that get on; the same weekday twice is a case of its own. */
export const FRIEND_PAIRS: readonly (readonly [number, number])[] = [
  [1, 5],
  [2, 4],
  [3, 6],
  [1, 6],
  [3, 5],
  [0, 4],
];

export function isFriendPair(x: number, y: number): boolean {
  return FRIEND_PAIRS.some(([p, q]) => (p === x && q === y) || (p === y && q === x));
}
