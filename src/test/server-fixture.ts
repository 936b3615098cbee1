import { afterAll, afterEach, beforeAll } from 'vitest';
import { HttpManager } from '../http/http-manager.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { sendJson, startTestServer, type TestServer } from './test-server.ts';

/** The file's local server, with a shortcut for a fixed answer. */
export interface LocalServer extends TestServer {
  /** Answers every request with `body` as JSON. */
  answer(body: unknown): void;
}

/**
 * Starts a local server for the test file and points the client at it; after each test the
 * requests seen are forgotten and the loading overlay is reset.
 */
export function setUpTestServer(): LocalServer {
  let started: TestServer | undefined;
  const server = () => {
    if (!started) throw new Error('the test server has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
    HttpManager.shared.configure({ baseUrl: started.baseUrl });
  });
  afterAll(() => started?.close());
  afterEach(() => {
    server().seen.length = 0;
    ZVLoading.reset();
  });
  return {
    get baseUrl() {
      return server().baseUrl;
    },
    get seen() {
      return server().seen;
    },
    handle: (handler) => server().handle(handler),
    close: () => server().close(),
    answer: (body) => server().handle((_request, response) => sendJson(response, body)),
  };
}
