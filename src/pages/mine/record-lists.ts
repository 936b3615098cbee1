import type { UserRecord } from '../../model/user-record.ts';
import type { MineVM } from '../../view_model/mine-vm.ts';
import type { RecordPages } from '../../view_model/record-pages.ts';
import type { NoContentKind } from './no-content.tsx';

/** One of the user's record lists, as its page reads and resets it in `MineVM`. */
export interface RecordList {
  title: string;
  emptyKind: NoContentKind;
  /** Asks for the next page. */
  load(mine: MineVM): Promise<void>;
  /** Its paging, rows and footer; `reset` starts the next visit at page 1 with no rows. */
  pages(mine: MineVM): RecordPages<UserRecord>;
}

export const advisoryList: RecordList = {
  title: '咨询项目',
  emptyKind: 1,
  load: (mine) => mine.advisory(),
  pages: (mine) => mine.advisoryPages,
};

export const collectList: RecordList = {
  title: '收藏',
  emptyKind: 2,
  load: (mine) => mine.collect(),
  pages: (mine) => mine.collectPages,
};

export const footprintList: RecordList = {
  title: '足迹',
  emptyKind: 3,
  load: (mine) => mine.footprint(),
  pages: (mine) => mine.footprintPages,
};
