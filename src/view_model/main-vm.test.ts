/*
 * Checks that assigning a new tab index moves the pager and runs a MobX reaction once, while
 * assigning the index already selected does neither.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MainVM } from './main-vm.ts';

describe('MainVM.index', () => {
  it('moves the pager and notifies only when the index changes', () => {
    const vm = new MainVM();
    const notified = vi.fn();
    const stop = reaction(() => vm.index, notified);
    const jump = vi.spyOn(vm.pageController, 'jumpToPage');
    vm.index = 0;
    expect(jump).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    vm.index = 2;
    expect(jump).toHaveBeenCalledWith(2);
    expect(vm.pageController.page).toBe(2);
    expect(notified).toHaveBeenCalledOnce();
    stop();
  });
});
