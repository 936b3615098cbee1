/*
 * Draws the home tab's sections of buttons from the props alone. Each button hands a brand list
 * target to `onOpen`; where that leads is the caller's choice, and no section keeps state of its
 * own. The money and label sections first turn their data into chips and share one row component,
 * but they treat missing data differently: the money row is not rendered at all, while the label
 * row stays in the page, folded.
 */
import type { Result as MoneyRange } from '../../model/money.ts';
import { type BrandListTarget, labelTarget, moneyTarget, type Shortcut, TILES } from './home-entries.ts';

type Open = (target: BrandListTarget) => void;

/** The fifteen industry shortcuts, five a row. */
export function ShortcutGrid({ entries, onOpen }: { entries: readonly Shortcut[]; onOpen: Open }) {
  // Titles serve as React keys, so two entries must not share one. The target carries the industry
  // alone, with no other filter.
  return (
    <nav className="home-shortcuts" aria-label="行业">
      {entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className="home-shortcut"
          onClick={() => onOpen({ industryId: entry.industryId })}
        >
          <img src={entry.icon} alt="" draggable={false} />
          <span>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
}

interface Chip {
  /**
   * Needs to be unique within its row only; the text may repeat.
   */
  key: string;
  text: string;
  target: BrandListTarget;
}

function ChipRow({ chips, label, onOpen }: { chips: readonly Chip[]; label: string; onOpen: Open }) {
  return (
    <div className="home-chips" role="group" aria-label={label}>
      {chips.map((chip) => (
        <button key={chip.key} type="button" className="home-chip" onClick={() => onOpen(chip.target)}>
          {chip.text}
        </button>
      ))}
    </div>
  );
}

/** One chip per investment range; none while the ranges are absent. */
export function MoneyChips({
  ranges,
  industryId,
  onOpen,
}: {
  ranges: readonly MoneyRange[] | undefined;
  industryId: string;
  onOpen: Open;
}) {
  if (!ranges || ranges.length === 0) return null;
  // The position is the key, since names may be absent or repeat. A first range named "1~5万"
  // becomes key "0" with that text; a range without a name still gets a chip, with empty text.
  const chips = ranges.map((range, index) => ({
    key: `${index}`,
    text: range.moneyName ?? '',
    target: moneyTarget(range, industryId),
  }));
  return <ChipRow chips={chips} label="投资金额" onOpen={onOpen} />;
}

/** One chip per brand label; the row folds away while there are none. */
export function LabelChips({ labels, onOpen }: { labels: readonly string[]; onOpen: Open }) {
  const chips = labels.map((label, index) => ({ key: `${index}`, text: label, target: labelTarget(label) }));
  // The wrapper is rendered even for an empty list, so when labels arrive only its class changes
  // and the styles can unfold it.
  return (
    <div className={`home-fold${labels.length > 0 ? ' home-fold-open' : ''}`}>
      <div>
        <ChipRow chips={chips} label="品牌标签" onOpen={onOpen} />
      </div>
    </div>
  );
}

/** The four promotion tiles, two a row. */
export function PromotionTiles({
  city,
  areaId,
  industryId,
  onOpen,
}: {
  city: string;
  areaId: string;
  industryId: string;
  onOpen: Open;
}) {
  // A tile's target is worked out at the tap, from the city, area and industry of the latest draw.
  return (
    <div className="home-tiles">
      {TILES.map((tile) => (
        <button
          key={tile.image}
          type="button"
          className="home-tile"
          aria-label={tile.label}
          onClick={() => onOpen(tile.target(city, areaId, industryId))}
        >
          <img src={tile.image} alt="" draggable={false} />
        </button>
      ))}
    </div>
  );
}
