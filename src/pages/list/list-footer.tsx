import type { FooterState, RefreshController } from '../../controller/refresh-controller.ts';
import { useRefreshDefaults } from '../../widgets/refresh/refresh-configuration.tsx';

/**
 * The app-wide footer, whose failed state takes a tap to try the same page again (a failed page
 * never advances the counter).
 */
export function useRetryFooter(controller: RefreshController, retry: () => void) {
  const { footer } = useRefreshDefaults();
  return (state: FooterState) =>
    state === 'failed' ? (
      <button
        type="button"
        className="list-footer-retry"
        onClick={() => {
          controller.setFooter('loading');
          retry();
        }}
      >
        {footer(state)}
      </button>
    ) : (
      footer(state)
    );
}
