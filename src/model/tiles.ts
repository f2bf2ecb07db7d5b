import { Question } from './questions';

/** One node of a tile tree: a group header (index 100 + group) or one of its questions. */
export class TilePage {
  constructor(
    readonly title: string,
    readonly children: readonly TilePage[],
    readonly index: number,
    readonly groupIndex: number,
  ) {
    Object.freeze(this);
  }
}

/** Offset that sets group node indices apart from question indices (no group has 100 questions). */
export const GROUP_INDEX_BASE = 100;

/** Shared by every question node. */
const NO_CHILDREN: readonly TilePage[] = Object.freeze([]);

function buildTree(
  names: readonly string[],
  lists: readonly (readonly string[])[],
): readonly TilePage[] {
  return Object.freeze(
    lists.map((questions, g) => {
      const children = Object.freeze(
        questions.map((title, q) => new TilePage(title, NO_CHILDREN, q, g)),
      );
      return new TilePage(names[g], children, GROUP_INDEX_BASE + g, g);
    }),
  );
}

let myanmarTree: readonly TilePage[] | undefined;
let englishTree: readonly TilePage[] | undefined;

/** The Myanmar tile tree: nine group nodes, groups 0..8. Built on first read, then kept. */
export function tileswidget(): readonly TilePage[] {
  return (myanmarTree ??= buildTree(Question.qgroup, Question.groupQuestions));
}

/** The English tile tree, the same shape as the Myanmar one. */
export function tileswidgetE(): readonly TilePage[] {
  return (englishTree ??= buildTree(Question.qgroupE, Question.groupQuestionsE));
}
