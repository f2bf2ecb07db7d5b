import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImplicitlyAnimatedList } from './implicitly_animated_list';
import { listOperations, type ListDiffer, type ListOperation } from './list_differ';
import { NavigatorHost, type NavigationStack } from '../nav/navigator';

/** Stands in for the Web Animations API, which jsdom lacks; an animation finishes on the fake clock. */
class FakeAnimation {
  static all: FakeAnimation[] = [];
  playState: AnimationPlayState = 'running';
  readonly finished: Promise<FakeAnimation>;
  private resolve!: (a: FakeAnimation) => void;
  private reject!: (e: Error) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private remaining: number;
  private startedAt = 0;

  constructor(
    readonly element: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    this.finished = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.finished.catch(() => {});
    this.remaining = Number(options.duration);
    this.start();
    FakeAnimation.all.push(this);
  }

  private start() {
    this.startedAt = Date.now();
    this.timer = setTimeout(() => {
      this.playState = 'finished';
      this.resolve(this);
    }, this.remaining);
  }

  pause() {
    clearTimeout(this.timer);
    this.remaining -= Date.now() - this.startedAt;
    this.playState = 'paused';
  }

  play() {
    this.playState = 'running';
    this.start();
  }

  cancel() {
    clearTimeout(this.timer);
    if (this.playState !== 'finished') this.reject(new DOMException('cancelled', 'AbortError'));
    this.playState = 'idle';
  }
}

const ROW_HEIGHT = 40;

beforeEach(() => {
  vi.useFakeTimers();
  FakeAnimation.all = [];
  HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
    return new FakeAnimation(
      this,
      keyframes as Keyframe[],
      options as KeyframeAnimationOptions,
    ) as unknown as Animation;
  };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW_HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

function List({ items, differ }: { items: readonly string[]; differ?: ListDiffer }) {
  return (
    <ImplicitlyAnimatedList
      data-testid="list"
      itemData={items}
      itemBuilder={(text, index) => <p data-index={index}>{text}</p>}
      insertDuration={1500}
      removeDuration={1500}
      differ={differ}
    />
  );
}

const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('p')].map((p) => ({
    text: p.textContent,
    index: Number(p.dataset.index),
    leaving: p.closest('[inert]') !== null,
  }));
const textsOf = (container: HTMLElement) => rowsOf(container).map((r) => r.text);

/** The item's own animation: the one on the element right around the item's view. */
const ownAnimation = (container: HTMLElement, text: string) => {
  const p = [...container.querySelectorAll('p')].find((e) => e.textContent === text)!;
  return FakeAnimation.all.find((a) => a.element === p.parentElement);
};
/** The animation that moves the row: on the row's outer box. */
const moveOf = (container: HTMLElement, text: string) => {
  const p = [...container.querySelectorAll('p')].find((e) => e.textContent === text)!;
  return FakeAnimation.all.find((a) => a.element === p.parentElement!.parentElement);
};
const at = (a: FakeAnimation, offset: number) => {
  const frame = a.keyframes.find((k) => Math.abs(Number(k.offset) - offset) < 1e-9)!;
  return { opacity: frame.opacity, transform: frame.transform };
};
const translateAt = (a: FakeAnimation, offset: number) =>
  Number(/translateY\((-?[\d.e-]+)px\)/.exec(String(at(a, offset).transform))![1]);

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
          release: () => act(async () => resolve(listOperations(old, next))),
        });
      });
    },
  };
  return { calls, differ };
}

describe('ImplicitlyAnimatedList', () => {
  it('starts empty, then inserts all items together, each fading and growing in over 1.5 s', async () => {
    const { container } = render(<List items={questions} />);
    expect(textsOf(container)).toEqual([]);

    await flush();
    expect(textsOf(container)).toEqual(questions);
    expect(rowsOf(container).map((r) => r.index)).toEqual(questions.map((_, i) => i));

    for (const text of questions) {
      const own = ownAnimation(container, text)!;
      expect(own.options.duration).toBe(1500);
      // In-out quadratic: 2t² up to the middle, 1 - (2 - 2t)² / 2 after it.
      expect(at(own, 0)).toEqual({ opacity: 0, transform: 'scaleY(0)' });
      expect(at(own, 0.5)).toEqual({ opacity: 0.5, transform: 'scaleY(0.5)' });
      expect(at(own, 1)).toEqual({ opacity: 1, transform: 'scaleY(1)' });
      expect(Number(at(own, 0.2).opacity)).toBeCloseTo(0.08);
      expect(Number(at(own, 0.8).opacity)).toBeCloseTo(0.92);
    }
    // Row k sits below k growing rows: it starts at the top and reaches its place with them.
    expect(moveOf(container, 'question 0')).toBeUndefined();
    const move = moveOf(container, 'question 3')!;
    expect(move.options.duration).toBe(1500);
    expect(translateAt(move, 0)).toBeCloseTo(-3 * ROW_HEIGHT);
    expect(translateAt(move, 0.2)).toBeCloseTo(-3 * ROW_HEIGHT * (1 - 0.08));
    expect(translateAt(move, 1)).toBeCloseTo(0);

    // Compositor work only.
    const properties = new Set(FakeAnimation.all.flatMap((a) => a.keyframes.flatMap(Object.keys)));
    expect([...properties].sort()).toEqual(['offset', 'opacity', 'transform']);
  });

  it('removes a dropped item with a 1.5 s shrink and fade while the rows below move up', async () => {
    const { container, rerender } = render(<List items={['A', 'B', 'C', 'D']} />);
    await flush();
    await advance(1500);
    FakeAnimation.all = [];

    rerender(<List items={['A', 'C', 'D']} />);
    await flush();
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'B', index: 1, leaving: true },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    const own = ownAnimation(container, 'B')!;
    expect(own.options).toMatchObject({ duration: 1500, fill: 'forwards' });
    expect(at(own, 0)).toEqual({ opacity: 1, transform: 'scaleY(1)' });
    expect(Number(at(own, 0.2).opacity)).toBeCloseTo(0.92);
    expect(at(own, 1)).toEqual({ opacity: 0, transform: 'scaleY(0)' });
    expect(moveOf(container, 'A')).toBeUndefined();
    for (const text of ['C', 'D']) {
      const move = moveOf(container, text)!;
      expect(translateAt(move, 0)).toBeCloseTo(0);
      expect(translateAt(move, 0.2)).toBeCloseTo(-ROW_HEIGHT * 0.08);
      expect(translateAt(move, 1)).toBeCloseTo(-ROW_HEIGHT);
    }

    await advance(1499);
    expect(textsOf(container)).toEqual(['A', 'B', 'C', 'D']);
    await advance(1);
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    // The rows' layout closed the gap: the moves that stood in for it are gone with the row.
    expect(FakeAnimation.all.every((a) => a.playState === 'idle')).toBe(true);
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
    expect(diff).toHaveBeenCalledTimes(1);
    expect(FakeAnimation.all).toHaveLength(animations);
  });

  it('applies each answer to the list it was computed for when items change while a diff is pending', async () => {
    const { calls, differ } = heldDiffer();
    const { container, rerender } = render(<List items={['A', 'B', 'C']} differ={differ} />);
    rerender(<List items={['A', 'C']} differ={differ} />);
    rerender(<List items={['A', 'C', 'E']} differ={differ} />);
    // The same items as the newest wish: nothing to do.
    rerender(<List items={['E', 'C', 'A']} differ={differ} />);
    await flush();
    expect(calls.map(({ old, next }) => ({ old, next }))).toEqual([
      { old: [], next: ['A', 'B', 'C'] },
    ]);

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
    expect(calls).toHaveLength(2);
  });

  it('ends a running removal at once when the next change arrives', async () => {
    const { container, rerender } = render(<List items={['A', 'B', 'C']} />);
    await flush();
    await advance(1500);
    rerender(<List items={['A', 'C']} />);
    await flush();
    await advance(700);
    const first = [...FakeAnimation.all];

    rerender(<List items={['A', 'C', 'D']} />);
    await flush();
    expect(rowsOf(container)).toEqual([
      { text: 'A', index: 0, leaving: false },
      { text: 'C', index: 1, leaving: false },
      { text: 'D', index: 2, leaving: false },
    ]);
    expect(first.every((a) => a.playState === 'idle' || a.playState === 'finished')).toBe(true);
    expect(ownAnimation(container, 'D')!.playState).toBe('running');
    await advance(1500);
    expect(textsOf(container)).toEqual(['A', 'C', 'D']);
  });

  it('keeps what it shows and logs the error when the differ fails', async () => {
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
    expect(FakeAnimation.all.length).toBeGreaterThan(0);
    expect(FakeAnimation.all.every((a) => a.playState === 'paused')).toBe(true);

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
