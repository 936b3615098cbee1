/*
 * Sets up the shared CompareTable with the company labels and clamping, which fixes each row's
 * height however long its values are.
 */
import { COMPANY_LABELS } from '../../controller/compare-rows.ts';
import { CompareTable, type CompareTableProps } from './compare-table.tsx';

/**
 * Built from the labels, so there is exactly one height per row.
 */
const HEIGHTS = COMPANY_LABELS.map(() => 40);

/** The company table, "公司信息": values cut at two lines. */
export function CompareCompanyWidget({ rows, scroller }: Pick<CompareTableProps, 'rows' | 'scroller'>) {
  return (
    <CompareTable
      name="公司信息"
      labels={COMPANY_LABELS}
      rows={rows}
      heights={HEIGHTS}
      scroller={scroller}
      clamp
    />
  );
}
