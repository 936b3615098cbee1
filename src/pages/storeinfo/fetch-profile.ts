import type { LoginInfoMode } from '../../model/login-model.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';

/** The user's profile, or undefined when its load failed or gave no answer. */
export function fetchProfile(mine: MineVM, isShowLoading: boolean): Promise<LoginInfoMode | undefined> {
  return new Promise((resolve) => {
    void mine
      .get_mine_info({ isShowLoading, success: (user) => resolve(user) })
      .finally(() => resolve(undefined));
  });
}
