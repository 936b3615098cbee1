import { JOIN_LABELS } from '../../controller/compare-rows.ts';
import { CompareTable, type CompareTableProps } from './compare-table.tsx';

// "品牌优势" lists one label a line, so its row is the tall one.
const HEIGHTS = JOIN_LABELS.map((label) => (label === '品牌优势' ? 90 : 40));

/** The franchise table, "加盟信息". */
export function CompareJoinWidget({ rows, scroller }: Pick<CompareTableProps, 'rows' | 'scroller'>) {
  return (
    <CompareTable name="加盟信息" labels={JOIN_LABELS} rows={rows} heights={HEIGHTS} scroller={scroller} />
  );
}
