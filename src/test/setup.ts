import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { afterEach } from 'vitest';

// antd-mobile's imperative APIs need a React 19 renderer.
unstableSetRender((node, el) => {
  const root = createRoot(el);
  root.render(node);
  return async () => root.unmount();
});

// Vitest globals are off, so Testing Library does not unmount on its own.
afterEach(cleanup);
