// antd-mobile's global styles (its colour variables, the body's text) from the first frame on, as the
// app's own views and antd-mobile's, whenever they load, expect them.
import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HttpConfig } from './http/http-config.ts';
import { MyApp } from './main/my-app.tsx';
import { documentsDirectory } from './platform/directories.ts';
import { makeStatusBarTransparent } from './platform/status-bar.ts';

/** Start-up steps that come before anything is drawn. */
export async function initConfig(): Promise<void> {
  const documents = await documentsDirectory();
  HttpConfig.cookiePath = `${documents}/cookie/`;
  await makeStatusBarTransparent().catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

export function main(): void {
  void initConfig();
}

main();
