import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { afterEach } from 'vitest';
import { pageTable } from '../pages/page-table.ts';
import { resetPlatformSeams } from '../platform/seams.ts';
import { setPageTable } from '../router/page-routes.ts';

// antd-mobile's imperative APIs need a React 19 renderer.
unstableSetRender((node, el) => {
  const root = createRoot(el);
  root.render(node);
  return async () => root.unmount();
});

// Pages open other pages by name, from the app's own table.
setPageTable(() => Promise.resolve(pageTable));

// Vitest globals are off, so Testing Library does not unmount on its own.
afterEach(cleanup);

// A test's stand-ins for the device never outlive it.
afterEach(resetPlatformSeams);

// Pages wait for real answers from a local server; on a busy machine they take longer than a second.
configure({ asyncUtilTimeout: 5000 });
