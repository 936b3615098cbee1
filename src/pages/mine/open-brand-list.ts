import { RoutePath } from '../../router/route-path.ts';

/**
 * Opens the brand list of the root industry (`LoginVM.industryId`, "全部"), where an empty record
 * list sends the user to look; the list page is reached by its route name.
 */
export function openAllBrands(): void {
  void RoutePath.navigator.pushNamed('StoreListPage');
}
