/*
 * Drives the profile routes from the outside: a login gives the cookie, an update goes out as
 * query parameters or as a multipart form, and the profile is then read back to see what was
 * really stored. Answers are also compared with the key tables through wireFaults, where an empty
 * list means that the shape fits. Refused updates are followed by a read as well, to show that
 * they left the account alone.
 */
import { describe, expect, it } from 'vitest';
import { envelope, user } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest();
const PROFILE = '/api/v1/service/user/get';

describe('the profile routes', () => {
  it('answer the user only within a session', async () => {
    expect((await service.post(PROFILE)).body).toMatchObject({ code: '401', message: '请先登录' });
    const { cookie } = await service.login();
    const mine = await service.post(PROFILE, { cookie });
    expect(wireFaults(mine.body, envelope({ object: user }))).toEqual([]);
    expect(mine.body.result.userInfo.nickName).toBe('用户5678');
  });

  it('change nickname, sex and the open-shop plan, naming the budget and industries', async () => {
    const { cookie } = await service.login();
    const update = await service.post(
      `/api/v1/service/user/update?sex=0&nickName=${encodeURIComponent(' 小王 ')}&first=0&joinMoney=2&preference=233,652,&haveShop=1`,
      { cookie },
    );
    // The spaces around the name are trimmed before it is stored. The ids "233,652," keep their
    // trailing comma in preference, while preferenceEx holds the names looked up for them,
    // "火锅,川湘菜".
    expect(update.body).toMatchObject({ code: '0', message: '修改成功' });
    const { result } = (await service.post(PROFILE, { cookie })).body;
    expect(result.userInfo).toMatchObject({ nickName: '小王', sex: 0 });
    expect(result.userProfile).toEqual({
      preference: '233,652,',
      preferenceEx: '火锅,川湘菜',
      joinMoney: '2',
      joinMoneyEx: '1~5万',
      first: '0',
      haveShop: '1',
    });
  });

  it.each([
    ['the nickname', 'sex&nickName=%E5%B0%8F%E6%9D%8E&first&joinMoney&preference&haveShop', '小李', 0],
    ['the sex', 'sex=1&nickName&first&joinMoney&preference&haveShop', '小王', 1],
  ])(
    'change only %s when the other keys come bare, and keep the plan',
    async (_what, params, nickName, sex) => {
      // This first update sets a known state, 小王 with sex 0 and a full plan. Each case then
      // changes one value, so the other must keep its value from here: 小李 stays with sex 0, and
      // sex 1 stays with 小王.
      const { cookie } = await service.login();
      await service.post(
        '/api/v1/service/user/update?sex=0&nickName=%E5%B0%8F%E7%8E%8B&first=0&joinMoney=2&preference=233,&haveShop=1',
        { cookie },
      );
      const update = await service.post(`/api/v1/service/user/update?${params}`, { cookie });
      expect(update.body).toMatchObject({ code: '0', message: '修改成功' });
      const { result } = (await service.post(PROFILE, { cookie })).body;
      expect(result.userInfo).toMatchObject({ nickName, sex });
      expect(result.userProfile).toEqual({
        preference: '233,',
        preferenceEx: '火锅',
        joinMoney: '2',
        joinMoneyEx: '1~5万',
        first: '0',
        haveShop: '1',
      });
    },
  );

  it.each([
    ['sex=2', '1007'],
    [`nickName=${encodeURIComponent('  ')}`, '1008'],
  ])('refuse "%s" and change nothing', async (params, code) => {
    const { cookie } = await service.login();
    expect((await service.post(`/api/v1/service/user/update?${params}`, { cookie })).body.code).toBe(code);
    // These are the values right after a login, so the test also relies on changes made by earlier
    // tests not carrying over.
    expect((await service.post(PROFILE, { cookie })).body.result.userInfo).toMatchObject({
      nickName: '用户5678',
      sex: 1,
    });
  });

  it('take an avatar as the form field "logoFile" and serve it at the address the profile names', async () => {
    const { cookie } = await service.login();
    const boundary = 'sample-boundary';
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The form is put together by hand: opening boundary, part headers, a blank line, the raw
    // bytes, then the boundary closed by two more dashes. The \r\n pairs belong to the multipart
    // format, and the field name must be "logoFile" or the route answers 1006.
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="logoFile"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await service.app.inject({
      method: 'POST',
      url: '/api/v1/service/user/update',
      headers: { cookie, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: form,
    });
    expect(JSON.parse(upload.body)).toMatchObject({ code: '0', message: '上传成功' });
    const avatar: string = (await service.post(PROFILE, { cookie })).body.result.userInfo.avatar;
    expect(avatar).toMatch(/^http:\/\/localhost(:\d+)?\/api\/v1\/service\/user\/avatar\//);
    // The profile names a full address, but inject needs only the path of it.
    const served = await service.app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    // The raw payload is compared because 0x89 cannot start a UTF-8 character, so reading the body
    // as text would alter the bytes.
    expect(served.rawPayload).toEqual(picture);
  });
});
