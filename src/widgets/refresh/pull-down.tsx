import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { HeaderState, RefreshController } from '../../controller/refresh-controller.ts';
import { HEADER_HEIGHT } from './refresh-indicators.tsx';

const PULL_STATE: Record<string, HeaderState> = {
  pulling: 'idle',
  canRelease: 'canRefresh',
  refreshing: 'refreshing',
};

export interface PullDownProps {
  controller: RefreshController;
  /** Runs the refresh; the header then shows the controller's outcome (completed or failed). */
  onRefresh: () => Promise<void>;
  header: (state: HeaderState) => ReactNode;
  completeDelay: number;
  children: ReactNode;
}

/** The pull at a list's top that loads it afresh, with the app's header. */
export function PullDown({ controller, onRefresh, header, completeDelay, children }: PullDownProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      headHeight={HEADER_HEIGHT}
      threshold={HEADER_HEIGHT}
      completeDelay={completeDelay}
      renderText={(status) =>
        header(status === 'complete' ? controller.headerState : (PULL_STATE[status] ?? 'idle'))
      }
    >
      {children}
    </PullToRefresh>
  );
}
