/*
 * Renders single rank cards and compares what they show and what a tap reports. The rows are built
 * from JSON through RankListItem.fromJson, so missing fields reach the card just as parsing leaves
 * them. The draw helper renders one card and gathers its parts into a plain object, with null for
 * a part that was not drawn, which lets a test match only the fields it cares about.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RankListItem } from '../../entity/rank-entity.ts';
import { json } from '../../test/records.ts';
import { RankListItemWidget } from './rank-list-item-widget.tsx';

// Rows as the service writes them.
const full = RankListItem.fromJson(
  json(`{
    "brandLogo": "https://img.example.com/sxg.png", "brandName": "蜀香阁", "brandTag": "火锅,连锁,,老字号",
    "hyName": "火锅", "purposeNum": 3456, "sortIndex": 98, "loginName": "sxg", "id": 1
  }`),
);
/**
 * Has no name, tags, logo or intent count, so it drives the card's fallbacks.
 */
const bare = RankListItem.fromJson(json('{"loginName": "bare", "hyName": "奶茶", "sortIndex": 61}'));

function draw(index: number, item: RankListItem, onTap = vi.fn()) {
  const { container } = render(<RankListItemWidget index={index} item={item} onTap={onTap} />);
  const text = (selector: string) => container.querySelector(selector)?.textContent ?? null;
  return {
    container,
    onTap,
    medal: container.querySelector('.rank-card-medal')?.getAttribute('src') ?? null,
    place: text('.rank-card-place'),
    heat: text('.rank-card-heat'),
    name: text('.rank-card-name'),
    tags: [...container.querySelectorAll('.rank-card-tag')].map((tag) => tag.textContent),
    detail: text('.rank-card-detail'),
  };
}

describe('RankListItemWidget', () => {
  // Index 2 takes the last medal; index 3 lies past the end of RANK_MEDALS, so the card falls back
  // to the number 3 + 1. Medal and place exclude each other.
  it.each([
    [0, 'asset/images/icon_rank_index_1.png', null],
    [1, 'asset/images/icon_rank_index_2.png', null],
    [2, 'asset/images/icon_rank_index_3.png', null],
    [3, null, '4'],
    [10, null, '11'],
  ])('at position %s shows the medal %s or the place %s', (index, medal, place) => {
    expect(draw(index, full)).toMatchObject({ medal, place });
  });

  it('shows the heat, name, every tag, the industry and the intent count', () => {
    // The doubled comma in the row's tags yields an empty tag, which is kept in its position.
    expect(draw(0, full)).toMatchObject({
      heat: '98',
      name: '蜀香阁',
      tags: ['火锅', '连锁', '', '老字号'],
      detail: '火锅\n3456人意向加盟',
    });
  });

  it('without name, tags or intent count shows an empty name, no tag and 1024', () => {
    const card = draw(5, bare);
    expect(card).toMatchObject({ name: '', tags: [], detail: '奶茶\n1024人意向加盟', heat: '61' });
    // The tag container itself is left out, not drawn empty.
    expect(card.container.querySelector('.rank-card-tags')).toBeNull();
  });

  it.each([
    ['a tap', (card: Element) => fireEvent.click(card)],
    ['Enter', (card: Element) => fireEvent.keyDown(card, { key: 'Enter' })],
  ])('%s anywhere on the card opens its brand', (_name, act) => {
    const card = draw(0, full);
    // Climbs from the heat text to the card's root, where both the click and the key handler sit.
    act(card.container.querySelector('.rank-card-heat')!.closest('.rank-card')!);
    expect(card.onTap).toHaveBeenCalledWith('sxg');
  });
});
