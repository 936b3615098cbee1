import '@testing-library/jest-dom/vitest';
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// antd-mobile's imperative APIs need a React 19 renderer.
unstableSetRender((node, el) => {
  const root = createRoot(el);
  root.render(node);
  return async () => root.unmount();
});
