// The size of the luck catalogue, stated once for every test: 48 questions, the last of which asks
// for a lucky number. The catalogue's own test holds the catalogue to it.
export const LUCK_QUESTION_COUNT = 48;
export const LUCKY_NUMBER_QUESTION = LUCK_QUESTION_COUNT - 1;
