/*
 * Tests the navigation stack first by itself and then through the host that draws it. The bare
 * stack tests read its depth, its snapshots and the promise on each handle. The host tests either
 * render `Counter` as a probe or take the stack from `onReady` and drive it inside `act`, so that
 * React has applied the change before the next check. Where the back action matters, it is
 * simulated by dispatching a popstate event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  NavigatorHost,
  NavigationStack,
  useNavigator,
  useRouteActive,
  type RouteHandle,
} from './navigator';

describe('NavigationStack', () => {
  it('settles each entry with its result when it leaves, and never pops the root', async () => {
    const stack = new NavigationStack(() => 'root');
    const a = stack.push(() => 'a');
    const b = stack.push(() => 'b', { kind: 'dialog' });
    stack.pop('done');
    await expect(b.popped).resolves.toBe('done');
    stack.pop();
    await expect(a.popped).resolves.toBeUndefined();
    // Only the root is left by now, so this call and the next do nothing.
    stack.pop();
    stack.popCount(3);
    expect(stack.depth).toBe(1);
  });

  it('pops several at once and closes one specific entry', () => {
    const stack = new NavigationStack(() => 'root');
    const ids = [1, 2, 3, 4].map(() => stack.push(() => null).id);
    // Index 0 of a snapshot is the root, so index 2 is the second entry pushed, `ids[1]`. Removing
    // it leaves the entries above it in place.
    const middle = stack.snapshot()[2].handle;
    stack.remove(middle);
    expect(stack.snapshot().map((e) => e.handle.id)).toEqual([1, ids[0], ids[2], ids[3]]);
    stack.popCount(2);
    expect(stack.snapshot().map((e) => e.handle.id)).toEqual([1, ids[0]]);
  });

  it('pops several entries at once, settling every popped handle, and clamps at the root', async () => {
    const stack = new NavigationStack(() => 'root');
    const handles = [1, 2, 3, 4, 5].map((n) => stack.push(() => `entry ${n}`));
    const settled: number[] = [];
    handles.forEach((h) => void h.popped.then(() => settled.push(h.id)));

    stack.popCount(3);
    expect(stack.depth).toBe(3);
    // The `then` callbacks run as microtasks after the current code, so one turn has to pass
    // before `settled` is read. The depth fell from 6 to 3, which is why the last three handles
    // are expected.
    await Promise.resolve();
    expect(settled.sort()).toEqual(
      handles
        .slice(2)
        .map((h) => h.id)
        .sort(),
    );

    // Ten are asked for, but only two entries still stand above the root.
    stack.popCount(10);
    expect(stack.depth).toBe(1);
    await Promise.all(handles.map((h) => h.popped));
    expect(settled).toHaveLength(5);
  });

  it('ignores the system back action on a blocking entry and at the root', () => {
    const stack = new NavigationStack(() => 'root');
    stack.systemBack();
    expect(stack.depth).toBe(1);
    stack.push(() => 'wait', { kind: 'dialog', blocking: true });
    stack.systemBack();
    expect(stack.depth).toBe(2);
    expect(stack.snapshot()[1].dismissible).toBe(false);
    // An explicit `pop` still closes a blocking entry: the flag holds back the user's back action,
    // not the program's own calls.
    stack.pop();
    expect(stack.depth).toBe(1);
  });
});

/**
 * Probe screen: its count would return to 0 if it were remounted, and its label tells whether its
 * entry is on top. Each nested screen adds a plus sign to the name, which keeps the buttons of
 * stacked screens apart.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const active = useRouteActive();
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>
        {name} {n} {active ? 'active' : 'idle'}
      </button>
      <button onClick={() => nav.push(() => <Counter name={`${name}+`} />)}>open {name}</button>
      <button
        onClick={() => nav.push(() => <p>dialog over {name}</p>, { kind: 'dialog', label: 'Info' })}
      >
        dialog {name}
      </button>
    </div>
  );
}

describe('NavigatorHost', () => {
  it('keeps covered screens mounted with their state, hidden and inert', () => {
    render(<NavigatorHost history={false} root={() => <Counter name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'home 0 active' }));
    fireEvent.click(screen.getByRole('button', { name: 'open home' }));

    // Found by text because a role query skips elements hidden with `display: none`. `closest`
    // then climbs to the frame that carries the route attributes.
    const home = screen.getByText('home 1 idle', { exact: false }).closest('[data-route]')!;
    expect(home).toHaveStyle({ display: 'none' });
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('data-route-active', 'false');
    expect(screen.getByRole('button', { name: 'home+ 0 active' })).toBeVisible();
  });

  it('shows a dialog over the visible screen and closes it on a tap outside or Escape', () => {
    render(<NavigatorHost history={false} root={() => <Counter name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'dialog home' }));
    const dialog = screen.getByRole('dialog', { name: 'Info' });
    // A dialog makes the screen below it idle but does not cover it; only another screen above
    // would set its display to none.
    expect(screen.getByText('home 0 idle', { exact: false }).closest('[data-route]')).toHaveStyle({
      display: 'block',
    });

    // The parent is the dimmed frame, which closes the dialog only when it is itself the click's
    // target, so a tap inside the dialog does not count.
    fireEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'dialog home' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'home 0 active' })).toBeVisible();
  });

  it('keeps a non-dismissible dialog open on a tap outside', () => {
    let stack!: NavigationStack;
    render(<NavigatorHost history={false} root={() => 'root'} onReady={(s) => (stack = s)} />);
    act(() => void stack.push(() => 'Please Wait...', { kind: 'dialog', blocking: true }));
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toHaveTextContent('Please Wait...');
  });

  it('takes its history entry back when the stack returns to the root by other means', () => {
    let stack!: NavigationStack;
    const pushState = vi.spyOn(history, 'pushState');
    // Replaced by an empty function so that no popstate follows by itself; the test sends that
    // event at the moment it chooses.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    render(<NavigatorHost root={() => 'root'} onReady={(s) => (stack = s)} />);
    let dialog!: RouteHandle;
    act(() => void (dialog = stack.push(() => 'Rate Us', { kind: 'dialog' })));
    expect(pushState).toHaveBeenCalledTimes(1);
    act(() => stack.remove(dialog));
    expect(back).toHaveBeenCalledTimes(1);

    // Its own popstate is not a back action of the user's; a new entry arms history again.
    act(() => void stack.push(() => 'second'));
    // The host is still waiting for the popstate of its own `back()`, so the new entry gets no
    // history entry yet. The event below ends that wait: nothing is popped, and the second
    // `pushState` follows because the depth is 2.
    expect(pushState).toHaveBeenCalledTimes(1);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(stack.depth).toBe(2);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  it('pops the top entry on the browser back action', async () => {
    let stack!: NavigationStack;
    render(<NavigatorHost root={() => 'root'} onReady={(s) => (stack = s)} />);
    act(() => void stack.push(() => 'second'));
    // Both pushes share one history entry. The popstate uses it up and pops this entry, and the
    // host then adds a new one because the depth is still above 1.
    act(() => void stack.push(() => 'third'));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(stack.depth).toBe(2);
    expect(screen.getByText('second')).toBeVisible();
  });
});
