import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MainVM } from '../view_model/main-vm.ts';
import { AppProviders, useViewModel } from './providers.tsx';

function Reader({ seen }: { seen: MainVM[] }) {
  seen.push(useViewModel(MainVM));
  return null;
}

describe('AppProviders', () => {
  it('keeps one view model per scope through the development double mount', async () => {
    const seen: MainVM[] = [];
    const dispose = vi.spyOn(MainVM.prototype, 'dispose');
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
    const later: MainVM[] = [];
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
