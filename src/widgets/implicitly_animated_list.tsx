import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import {
  applyListOperations,
  myersListDiffer,
  type ListDiffer,
  type ListOperation,
} from './list_differ';
import { useRouteActive } from '../nav/navigator';

/** How an item looks at one point of its transition. */
export interface TransitionFrame {
  /** Opacity of the item's view, 0 to 1. */
  opacity: number;
  /** Share of its full height, 0 to 1, that the item takes in the list; the rows below follow it. */
  extent: number;
}

/**
 * The transition an item view is wrapped in, given the animation's progress (0 to 1; a removal runs
 * it from 1 back to 0). It is sampled into keyframes when the animation starts, so the compositor
 * plays it: opacity and a scale along the list, with the rows below moved by a translation.
 */
export type ItemAnimation = (progress: number) => TransitionFrame;

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Fades in and grows from zero to full height, on an in-out quadratic curve. */
export const _defaultAnimation: ItemAnimation = (progress) => {
  const eased = easeInOutQuad(progress);
  return { opacity: eased, extent: eased };
};

export interface ImplicitlyAnimatedListProps<T> extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'children'
> {
  /** The items to show, in order. Items are equal when `SameValueZero` says so (as in a `Set`). */
  itemData: readonly T[];
  /** The view of one shown item; `index` is its position among the shown items. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Milliseconds. */
  insertDuration: number;
  insertAnimation?: ItemAnimation;
  /** Milliseconds. */
  removeDuration: number;
  removeAnimation?: ItemAnimation;
  /** Where the insertions and deletions come from; the Myers differ unless a test passes another. */
  differ?: ListDiffer;
}

interface Row<T> {
  key: number;
  item: T;
  /** Set while the row plays its removal: its index when it was removed. */
  leavingIndex?: number;
}

interface Batch {
  id: number;
  inserted: readonly number[];
  leaving: readonly number[];
}

interface View<T> {
  rows: readonly Row<T>[];
  batch: Batch | null;
}

interface Session extends BatchAnimations {
  batchId: number;
  pausedHere: Set<Animation>;
}

/** Keeps the shown items and turns each wanted list into one batch of operations at a time. */
class ListUpdater<T> {
  private shown: readonly T[] = [];
  private queued: readonly T[] | null = null;
  private inFlight: readonly T[] | null = null;
  private closed = false;

  constructor(
    private readonly differ: () => ListDiffer,
    private readonly commit: (operations: ListOperation<T>[]) => void,
  ) {}

  /** The list the view is heading for: the last one asked for, or the shown items. */
  get goal(): readonly T[] {
    return this.queued ?? this.inFlight ?? this.shown;
  }

  /** `_updateData`: diffs from the shown items to `items` once the diff before it is applied. */
  request(items: readonly T[]) {
    this.queued = items;
    if (!this.inFlight) void this.run();
  }

  close() {
    this.closed = true;
  }

  private async run() {
    // Only this loop changes `shown`, so each result is applied to the very list it was computed
    // from; lists asked for meanwhile wait, and only the newest of them is diffed next.
    while (this.queued && !this.closed) {
      const base = this.shown;
      const goal = this.queued;
      this.queued = null;
      this.inFlight = goal;
      try {
        const operations = await this.differ().diff(base, goal);
        if (this.closed) break;
        this.shown = applyListOperations(base, operations);
        this.commit(operations);
      } catch (error) {
        console.error('ImplicitlyAnimatedList: the list differ failed', error);
      } finally {
        this.inFlight = null;
      }
    }
  }
}

function sameMembers<T>(a: readonly T[], b: readonly T[]): boolean {
  const inA = new Set(a);
  const inB = new Set(b);
  if (inA.size !== inB.size) return false;
  for (const item of inA) if (!inB.has(item)) return false;
  return true;
}

/** The rows after one batch, in one state update. Rows still leaving from an earlier batch go now. */
function applyBatch<T>(
  view: View<T>,
  operations: readonly ListOperation<T>[],
  firstKey: number,
  batchId: number,
  keepLeaving: boolean,
): View<T> {
  const rows = view.rows.filter((r) => r.leavingIndex === undefined);
  // Array position of the shown item at `index`; rows that are leaving are not counted.
  const at = (index: number) => {
    let seen = 0;
    for (let p = 0; p < rows.length; p++) {
      if (rows[p].leavingIndex !== undefined) continue;
      if (seen === index) return p;
      seen++;
    }
    return rows.length;
  };
  let key = firstKey;
  const inserted: number[] = [];
  const leaving: number[] = [];
  for (const op of operations) {
    const p = at(op.position);
    if (op.kind === 'insert') {
      rows.splice(p, 0, { key, item: op.item });
      inserted.push(key++);
    } else if (keepLeaving) {
      rows[p] = { ...rows[p], leavingIndex: op.position };
      leaving.push(rows[p].key);
    } else {
      rows.splice(p, 1);
    }
  }
  return { rows, batch: { id: batchId, inserted, leaving } };
}

const SAMPLES = 30;

const canAnimate = () => typeof HTMLElement !== 'undefined' && 'animate' in HTMLElement.prototype;

interface Timing {
  insertDuration: number;
  insertAnimation: ItemAnimation;
  removeDuration: number;
  removeAnimation: ItemAnimation;
}

interface BatchAnimations {
  animations: Animation[];
  /** Stops following the rows' sizes. */
  disconnect(): void;
}

/** Milliseconds into a batch at which its keyframes are sampled: SAMPLES steps of each duration. */
function sampleTimes(durations: readonly number[]): number[] {
  const times = durations.flatMap((d) =>
    d > 0 ? Array.from({ length: SAMPLES + 1 }, (_, i) => (i / SAMPLES) * d) : [],
  );
  return [...new Set(times)].sort((a, b) => a - b);
}

/**
 * Starts the animations of one batch. Inserted rows take their full height in the layout at once and
 * leaving rows keep theirs until the end, so layout changes once at each end; in between every row's
 * place is a translation (rows below grown or shrunk ones) and every row's look is opacity and a
 * scale — compositor work only. Each row has at most one animation, its place and its look in the
 * same keyframes: a transform animated inside another animated transform makes the browser restart
 * the compositor's animations and restyle every row at each frame.
 */
function animateBatch<T>(
  batch: Batch,
  rows: readonly Row<T>[],
  elements: Map<number, HTMLDivElement>,
  content: HTMLDivElement | null,
  timing: Timing,
): BatchAnimations {
  const inserted = new Set(batch.inserted);
  const leaving = new Set(batch.leaving);
  const di = inserted.size ? Math.max(0, timing.insertDuration) : 0;
  const dr = leaving.size ? Math.max(0, timing.removeDuration) : 0;
  const total = Math.max(di, dr);
  const none = { animations: [], disconnect: () => {} };
  if (total === 0 || !canAnimate()) return none;

  const present = rows.flatMap((row) => {
    const el = elements.get(row.key);
    return el ? [{ key: row.key, el }] : [];
  });
  const changing = present.filter((r) => inserted.has(r.key) || leaving.has(r.key));
  const heights = () => changing.map((r) => layoutHeight(r.el));

  const share = (t: number, d: number) => (d > 0 ? Math.min(t / d, 1) : 1);
  const grows = (t: number) => timing.insertAnimation(share(t, di));
  const shrinks = (t: number) => timing.removeAnimation(1 - share(t, dr));
  const times = sampleTimes([di, dr]);

  if (content && present.length > 0 && present.every((r) => inserted.has(r.key))) {
    // Every row grows from its own top on the same curve and the rows below follow it, which is
    // the whole list scaled from its top: one animation instead of one per row.
    const frames = times.map((t) => {
      const { opacity, extent } = grows(t);
      return { offset: t / total, opacity, transform: `scaleY(${extent})` };
    });
    return {
      ...none,
      animations: [content.animate(frames, { duration: total, fill: 'backwards' })],
    };
  }

  interface Plan {
    own: ((t: number) => TransitionFrame) | null;
    /** Heights grown and shrunk above the row; null when nothing above it changes. */
    move: { grown: number; shrunk: number } | null;
  }
  const plans = (measured: readonly number[]): Plan[] => {
    const height = new Map(changing.map((r, i) => [r.key, measured[i]]));
    let grown = 0;
    let shrunk = 0;
    let below = false;
    return present.map((r) => {
      const plan: Plan = {
        own: inserted.has(r.key) ? grows : leaving.has(r.key) ? shrinks : null,
        move: below ? { grown, shrunk } : null,
      };
      if (inserted.has(r.key)) grown += height.get(r.key)!;
      if (leaving.has(r.key)) shrunk += height.get(r.key)!;
      below ||= plan.own !== null;
      return plan;
    });
  };
  const keyframes = ({ own, move }: Plan): Keyframe[] =>
    times.map((t) => {
      const parts: string[] = [];
      const frame: Keyframe = { offset: t / total };
      if (move) {
        const up = move.grown * (1 - grows(t).extent) + move.shrunk * (1 - shrinks(t).extent);
        parts.push(`translateY(${-up}px)`);
      }
      if (own) {
        const { opacity, extent } = own(t);
        parts.push(`scaleY(${extent})`);
        frame.opacity = opacity;
      }
      frame.transform = parts.join(' ');
      return frame;
    });

  let measured = heights();
  // Held at the end while rows are leaving: until they leave the layout, the rows below keep their
  // places and the leaving rows stay hidden.
  const fill: FillMode = leaving.size > 0 ? 'both' : 'backwards';
  const animated: { index: number; animation: Animation }[] = [];
  const first = plans(measured);
  first.forEach((plan, index) => {
    if (!plan.own && !plan.move) return;
    const animation = present[index].el.animate(keyframes(plan), { duration: total, fill });
    animated.push({ index, animation });
  });
  const animations = animated.map((a) => a.animation);

  // A row whose height changes meanwhile (a font arriving, a new width) would leave the moves
  // pointing at the old layout: they are recomputed, keeping their timing.
  if (typeof ResizeObserver === 'undefined' || !first.some((plan) => plan.move))
    return { animations, disconnect: () => {} };
  const observer = new ResizeObserver(() => {
    const now = heights();
    if (now.every((h, i) => h === measured[i])) return;
    measured = now;
    const next = plans(measured);
    for (const { index, animation } of animated) {
      const effect = animation.effect;
      if (next[index].move && effect instanceof KeyframeEffect)
        effect.setKeyframes(keyframes(next[index]));
    }
  });
  changing.forEach((r) => observer.observe(r.el));
  return { animations, disconnect: () => observer.disconnect() };
}

// The used height, fractions kept (offsetHeight rounds) and transforms ignored.
function layoutHeight(el: HTMLElement): number {
  const height = parseFloat(getComputedStyle(el).height);
  return Number.isFinite(height) ? height : el.offsetHeight;
}

// Holds its children's margins, so its height is all it shows; scaled from its top.
const blockStyle: CSSProperties = { display: 'flow-root', transformOrigin: 'top' };

function RowView({
  rowKey,
  leaving,
  elements,
  children,
}: {
  rowKey: number;
  leaving: boolean;
  elements: Map<number, HTMLDivElement>;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Child layout effects run before the list's, so a new batch finds its rows here.
  useLayoutEffect(() => {
    if (ref.current) elements.set(rowKey, ref.current);
    return () => {
      elements.delete(rowKey);
    };
  }, [rowKey, elements]);
  return (
    <div ref={ref} style={blockStyle} inert={leaving} aria-hidden={leaving || undefined}>
      {children}
    </div>
  );
}

/**
 * A vertical list that is simply given its items: whenever their membership changes it works out
 * the insertions and removals from the shown items and animates each. It starts empty, so on first
 * show all items are inserted together. It fills its container's height and scrolls vertically.
 *
 * ```tsx
 * <ImplicitlyAnimatedList
 *   itemData={questions}
 *   itemBuilder={(text) => <QuestionRow text={text} />}
 *   insertDuration={1500}
 *   removeDuration={1500}
 * />
 * ```
 *
 * A new `itemData` with the same members (another order, other counts of repeats) changes nothing.
 * A change that arrives while rows are still moving first brings those animations to their end.
 * Animations pause while the list's navigation entry is not the top one.
 */
export function ImplicitlyAnimatedList<T>({
  itemData,
  itemBuilder,
  insertDuration,
  insertAnimation = _defaultAnimation,
  removeDuration,
  removeAnimation = _defaultAnimation,
  differ = myersListDiffer,
  style,
  ...rest
}: ImplicitlyAnimatedListProps<T>) {
  const [view, setView] = useState<View<T>>({ rows: [], batch: null });
  const [elements] = useState(() => new Map<number, HTMLDivElement>());
  const active = useRouteActive();
  const latest = useRef({
    timing: { insertDuration, insertAnimation, removeDuration, removeAnimation },
    active,
    differ,
  });
  const session = useRef<Session | null>(null);
  const content = useRef<HTMLDivElement>(null);

  const updater = useRef<ListUpdater<T> | null>(null);
  const counters = useRef({ key: 0, batch: 0 });

  useLayoutEffect(() => {
    latest.current = {
      timing: { insertDuration, insertAnimation, removeDuration, removeAnimation },
      active,
      differ,
    };
  });

  useEffect(() => {
    if (!updater.current) {
      // State start: the shown items are empty, so the first answer inserts every item.
      updater.current = new ListUpdater<T>(
        () => latest.current.differ,
        (operations) => {
          const c = counters.current;
          const firstKey = c.key;
          c.key += operations.filter((op) => op.kind === 'insert').length;
          const batchId = ++c.batch;
          const keepLeaving = canAnimate() && latest.current.timing.removeDuration > 0;
          setView((v) => applyBatch(v, operations, firstKey, batchId, keepLeaving));
        },
      );
      updater.current.request(itemData);
    } else if (!sameMembers(itemData, updater.current.goal)) {
      updater.current.request(itemData);
    }
  }, [itemData]);

  useEffect(
    () => () => {
      updater.current?.close();
      updater.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    const batch = view.batch;
    if (!batch || session.current?.batchId === batch.id) return;
    // The earlier batch's leaving rows are already gone from this render; its moves end here too.
    if (session.current) end(session.current);
    const current: Session = {
      batchId: batch.id,
      ...animateBatch(batch, view.rows, elements, content.current, latest.current.timing),
      pausedHere: new Set(),
    };
    session.current = current;
    if (!latest.current.active) pauseAll(current);
    const gone = new Set(batch.leaving);
    const finish = () => {
      if (session.current !== current) return;
      if (gone.size > 0) {
        // Leaving rows go and the moves holding their place end in the same frame.
        flushSync(() =>
          setView((v) => ({ rows: v.rows.filter((r) => !gone.has(r.key)), batch: v.batch })),
        );
      }
      end(current);
    };
    if (current.animations.length === 0) {
      if (gone.size > 0) queueMicrotask(finish);
      return;
    }
    Promise.all(current.animations.map((a) => a.finished)).then(finish, () => {
      // Cancelled: a later batch took over and removed these rows itself.
    });
  }, [view, elements]);

  useEffect(() => {
    const current = session.current;
    if (!current) return;
    if (active) {
      current.pausedHere.forEach((a) => a.play());
      current.pausedHere.clear();
    } else {
      pauseAll(current);
    }
  }, [active]);

  useEffect(
    () => () => {
      if (session.current) end(session.current);
      session.current = null;
    },
    [],
  );

  let index = 0;
  return (
    <div {...rest} style={{ height: '100%', overflowY: 'auto', ...style }}>
      <div ref={content} style={blockStyle}>
        {view.rows.map((row) => {
          const leaving = row.leavingIndex !== undefined;
          const itemView = itemBuilder(row.item, row.leavingIndex ?? index++);
          return (
            <RowView key={row.key} rowKey={row.key} leaving={leaving} elements={elements}>
              {itemView}
            </RowView>
          );
        })}
      </div>
    </div>
  );
}

function end(session: Session) {
  session.disconnect();
  session.animations.forEach((a) => a.cancel());
}

function pauseAll(session: Session) {
  for (const a of session.animations) {
    if (a.playState === 'running') {
      a.pause();
      session.pausedHere.add(a);
    }
  }
}
