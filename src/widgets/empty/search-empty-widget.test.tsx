/*
 * Renders the empty search result in its two forms, with the contact button and without it. The
 * dialling test swaps the platform's URL opener for a mock, so the tap runs through the real
 * `launchUrl` and the mock shows the address that comes out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Settings } from '../../config/settings.ts';
import { platformSeams } from '../../platform/seams.ts';
import { SearchEmptyWidget } from './search-empty-widget.tsx';

describe('SearchEmptyWidget', () => {
  it('names the searched text between the quotes, and dials the hotline from "联系我们"', () => {
    const open = vi.fn();
    platformSeams.urlOpener = open;
    const { container } = render(<SearchEmptyWidget text="火锅" showContact />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'asset/images/icon_empty_search.png');
    // The sentence is split over three spans, so the check reads their parent.
    expect(screen.getByText('未能找到“').parentElement).toHaveTextContent('未能找到“火锅”');
    expect(screen.getByTestId('search-empty-text')).toHaveStyle({ color: 'rgb(237, 100, 14)' });
    expect(screen.getByText('建议您减少搜索字数或与我们联系')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '联系我们' }));
    expect(open).toHaveBeenCalledWith(`tel:${Settings.serviceHotline.replace(/ /g, '')}`);
  });

  it('ends with the 20-high gap when the contact button is off, and shows empty quotes for an empty text', () => {
    const { container } = render(<SearchEmptyWidget text="" showContact={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The anchored pattern proves that nothing stands between the quotes, which a plain substring
    // would not.
    expect(screen.getByText('未能找到“').parentElement).toHaveTextContent(/^未能找到“”$/);
    const column = container.querySelector('.search-empty-column')!;
    expect((column.lastElementChild as HTMLElement).style.height).toBe('calc(20px * var(--sh, 1))');
  });
});
