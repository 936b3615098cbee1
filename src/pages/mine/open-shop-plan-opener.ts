import { createElement } from 'react';
import type { LoginInfoMode } from '../../model/login-model.ts';
import { lazyPage } from '../../router/lazy-page.tsx';
import { RoutePath } from '../../router/route-path.ts';

const OpenShopPlan = lazyPage(() => import('./open-shop-plan.tsx'), 'OpenShopPlan');

/** The plan form filled from `user`'s saved plan; gives what the form closed with ("ok" after a save). */
export function editShopPlan(user: LoginInfoMode | undefined): Promise<unknown> {
  return RoutePath.navigator.push(createElement(OpenShopPlan, { isEdit: true, loginInfoMode: user }));
}
