import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { provide } from '../view_model/view-model-makers.ts';
import { AppProviders, useViewModel } from './providers.tsx';

class ProbeVM {
  dispose(): void {}
}
provide(ProbeVM, () => new ProbeVM());

function Reader({ seen }: { seen: ProbeVM[] }) {
  seen.push(useViewModel(ProbeVM));
  return null;
}

describe('AppProviders', () => {
  it('keeps one view model per scope through the development double mount', async () => {
    const seen: ProbeVM[] = [];
    const dispose = vi.spyOn(ProbeVM.prototype, 'dispose');
    const view = render(
      <StrictMode>
        <AppProviders>
          <Reader seen={seen} />
        </AppProviders>
      </StrictMode>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const later: ProbeVM[] = [];
    view.rerender(
      <StrictMode>
        <AppProviders>
          <Reader seen={later} key="later" />
        </AppProviders>
      </StrictMode>,
    );
    expect(new Set([...seen, ...later]).size).toBe(1);
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispose).toHaveBeenCalledOnce();
  });
});
