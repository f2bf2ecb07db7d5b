import { Catalogue } from './catalogue';

/** One node of a tile tree: a group header (index 100 + group) or one of its questions. */
export class TileNode {
  constructor(
    readonly title: string,
    readonly children: readonly TileNode[],
    readonly index: number,
    readonly groupIndex: number,
  ) {
    Object.freeze(this);
  }
}

/** Offset that sets group node indices apart from question indices (no group has 100 questions). */
export const GROUP_INDEX_BASE = 100;

/** Shared by every question node. */
const NO_CHILDREN: readonly TileNode[] = Object.freeze([]);

function buildTree(
  names: readonly string[],
  lists: readonly (readonly string[])[],
): readonly TileNode[] {
  return Object.freeze(
    lists.map((questions, g) => {
      const children = Object.freeze(
        questions.map((title, q) => new TileNode(title, NO_CHILDREN, q, g)),
      );
      return new TileNode(names[g], children, GROUP_INDEX_BASE + g, g);
    }),
  );
}

let myanmarTree: readonly TileNode[] | undefined;
let englishTree: readonly TileNode[] | undefined;

/** The Myanmar tile tree: nine group nodes, groups 0..8. Built on first read, then kept. */
export function myanmarTileTree(): readonly TileNode[] {
  return (myanmarTree ??= buildTree(Catalogue.groupTitles, Catalogue.groupQuestions));
}

/** The English tile tree, the same shape as the Myanmar one. */
export function englishTileTree(): readonly TileNode[] {
  return (englishTree ??= buildTree(Catalogue.groupTitlesE, Catalogue.groupQuestionsE));
}
