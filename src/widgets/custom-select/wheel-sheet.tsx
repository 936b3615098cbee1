import { PickerView, type PickerViewProps } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { sp, w } from '../../scale/screen-util.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';
import { SheetHeader } from './sheet-header.tsx';

export interface WheelSheetProps {
  /** The wheel's name for a screen reader. */
  label: string;
  labels: readonly string[];
  /** The position that came to the middle of the wheel; not called for the first, where it starts. */
  onChanged: (index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

const wheelLook = {
  '--height': w(200),
  '--item-height': w(45),
  '--item-font-size': sp(23),
} as CSSProperties;

/** A one-of-many wheel under "取消" and "确定". */
export function WheelSheet({ label, labels, onChanged, onConfirm, onCancel }: WheelSheetProps) {
  const column = labels.map((label, index) => ({ label, value: String(index) }));
  // Held here, so the wheel reports only a move to another item, never the first it starts on.
  const [value, setValue] = useState<NonNullable<PickerViewProps['value']>>(() =>
    column.length > 0 ? ['0'] : [],
  );
  return (
    <div className="custom-select-sheet" style={{ height: w(280) }} data-testid="wheel-sheet">
      <SheetHeader onCancel={onCancel} onConfirm={onConfirm} />
      <div className="custom-select-divider" />
      <div role="group" aria-label={label}>
        <PickerView
          columns={[column]}
          value={value}
          onChange={(next) => {
            const moved = next[0] !== value[0];
            setValue(next);
            const index = Number(next[0]);
            if (moved && next[0] !== null && Number.isInteger(index)) onChanged(index);
          }}
          renderLabel={(item) => <span style={textCss(pingFangRegular(sp(23)))}>{item.label}</span>}
          style={wheelLook}
        />
      </div>
    </div>
  );
}
