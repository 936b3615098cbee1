import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildService, type ServiceOptions } from '../app.ts';

// A fresh sample service per test, asked as the app asks: POST, parameters in the query string,
// an empty body with a JSON content type.

export interface Asking {
  cookie?: string;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are read freely in tests
  body: any;
  cookies: { name: string; value: string }[];
}

export interface TestService {
  readonly app: FastifyInstance;
  post(url: string, asking?: Asking): Promise<Answer>;
  /** Logs the number in with the development code; the cookie and token of its session. */
  login(phone?: string): Promise<{ cookie: string; token: string; answer: Answer }>;
}

export function serviceUnderTest(options: ServiceOptions = {}): TestService {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await buildService({ appDir: '/nonexistent', ...options });
  });
  afterEach(() => app?.close());

  const service: TestService = {
    get app() {
      if (!app) throw new Error('the service is made before each test');
      return app;
    },
    async post(url, asking = {}) {
      const response = await service.app.inject({
        method: 'POST',
        url,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          ...(asking.cookie ? { cookie: asking.cookie } : {}),
          ...asking.headers,
        },
      });
      const text = response.body;
      return {
        status: response.statusCode,
        body: text === '' ? undefined : JSON.parse(text),
        cookies: response.cookies,
      };
    },
    async login(phone = '13912345678') {
      const answer = await service.post(`/api/v1/service/user/register?mobilePhone=${phone}&smsCode=123456`);
      const session = answer.cookies.find((cookie) => cookie.name === 'SESSION');
      return { cookie: `SESSION=${session?.value}`, token: String(answer.body.token), answer };
    },
  };
  return service;
}
