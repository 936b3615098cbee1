// The toast's view: antd-mobile's Toast with its icons and animation. Toasts tell of outcomes, mostly
// failures, so the view loads with the first one rather than with the requests that may show it.
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import './zv-toast.css';

// The toast is the app's one imperative antd-mobile view: it renders through React 19's root API,
// set here, before any toast is shown.
unstableSetRender((node, el) => {
  const root = createRoot(el);
  root.render(node);
  return async () => root.unmount();
});

export { Toast } from 'antd-mobile';
