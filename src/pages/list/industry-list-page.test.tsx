/*
 * Draws the industry picker on a test navigator and checks what it shows, what it marks and what
 * its push resolves to. Before each test a fresh controller is registered and given a parsed
 * catalogue, because the picker itself asks for nothing. openPicker then pushes the page with that
 * controller's tag, and the promise of the push carries the outcome: a pick after a tap, undefined
 * after either way back.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readCatalogue } from '../../controller/industry-list-control.ts';
import { StoreListController } from '../../controller/store-list-controller.ts';
import { decodeJson, type JsonObject } from '../../entity/json-value.ts';
import { Registry } from '../../router/registry.ts';
import { RoutePath } from '../../router/route-path.ts';
import { catalogueAnswer, industry, tag } from '../../test/brand-list.fixture.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { IndustryListPage, type IndustryPick } from './industry-list-page.tsx';

/**
 * Two industries name 中餐, one names 饮品 and none names the third tag, which gives the group without
 * cells.
 */
const catalogue = catalogueAnswer(
  [industry(651, '火锅', '中餐'), industry(653, '烧烤', '中餐'), industry(658, '咖啡', '饮品')],
  [tag('1', '中餐'), tag('4', '饮品'), tag('9', '空标签')],
);

let controller: StoreListController;
beforeEach(() => {
  // The registration below is permanent, so the registry is emptied first; otherwise one test's
  // controller and selection could reach the next.
  Registry.clear();
  // The brand list page below has loaded the catalogue into the shared controller.
  controller = Registry.put(StoreListController, () => new StoreListController(), {
    tag: 'list-below',
    permanent: true,
  });
  controller.applyCatalogue(readCatalogue(decodeJson(JSON.stringify(catalogue)) as JsonObject));
});
afterEach(cleanup);

function openPicker(industryId: string): Promise<IndustryPick | undefined> {
  const { push } = renderNavigator({ initialRoute: 'StoreListPage' });
  return push<IndustryPick>(<IndustryListPage industryId={industryId} listTag="list-below" />);
}
const marked = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .filter(Boolean);

describe('the industry picker', () => {
  it('shows every tag beside its section, an empty one with its header only', () => {
    void openPicker('651');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['中餐', '饮品', '空标签']);
    const empty = screen.getByRole('region', { name: '空标签' });
    expect(within(empty).getByRole('heading', { name: '空标签' })).toBeInTheDocument();
    expect(within(empty).queryAllByRole('button')).toEqual([]);
  });

  // The last row uses an id that is in no group of the catalogue: nothing gets marked, not even a
  // first entry.
  it.each([
    ['651', ['火锅']],
    ['658', ['咖啡']],
    ['233', []],
  ])('opened with %o marks exactly that industry', (id, expected) => {
    void openPicker(id);
    // The page draws other buttons too, such as the back button, so the class narrows them to
    // industries.
    const cells = screen
      .getAllByRole('button')
      .filter((button) => button.classList.contains('industry-cell'));
    expect(
      cells.filter((cell) => cell.getAttribute('aria-pressed') === 'true').map((c) => c.textContent),
    ).toEqual(expected);
  });

  it('closes with the tapped industry’s id as text', async () => {
    const result = openPicker('651');
    fireEvent.click(screen.getByRole('button', { name: '咖啡' }));
    await expect(result).resolves.toEqual({ industryId: '658' });
  });

  it.each([
    ['its back button', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => void RoutePath.navigator.maybePop()],
  ])('closes without a result by %s', async (_, back) => {
    const result = openPicker('651');
    // Both ways back run inside act, so React has applied the navigator's updates before the
    // promise is checked.
    await act(async () => back());
    await expect(result).resolves.toBeUndefined();
  });

  it('moves the highlight to a tapped tag', async () => {
    void openPicker('651');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '饮品' })));
    // Position 1 is the second tag. The tap moves the tag highlight alone: 火锅, marked on opening,
    // stays marked.
    expect(controller.selectPosition).toBe(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('饮品');
    expect(marked()).toContain('火锅');
  });
});
