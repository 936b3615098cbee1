import { runInAction } from 'mobx';
import type { RefreshController } from '../../controller/refresh-controller.ts';
import type { Items } from '../../model/user-record.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';
import type { NoContentKind } from './no-content.tsx';

/** One of the user's record lists, as its page reads and resets it in `MineVM`. */
export interface RecordList {
  title: string;
  emptyKind: NoContentKind;
  load(mine: MineVM): Promise<void>;
  rows(mine: MineVM): Items[];
  /** The last page that arrived; 0 before the first of a visit. */
  page(mine: MineVM): number;
  controller(mine: MineVM): RefreshController;
  /** The next visit starts at page 1 with no rows. */
  reset(mine: MineVM): void;
}

type Kind = 'advisory' | 'collect' | 'footprint';

function recordList(kind: Kind, title: string, emptyKind: NoContentKind): RecordList {
  const rows = `${kind}List` as const;
  const page = `${kind}Page` as const;
  return {
    title,
    emptyKind,
    load: (mine) => mine[kind](),
    rows: (mine) => mine[rows],
    page: (mine) => mine[page],
    controller: (mine) => mine[`${kind}Controller`],
    reset: (mine) =>
      runInAction(() => {
        mine[page] = 0;
        mine[rows] = [];
      }),
  };
}

export const advisoryList = recordList('advisory', '咨询项目', 1);
export const collectList = recordList('collect', '收藏', 2);
export const footprintList = recordList('footprint', '足迹', 3);
