/*
 * Tests the animated list without a browser's layout or animation engine. Calls to `animate`
 * create fake animations that record their keyframes in one shared array and end on the fake
 * clock. The helpers read those keyframes back and work out where a row would show at a given
 * moment, so the tests compare positions, heights and opacities instead of pixels. A test renders,
 * flushes so that the differ's promise is answered and the batch starts, then advances the clock
 * to reach the batch's end.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImplicitlyAnimatedList } from './implicitly_animated_list';
import { listOperations, type ListDiffer, type ListOperation } from './list_differ';
import { NavigatorHost, type NavigationStack } from '../nav/navigator';

/** Stands in for the Web Animations API, which jsdom lacks; an animation finishes on the fake clock. */
class FakeAnimation {
  /**
   * Every animation made since the last reset, in order of creation. It is emptied before each
   * test, and by a test that wants to see just its next batch.
   */
  static all: FakeAnimation[] = [];
  playState: AnimationPlayState = 'running';
  readonly finished: Promise<FakeAnimation>;
  private resolve!: (a: FakeAnimation) => void;
  private reject!: (e: Error) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Milliseconds still to play, as of the last start or pause.
   */
  private remaining: number;
  private startedAt = 0;

  constructor(
    readonly element: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    // The executor runs at once, so `resolve` and `reject` are set before `start` can arm the
    // timer that needs them.
    this.finished = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Cancelling rejects this promise; with no handler attached that would surface as an unhandled
    // rejection.
    this.finished.catch(() => {});
    this.remaining = Number(options.duration);
    this.start();
    FakeAnimation.all.push(this);
  }

  private start() {
    // The fake timers replace `Date` too, so this moves in step with the timeout below.
    this.startedAt = Date.now();
    this.timer = setTimeout(() => {
      this.playState = 'finished';
      this.resolve(this);
    }, this.remaining);
  }

  pause() {
    clearTimeout(this.timer);
    // Paused 500 ms into 1500, it keeps 1000, and `play` arms a new timer for just those.
    this.remaining -= Date.now() - this.startedAt;
    this.playState = 'paused';
  }

  play() {
    this.playState = 'running';
    this.start();
  }

  cancel() {
    clearTimeout(this.timer);
    // A finished animation has already resolved its promise, so cancelling it changes just the
    // state. 'idle' is what the helpers take to mean that it no longer affects the row.
    if (this.playState !== 'finished') this.reject(new DOMException('cancelled', 'AbortError'));
    this.playState = 'idle';
  }
}

const ROW_HEIGHT = 40;

beforeEach(() => {
  vi.useFakeTimers();
  FakeAnimation.all = [];
  // The list looks for `animate` on this prototype before it animates; without it, rows would come
  // and go with no transition.
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
    return new FakeAnimation(
      this,
      keyframes as Keyframe[],
      options as KeyframeAnimationOptions,
    ) as unknown as Animation;
  };
  // The list falls back to `offsetHeight` when the computed height is not a number, so each row
  // measures 40.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the method off the prototype again, so that its presence does not leak out of the test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * Lets waiting promise callbacks, such as the differ's answer, and the renders they cause run
 * without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * The async `act` also lets what follows a timer run: the animations' `finished` promises settle
 * and the list drops its leaving rows before this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

function List({
  items,
  differ,
  insertDuration = 1500,
  removeDuration = 1500,
}: {
  items: readonly string[];
  differ?: ListDiffer;
  insertDuration?: number;
  removeDuration?: number;
}) {
  return (
    <ImplicitlyAnimatedList
      data-testid="list"
      itemData={items}
      itemBuilder={(text, index) => <p data-index={index}>{text}</p>}
      insertDuration={insertDuration}
      removeDuration={removeDuration}
      differ={differ}
    />
  );
}

/**
 * Rows in document order. `index` is the one the list gave the item builder, and `leaving` comes
 * from the `inert` attribute the list puts on a row during its removal.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('p')].map((p) => ({
    text: p.textContent,
    index: Number(p.dataset.index),
    leaving: p.closest('[inert]') !== null,
  }));
const textsOf = (container: HTMLElement) => rowsOf(container).map((r) => r.text);

const itemView = (container: HTMLElement, text: string) =>
  [...container.querySelectorAll('p')].find((e) => e.textContent === text)!;
/**
 * The newest animation wins. Finished ones count, because their fill may still hold the row in
 * place; cancelled ones do not.
 */
const liveAnimationOn = (el: Element) =>
  FakeAnimation.all.findLast((a) => a.element === el && a.playState !== 'idle');
/** The animations that change how the item looks: on the boxes between its view and the list. */
function animationsAround(container: HTMLElement, text: string): FakeAnimation[] {
  const found: FakeAnimation[] = [];
  const list = container.querySelector('[data-testid="list"]');
  for (let el = itemView(container, text).parentElement; el && el !== list; el = el.parentElement) {
    const animation = liveAnimationOn(el);
    if (animation) found.push(animation);
  }
  return found;
}

/** An animation's opacity, vertical translation and vertical scale at `ms` into it. */
function sample(a: FakeAnimation, ms: number) {
  // Past its end an animation without a forwards fill stops applying, so the row shows its natural
  // look.
  const duration = Number(a.options.duration);
  const fill = a.options.fill ?? 'none';
  if (ms >= duration && fill !== 'forwards' && fill !== 'both')
    return { opacity: 1, translate: 0, scale: 1 };
  const offset = Math.min(ms / duration, 1);
  const frames = a.keyframes.map((k) => {
    const transform = String(k.transform ?? '');
    // A property missing from a keyframe gets the value that changes nothing: opacity 1,
    // translation 0, scale 1.
    return {
      offset: Number(k.offset),
      opacity: k.opacity === undefined ? 1 : Number(k.opacity),
      translate: Number(/translateY\((-?[\d.e-]+)px\)/.exec(transform)?.[1] ?? 0),
      scale: Number(/scaleY\((-?[\d.e-]+)\)/.exec(transform)?.[1] ?? 1),
    };
  });
  // The first keyframe at or after the wanted moment; the small tolerance absorbs rounding in the
  // offsets.
  const after = frames.findIndex((f) => f.offset >= offset - 1e-9);
  const b = frames[after];
  const a0 = frames[Math.max(0, after - 1)];
  // At offset 0 both neighbours are the first keyframe, and a weight of 1 avoids dividing zero by
  // zero. Elsewhere it interpolates linearly between the two.
  const w = b.offset === a0.offset ? 1 : (offset - a0.offset) / (b.offset - a0.offset);
  const mix = (key: 'opacity' | 'translate' | 'scale') => a0[key] + (b[key] - a0[key]) * w;
  return { opacity: mix('opacity'), translate: mix('translate'), scale: mix('scale') };
}

const round = (x: number) => Math.round(x * 1000) / 1000;

/**
 * Where an item shows at `ms` into the running batch: the top and height of its row in the list
 * (every row lays out ROW_HEIGHT tall, one below the other) and its opacity, with every animation
 * around it applied, each scaling from the top of its box.
 */
function look(container: HTMLElement, text: string, ms: number) {
  const views = [...container.querySelectorAll('p')];
  // A box's top is that of the first row inside it: 40k for the box of row k, and 0 for the box
  // around all rows.
  const layoutTop = (el: Element) => views.findIndex((p) => el.contains(p)) * ROW_HEIGHT;
  let top = layoutTop(itemView(container, text));
  let height = ROW_HEIGHT;
  let opacity = 1;
  const list = container.querySelector('[data-testid="list"]');
  for (let el = itemView(container, text).parentElement; el && el !== list; el = el.parentElement) {
    const animation = liveAnimationOn(el);
    if (!animation) continue;
    const f = sample(animation, ms);
    const boxTop = layoutTop(el);
    // Scales the distance from the box's top, then moves the box. With the whole list at scale
    // 0.5, row 3, laid out at 120, shows at 0 + 0 + 0.5 * 120 = 60. Working outwards from the row
    // applies each enclosing box to the result of the one inside it.
    top = boxTop + f.translate + f.scale * (top - boxTop);
    height *= f.scale;
    opacity *= f.opacity;
  }
  return { top: round(top), height: round(height), opacity: round(opacity) };
}

/** No animated box inside another: the browser would restyle and restart them at every frame. */
const nestedAnimations = () =>
  FakeAnimation.all.filter(
    (a) =>
      a.playState !== 'idle' &&
      FakeAnimation.all.some(
        (b) => b !== a && b.playState !== 'idle' && b.element.contains(a.element),
      ),
  );

const questions = Array.from({ length: 48 }, (_, i) => `question ${i}`);

/** A differ whose answers wait until the test releases them. */
function heldDiffer() {
  const calls: { old: string[]; next: string[]; release: () => Promise<void> }[] = [];
  const differ: ListDiffer = {
    diff<T>(old: readonly T[], next: readonly T[]) {
      return new Promise<ListOperation<T>[]>((resolve) => {
        calls.push({
          old: [...old] as string[],
          next: [...next] as string[],
          // Answering inside `act` makes the list commit the operations, render, and ask for its
          // next diff before the test goes on.
          release: () => act(async () => resolve(listOperations(old, next))),
        });
      });
    },
  };
  return { calls, differ };
}

describe('ImplicitlyAnimatedList', () => {
  // The in-out quadratic curve, 2t² up to the middle and 1 - (2 - 2t)² / 2 after it, at a fifth,
  // half and four fifths of the time.
  const eased = [
    [0, 0],
    [0.2, 0.08],
    [0.5, 0.5],
    [0.8, 0.92],
    [1, 1],
  ] as const;

  it('starts empty, then inserts all items together, each fading and growing in over 1.5 s', async () => {
    // Nothing shows yet: rows appear once the differ's promise has been answered.
    const { container } = render(<List items={questions} />);
    expect(textsOf(container)).toEqual([]);

    await flush();
    expect(textsOf(container)).toEqual(questions);
    expect(rowsOf(container).map((r) => r.index)).toEqual(questions.map((_, i) => i));

    // Each row grows from its top while the rows below follow it: row k starts at the top and
    // reaches its place with the k rows above it.
    for (const [share, e] of eased) {
      // At a fifth of the time row 3 is at 120 * 0.08 = 9.6 and 3.2 tall. The shares used here
      // fall on the list's 30 sampling steps, so the curve's exact values are expected.
      for (const k of [0, 1, 3, 47]) {
        expect(look(container, `question ${k}`, share * 1500)).toEqual({
          top: round(k * ROW_HEIGHT * e),
          height: round(ROW_HEIGHT * e),
          opacity: e,
        });
      }
    }

    // Compositor work only, and no animated box inside another.
    const properties = new Set(FakeAnimation.all.flatMap((a) => a.keyframes.flatMap(Object.keys)));
    // Animating a height or a margin would show up here as a further property, and would cost a
    // layout at each frame.
    expect([...properties].sort()).toEqual(['offset', 'opacity', 'transform']);
    expect(nestedAnimations()).toEqual([]);
    await advance(1499);
    expect(FakeAnimation.all.some((a) => a.playState === 'running')).toBe(true);
    await advance(1);
    expect(FakeAnimation.all.some((a) => a.playState === 'running')).toBe(false);
  });

  it('removes a dropped item with a 1.5 s shrink and fade while the rows below move up', async () => {
    const { container, rerender } = render(<List items={['A', 'B', 'C', 'D']} />);
    await flush();
    await advance(1500);
    // Drops the first insertion's animations, so that the checks below see the removal's alone.
    FakeAnimation.all = [];

    rerender(<List items={['A', 'C', 'D']} />);
    await flush();
    // B keeps the index it had when removed, while C already takes 1, because leaving rows are not
    // counted.
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'B', index: 1, leaving: true },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    for (const [share, e] of eased) {
      const left = 1 - e;
      expect(look(container, 'A', share * 1500)).toEqual({ top: 0, height: 40, opacity: 1 });
      expect(look(container, 'B', share * 1500)).toEqual({
        top: 40,
        height: round(40 * left),
        opacity: round(left),
      });
      // Laid out below B until it has gone, moved up as it shrinks.
      for (const [text, place] of [
        ['C', 2],
        ['D', 3],
      ] as const) {
        // At a fifth of the time B has given up 3.2 of its 40, so C shows at 76.8 and D at 116.8.
        expect(look(container, text, share * 1500)).toEqual({
          top: round(ROW_HEIGHT * place - ROW_HEIGHT * e),
          height: 40,
          opacity: 1,
        });
      }
    }
    expect(nestedAnimations()).toEqual([]);

    await advance(1499);
    expect(textsOf(container)).toEqual(['A', 'B', 'C', 'D']);
    // Held at their ends until the row leaves: it does not flash back, nor do the rows below jump.
    expect(look(container, 'B', 1500)).toMatchObject({ height: 0, opacity: 0 });
    // D is still laid out at 120, below B; the held move of -40 puts it at 80, where the layout
    // will place it once B is gone.
    expect(look(container, 'D', 1500)).toEqual({ top: 80, height: 40, opacity: 1 });
    await advance(1);
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    // The rows' layout closed the gap: the moves that stood in for it are gone with the row.
    expect(FakeAnimation.all.every((a) => a.playState === 'idle')).toBe(true);
  });

  it('plays insertions over insertDuration and removals over removeDuration', async () => {
    const durations = { insertDuration: 1500, removeDuration: 600 };
    const { container, rerender } = render(<List items={['A', 'B', 'C']} {...durations} />);
    await flush();
    // The first insertion: half way at 750 ms, in at 1500 ms.
    expect(look(container, 'C', 750)).toEqual({ top: 40, height: 20, opacity: 0.5 });
    // 1200 of 1500 ms is four fifths, eased to 0.92: the top is 80 * 0.92 and the height 40 *
    // 0.92.
    expect(look(container, 'C', 1200)).toEqual({ top: 73.6, height: 36.8, opacity: 0.92 });
    await advance(1500);

    rerender(<List items={['A', 'C']} {...durations} />);
    await flush();
    expect(look(container, 'B', 300)).toEqual({ top: 40, height: 20, opacity: 0.5 });
    await advance(599);
    expect(textsOf(container)).toEqual(['A', 'B', 'C']);
    await advance(1);
    expect(textsOf(container)).toEqual(['A', 'C']);

    rerender(<List items={['A', 'C', 'D']} {...durations} />);
    await flush();
    expect(look(container, 'D', 750)).toEqual({ top: 80, height: 20, opacity: 0.5 });
    await advance(1500);

    // Both at once: A shrinks away within 600 ms while E takes its 1500 ms.
    rerender(<List items={['C', 'D', 'E']} {...durations} />);
    await flush();
    expect(look(container, 'A', 300)).toEqual({ top: 0, height: 20, opacity: 0.5 });
    // E is laid out at 120 under A, C and D. A is half gone, which lifts E by 20 to 100, while E's
    // own share is a fifth of 1500 ms, eased to 0.08.
    expect(look(container, 'E', 300)).toEqual({ top: 100, height: 3.2, opacity: 0.08 });
    // A's 600 ms are over, but its row stays in the layout, held at zero height, until the whole
    // batch ends at 1500 ms.
    expect(look(container, 'A', 900)).toEqual({ top: 0, height: 0, opacity: 0 });
    expect(look(container, 'C', 900)).toEqual({ top: 0, height: 40, opacity: 1 });
    // 900 of 1500 ms is 0.6, eased to 1 - 0.8² / 2 = 0.68, so the height is 27.2; A's full 40 is
    // gone from above.
    expect(look(container, 'E', 900)).toEqual({ top: 80, height: 27.2, opacity: 0.68 });
    expect(nestedAnimations()).toEqual([]);
    await advance(1500);
    expect(textsOf(container)).toEqual(['C', 'D', 'E']);
  });

  it.each([
    ['reordered', ['D', 'B', 'A', 'C']],
    ['with an item repeated', ['A', 'B', 'B', 'C', 'D']],
    ['as a new array with the same items', ['A', 'B', 'C', 'D']],
  ])('leaves the list as it was when the items come back %s', async (_name, items) => {
    const diff = vi.fn((old: readonly unknown[], next: readonly unknown[]) =>
      Promise.resolve(listOperations(old, next)),
    );
    const differ = { diff } as ListDiffer;
    const { container, rerender } = render(<List items={['A', 'B', 'C', 'D']} differ={differ} />);
    await flush();
    await advance(1500);
    const animations = FakeAnimation.all.length;

    rerender(<List items={items} differ={differ} />);
    await flush();
    await advance(1500);
    expect(textsOf(container)).toEqual(['A', 'B', 'C', 'D']);
    // The single call is the first insertion. The list compares members as sets, so order and
    // repeats do not reach the differ.
    expect(diff).toHaveBeenCalledTimes(1);
    expect(FakeAnimation.all).toHaveLength(animations);
  });

  it('applies each answer to the list it was computed for when items change while a diff is pending', async () => {
    const { calls, differ } = heldDiffer();
    // The first diff is held open from here on, so the lists that follow have to queue behind it.
    const { container, rerender } = render(<List items={['A', 'B', 'C']} differ={differ} />);
    rerender(<List items={['A', 'C']} differ={differ} />);
    rerender(<List items={['A', 'C', 'E']} differ={differ} />);
    // The same items as the newest wish: nothing to do.
    rerender(<List items={['E', 'C', 'A']} differ={differ} />);
    await flush();
    expect(calls.map(({ old, next }) => ({ old, next }))).toEqual([
      { old: [], next: ['A', 'B', 'C'] },
    ]);

    // Releasing the first answer also starts the second diff, because the list's update loop goes
    // straight on to the queued items.
    await calls[0].release();
    expect(textsOf(container)).toEqual(['A', 'B', 'C']);
    // Only the newest wish is diffed next, from what is now shown.
    expect(calls.map(({ old, next }) => ({ old, next }))).toEqual([
      { old: [], next: ['A', 'B', 'C'] },
      { old: ['A', 'B', 'C'], next: ['A', 'C', 'E'] },
    ]);

    await calls[1].release();
    await advance(1500);
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'C', index: 1, leaving: false },
      { text: 'E', index: 2, leaving: false },
    ]);
    // Neither the skipped ['A', 'C'] nor the reordered last list led to a diff of its own.
    expect(calls).toHaveLength(2);
  });

  it('ends a running removal at once when the next change arrives', async () => {
    const { container, rerender } = render(<List items={['A', 'B', 'C']} />);
    await flush();
    await advance(1500);
    rerender(<List items={['A', 'C']} />);
    await flush();
    await advance(700);
    // A copy, because the next batch adds its animations to the same array.
    const first = [...FakeAnimation.all];

    rerender(<List items={['A', 'C', 'D']} />);
    await flush();
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    // Those of the cut-off removal have to be cancelled; one left running would keep moving rows
    // of the new batch.
    expect(first.every((a) => a.playState === 'idle' || a.playState === 'finished')).toBe(true);
    expect(animationsAround(container, 'D').map((a) => a.playState)).toEqual(['running']);
    await advance(1500);
    expect(textsOf(container)).toEqual(['A', 'C', 'D']);
  });

  it('keeps what it shows and logs the error when the differ fails', async () => {
    // Catches the expected message for the check below and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const differ: ListDiffer = {
      diff: (old, next) =>
        fail ? Promise.reject(new Error('no diff')) : Promise.resolve(listOperations(old, next)),
    };
    const { container, rerender } = render(<List items={['A']} differ={differ} />);
    await flush();
    expect(textsOf(container)).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('differ failed'), expect.any(Error));

    fail = false;
    // After the failure the shown items are still empty, so this diff starts from nothing and
    // inserts both A and B.
    rerender(<List items={['A', 'B']} differ={differ} />);
    await flush();
    expect(textsOf(container)).toEqual(['A', 'B']);
  });

  it('holds its animations while its navigation entry is covered', async () => {
    let stack!: NavigationStack;
    const { container } = render(
      <NavigatorHost
        history={false}
        root={() => <List items={['A', 'B']} />}
        onReady={(s) => (stack = s)}
      />,
    );
    await flush();
    await advance(500);
    await act(async () => {
      stack.push(() => 'dialog', { kind: 'dialog' });
    });
    // `every` is true for an empty array, so the check after this one would prove nothing without
    // it.
    expect(FakeAnimation.all.length).toBeGreaterThan(0);
    expect(FakeAnimation.all.every((a) => a.playState === 'paused')).toBe(true);

    // More than the whole duration passes while covered. None of it may count: 1000 ms are left
    // after the first 500, which the steps of 999 and 1 below use up exactly.
    await advance(5000);
    await act(async () => stack.pop());
    expect(FakeAnimation.all.every((a) => a.playState === 'running')).toBe(true);
    await advance(999);
    expect(FakeAnimation.all.some((a) => a.playState === 'running')).toBe(true);
    await advance(1);
    expect(
      FakeAnimation.all.some((a) => a.playState === 'running' || a.playState === 'paused'),
    ).toBe(false);
    expect(textsOf(container)).toEqual(['A', 'B']);
  });
});
