import type { ReactNode } from 'react';

export type RouteKind = 'screen' | 'dialog';

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs: a tap outside closes it. */
  dismissible?: boolean;
  /** The user cannot close it at all (neither tap outside nor the back action). */
  blocking?: boolean;
  /** Accessible name of a dialog entry. */
  label?: string;
  /**
   * Dialogs: "paper" (the default) puts the content on the toolkit's dialog surface; "none" leaves the
   * content to draw its own card on a transparent background.
   */
  surface?: DialogSurface;
}

export type DialogSurface = 'paper' | 'none';

export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** Settles when the entry leaves the stack, with the result it was popped with. */
  readonly popped: Promise<T | undefined>;
}

export interface RouteEntry {
  readonly handle: RouteHandle;
  readonly render: (route: RouteHandle) => ReactNode;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly blocking: boolean;
  readonly label?: string;
  readonly surface: DialogSurface;
  readonly settle: (result: unknown) => void;
}

export interface Navigator {
  push<T = unknown>(
    render: (route: RouteHandle<T>) => ReactNode,
    options?: RouteOptions,
  ): RouteHandle<T>;
  /** Pops the top entry; the root entry stays. */
  pop(result?: unknown): void;
  /** Pops up to n entries from the top, never the root. */
  popCount(n: number): void;
  /** Closes one specific entry wherever it stands. */
  remove(route: RouteHandle, result?: unknown): void;
  /** What the system back action does: pops the top unless it is blocking or the root. */
  systemBack(): void;
  /** Whether the entry is still the top one (nothing opened above it, not closed). */
  isTop(route: RouteHandle): boolean;
  readonly depth: number;
}

/** The single navigation stack: screens and dialogs are entries of it. */
export class NavigationStack implements Navigator {
  private entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(root?: (route: RouteHandle) => ReactNode) {
    if (root) this.push(root);
  }

  get depth(): number {
    return this.entries.length;
  }

  snapshot = (): readonly RouteEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T = unknown>(
    render: (route: RouteHandle<T>) => ReactNode,
    options: RouteOptions = {},
  ): RouteHandle<T> {
    let settle!: (result: unknown) => void;
    const popped = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const handle: RouteHandle<T> = { id: this.nextId++, popped };
    const kind = options.kind ?? 'screen';
    const entry: RouteEntry = {
      handle,
      render: render as (route: RouteHandle) => ReactNode,
      kind,
      dismissible: kind === 'dialog' && !options.blocking && (options.dismissible ?? true),
      blocking: options.blocking ?? false,
      label: options.label,
      surface: options.surface ?? 'paper',
      settle,
    };
    this.entries = [...this.entries, entry];
    this.emit();
    return handle;
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.emit();
    top.settle(result);
  }

  popCount(n: number): void {
    const count = Math.min(Math.max(0, Math.floor(n)), this.entries.length - 1);
    if (count <= 0) return;
    const removed = this.entries.slice(this.entries.length - count);
    this.entries = this.entries.slice(0, this.entries.length - count);
    this.emit();
    for (const entry of removed.reverse()) entry.settle(undefined);
  }

  remove(route: RouteHandle, result?: unknown): void {
    const index = this.entries.findIndex((e) => e.handle.id === route.id);
    if (index < 0 || this.entries.length <= 1) return;
    const entry = this.entries[index];
    this.entries = this.entries.filter((_, i) => i !== index);
    this.emit();
    entry.settle(result);
  }

  isTop(route: RouteHandle): boolean {
    return this.entries[this.entries.length - 1]?.handle.id === route.id;
  }

  systemBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || top.blocking || this.entries.length <= 1) return;
    this.pop();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
