/** "清空条件" and "确定" at the foot of a filter panel. */
export function PanelButtons({ onClear, onDone }: { onClear: () => void; onDone: () => void }) {
  return (
    <div className="panel-buttons">
      <button type="button" className="panel-clear" onClick={onClear}>
        清空条件
      </button>
      <button type="button" className="panel-done" onClick={onDone}>
        确定
      </button>
    </div>
  );
}
