/*
 * Checks the Myanmar and English tile trees against Catalogue. One suite runs over both builders
 * for shape, numbering, caching and immutability; a second samples titles from each language.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue } from './catalogue';
import { TileNode, myanmarTileTree, englishTileTree } from './tile_tree';

const sizes = [14, 17, 19, 39, 10, 10, 6, 14, 9];

describe.each([
  ['Myanmar', myanmarTileTree, Catalogue.groupTitles],
  ['English', englishTileTree, Catalogue.groupTitlesE],
])('%s tile tree', (_lang, tree, names) => {
  it('has the nine shown groups with their questions, group 9 left out', () => {
    const groups = tree();
    expect(groups.map((n) => n.children.length)).toEqual(sizes);
    groups.forEach((group, g) => {
      expect(group).toBeInstanceOf(TileNode);
      // Group nodes count from 100 so that they cannot collide with question indices: group 3 has
      // index 103, while its 39 questions run from 0 to 38.
      expect([group.title, group.index, group.groupIndex]).toEqual([names[g], 100 + g, g]);
      group.children.forEach((node, q) => {
        expect([node.index, node.groupIndex, node.children.length]).toEqual([q, g, 0]);
      });
    });
    // names[9] exists but has no question list, and the builder maps over the lists, so no node is
    // made for it.
    expect(groups.some((n) => n.title === names[9])).toBe(false);
  });

  it('is built once, shares one empty child list and cannot be modified', () => {
    const groups = tree();
    expect(tree()).toBe(groups);
    const leaves = groups.flatMap((g) => g.children);
    // 138 is the sum of sizes. A single distinct child list among that many leaves proves they
    // share one empty array.
    expect(leaves).toHaveLength(138);
    expect(new Set(leaves.map((n) => n.children)).size).toBe(1);
    expect(Object.isFrozen(groups)).toBe(true);
    expect(Object.isFrozen(groups[0].children)).toBe(true);
    expect(Object.isFrozen(leaves[0].children)).toBe(true);
    expect(() => {
      (groups[0] as { title: string }).title = 'x';
    }).toThrow(TypeError);
  });
});

describe('tile titles', () => {
  // The first row's English title differs from the text Question stores at the same place, so this
  // also fails if the tree takes its titles from there.
  it.each([
    // group, question, Myanmar title, English title
    [0, 0, 'အိုဇာတာကောင်းမှာလား?', 'Will your fortune in old age be good?'],
    [
      2,
      10,
      'လခစားလုပ်ရင် ဘယ်ဌာနတွေနဲ့ အကျိုးပေးမလဲ?',
      'If you work for a salary, which departments will you benefit from?',
    ],
    [3, 3, 'အိမ်ထောင်ဆက် နည်းတတ်လား များတတ်လား?', 'Will you marry once or more than once?'],
    [8, 0, 'မိသားစု ခဏခဏ ကျန်းမာရေး ချို့တဲ့မလား?', 'Does the family often suffer from poor health? '],
  ])('group %i question %i', (g, q, my, en) => {
    expect(myanmarTileTree()[g].children[q].title).toBe(my);
    expect(englishTileTree()[g].children[q].title).toBe(en);
  });

  it('labels the last shown group with the health group names', () => {
    expect(myanmarTileTree()[8].title).toBe('ကျန်းမာရေး ဘေးဥပဒ် နှင့်ဆိုင်သော ကိစ္စများ');
    expect(englishTileTree()[8].title).toBe('Issues related to health disasters');
  });
});
