/** A grey cross; its button carries the name "关闭". */
export function CloseIcon({ size }: { size: number }) {
  const length = `calc(${size}px * var(--sw, 1))`;
  return (
    <svg
      width={length}
      height={length}
      style={{ width: length, height: length }}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M5 5l14 14M19 5L5 19" stroke="#999" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
