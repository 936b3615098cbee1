/*
 * Runs the whole service in memory and takes the issued code from the captured console line, as
 * the answer does not carry it. Each test builds its own app, so issued codes do not pass from one
 * test to the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from '../app.ts';

let app: FastifyInstance;
let printed: string[];
beforeEach(async () => {
  printed = [];
  // The spy collects the lines in `printed` and keeps them off the test output.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  app = await buildService({ appDir: '/nonexistent' });
});
afterEach(() => app.close());

const post = async (url: string) =>
  JSON.parse((await app.inject({ method: 'POST', url })).body) as { code: string; message: string };
const login = (phone: string, code: string) =>
  post(`/api/v1/service/user/register?mobilePhone=${phone}&smsCode=${code}`);

describe('SMS codes of the sample service', () => {
  it('prints a code per request, which logs the number in once', async () => {
    expect((await post('/api/v1/service/sms/get?mobilePhone=13912345678')).code).toBe('0');
    // Finds the six digits between ": " and the next space, as in "13912345678: 004217 (or".
    const code = /: (\d{6}) /.exec(printed.find((line) => line.includes('13912345678')) ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);
    // The wrong guess must differ from the random code, and it must not use that code up, as the
    // next line still logs in.
    expect((await login('13912345678', '000001' === code ? '000002' : '000001')).code).toBe('1001');
    expect((await login('13912345678', code!)).code).toBe('0');
    // An issued code that happens to equal the fixed one keeps working.
    expect((await login('13912345678', code!)).code).toBe(code === '123456' ? '0' : '1001');
  });

  it('always takes the fixed development code, and no code for another number', async () => {
    await post('/api/v1/service/sms/get?mobilePhone=13912345678');
    expect((await login('13700000000', '123456')).code).toBe('0');
    expect((await post('/api/v1/service/sms/get?mobilePhone=1391234')).code).toBe('1002');
  });
});
