import { useRoute } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';

/** Closes the calling page with a result, also when another page has come on top of it meanwhile. */
export function useClosePage(): (result?: unknown) => void {
  const route = useRoute();
  return (result) => {
    const navigator = RoutePath.navigator;
    if (route && navigator.current !== route) navigator.removeRoute(route, result);
    else navigator.pop(result);
  };
}
