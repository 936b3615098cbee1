import { useState } from 'react';
import { StoreListController } from '../../controller/store-list-controller.ts';
import { freshTag } from '../../router/fresh-tag.ts';
import { useRegistered } from '../../router/use-registered.ts';

/**
 * A list page's own `StoreListController`, under a tag no other page uses: a list opened above it
 * (through the search box, say) never fills its rows, filters or paging. The tag is what the
 * industry picker finds it by.
 */
export function useOwnStoreList(): { controller: StoreListController; tag: string } {
  const [tag] = useState(freshTag);
  const controller = useRegistered(StoreListController, () => new StoreListController(), { tag });
  return { controller, tag };
}
