/*
 * Checks the order of a page's exit: registered hooks run first, a throwing hook does not stop the
 * next, and window.close comes last and once even after a second exit call.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebProcessControl } from './process';

describe('WebProcessControl', () => {
  it('runs every teardown hook once and then asks the browser to close, also when called twice', () => {
    const order: string[] = [];
    vi.spyOn(window, 'close').mockImplementation(() => order.push('close'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const process = new WebProcessControl();
    process.onExit(() => {
      order.push('first');
      throw new Error('teardown failed');
    });
    process.onExit(() => order.push('second'));
    const removed = vi.fn();
    // onExit returns its own remover, called here at once.
    process.onExit(removed)();

    process.exit(0);
    process.exit(0);

    expect(order).toEqual(['first', 'second', 'close']);
    expect(removed).not.toHaveBeenCalled();
  });
});
