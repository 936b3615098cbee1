/*
 * Opens the settings screen, the nickname editor and the feedback screen over a "mine" route and
 * checks three things: what was sent, which toasts appeared and what the screen closed with. Each
 * test starts logged in, with every request accepted; it changes that through `answers`, the shown
 * user or the platform seams. The user and the seams are set before the screen opens, because the
 * screen takes its first values from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../entity/json-value.ts';
import { LoginInfoMode } from '../../model/login-model.ts';
import { WEB_TEMPORARY_PATH } from '../../platform/directories.ts';
import type { EntryKind, FileTree, FsEntry } from '../../platform/file-tree.ts';
import { platformSeams } from '../../platform/seams.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { ManagerChache } from '../../utils/manager-cache.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { EditNickname } from './edit-nickname.tsx';
import { IdeaFeedback } from './idea-feedback.tsx';
import { SetPage } from './set-page.tsx';

const server = setUpTestServer();
let toasts: string[];
let answers: Record<string, unknown>;
/**
 * Strips the query and the prefix, with or without "service/": "/api/v1/service/user/update?sex=0"
 * becomes "user/update".
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace(/^\/api\/v1\/(service\/)?/, '');
const sentTo = (path: string) => server.seen.filter((r) => pathOf(r) === path);
/**
 * The raw query, not a parsed one, because the tests tell a bare name such as `nickName` from one
 * with a value; parsing would turn the bare name into an empty value.
 */
const queryOf = (request: SeenRequest) => request.url.split('?')[1];
const accepted = { code: '0', message: 'ok' };
/**
 * Any path can be given this answer. Its message is not what the editor shows: the test below
 * expects the toast "修改失败".
 */
const refused = { code: '1008', message: '昵称不能为空' };

beforeEach(() => {
  resetSession();
  MineVM.resetForTests();
  ManagerChache.temDir = undefined;
  toasts = [];
  // `vi.mocked` changes the type only, so `showToast` must already be a mock at this point. The
  // toasts are collected in order, and the tests compare the whole list.
  vi.mocked(ZVToast.showToast).mockImplementation((message) => void toasts.push(message));
  answers = {};
  server.handle((request, response) => sendJson(response, answers[pathOf(request)] ?? accepted));
  // The token set here is the one the feedback test expects in the request header. The changes run
  // as an action because the session state is observed.
  runInAction(() => {
    LoginVM.instance.isLogin = true;
    LoginVM.instance.token = 'tok-1';
  });
});
afterEach(async () => {
  // Lets requests and timers a test left behind settle before the next one resets the session.
  await new Promise((done) => setTimeout(done, 50));
});

/** The user shown, as the profile answer carries it. */
const showUser = (userInfo: JsonObject) =>
  runInAction(() => {
    // `_SetPageState` reads the user once, in its constructor, so this has to be called before the
    // settings screen opens.
    MineVM.instance.loginInfoMode = LoginInfoMode.fromJson({ code: '0', result: { userInfo } });
  });

const namedPages = { EditNickname: () => <EditNickname />, IdeaFeedback: () => <IdeaFeedback /> };

async function open(name: string, page: () => React.ReactElement) {
  const rendered = renderNavigator({ initialRoute: 'mine', pages: namedPages });
  let closed: Promise<unknown> | undefined;
  act(() => {
    // Assigned synchronously inside `act`, which is why `closed!` holds below.
    closed = rendered.navigator.push(page());
  });
  const shown = within(await waitFor(() => document.querySelector(`[data-page="${name}"]`) as HTMLElement));
  // `closed` is returned inside an object on purpose: a promise returned directly from an async
  // function would be awaited, and `open` would settle only after the screen had closed.
  return { rendered, view: shown, closed: closed! };
}
const openSettings = () => open('SetPage', () => <SetPage />);
/**
 * Looks for the detail under the parent of the title, so each row needs both within one element. A
 * missing title or detail throws.
 */
const detailOf = (view: ReturnType<typeof within>, title: string) =>
  view.getByText(title).parentElement!.querySelector('.set-row-detail')!.textContent;
/**
 * The async `act` also lets the promise callbacks queued by the click run before the test goes on.
 */
const tap = (view: ReturnType<typeof within>, name: string | RegExp) =>
  act(async () => void fireEvent.click(view.getByRole('button', { name })));

describe('the settings screen', () => {
  // Sex 0 shows "女", any other number "男" (2 as well), and a missing one nothing. A phone number
  // of eleven digits has its middle four masked; one of ten digits is not shown.
  it.each([
    [{ sex: 0, nickName: '小王', mobilePhone: '13912345678' }, '女', '小王', '139****5678'],
    [{ sex: 1, nickName: '', mobilePhone: '1391234567' }, '男', '', ''],
    [{ sex: 2 }, '男', '', ''],
    [{}, '', '', ''],
  ])('shows %j as sex %j, nickname %j and phone %j', async (user, sex, nickname, phone) => {
    showUser(user);
    const { view } = await openSettings();
    expect(detailOf(view, '性别')).toBe(sex);
    expect(detailOf(view, '昵称')).toBe(nickname);
    expect(detailOf(view, '手机号')).toBe(phone);
  });

  // The columns are the choice, the server's answer, the sex before, the sex shown afterwards and
  // the parameter sent. In the refused case "sex=0" is sent, yet the row stays at "男", since
  // `saveSex` changes its text only after a success.
  it.each([
    ['女', accepted, 1, '女', 'sex=0'],
    ['男 (the wheel not turned)', accepted, 0, '男', 'sex=1'],
    ['女', refused, 1, '男', 'sex=0'],
  ])(
    'choosing %s on the sex sheet, answered %j, from sex %i, shows %s',
    async (choice, answer, before, shown, sent) => {
      showUser({ sex: before });
      answers['user/update'] = answer;
      const { view } = await openSettings();
      fireEvent.click(view.getByRole('button', { name: /^性别/ }));
      const sheet = within(await screen.findByTestId('wheel-sheet'));
      // With the wheel left alone, `sexIndex` is still 0, the first option. Confirming then saves
      // "男" even though the user's sex before was 0.
      if (choice === '女') {
        fireEvent.click(sheet.getByText('女'));
        // The wheel needs a moment to report its new position; confirming earlier could save the
        // old one.
        await new Promise((done) => setTimeout(done, 50));
      }
      fireEvent.click(sheet.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(sentTo('user/update')).toHaveLength(1));
      // Only the sex carries a value; the other names are sent bare, without "=".
      expect(queryOf(sentTo('user/update')[0]!)).toBe(`${sent}&nickName&first&joinMoney&preference&haveShop`);
      // A toast comes whether the server accepts or refuses, so waiting for it ensures that the
      // answer was handled before the row is read.
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(detailOf(view, '性别')).toBe(shown);
    },
  );

  it('shows the saved nickname when the editor comes back with it, and the old one when left', async () => {
    showUser({ nickName: '小王' });
    const { rendered, view } = await openSettings();
    await tap(view, /^昵称/);
    await waitFor(() => expect(rendered.navigator.current?.name).toBe('EditNickname'));
    act(() => void rendered.navigator.pop());
    // Two routes are left: "mine" and the settings screen.
    await waitFor(() => expect(rendered.navigator.routes).toHaveLength(2));
    expect(detailOf(view, '昵称')).toBe('小王');

    await tap(view, /^昵称/);
    const again = within(
      await waitFor(() => document.querySelector('[data-page="EditNickname"]') as HTMLElement),
    );
    // The editor opens empty, not with the current nickname.
    expect(again.getByLabelText('昵称')).toHaveValue('');
    fireEvent.change(again.getByLabelText('昵称'), { target: { value: '小李' } });
    await tap(again, '保存');
    await waitFor(() => expect(detailOf(view, '昵称')).toBe('小李'));
  });

  it('shows the size left after clearing the cache, also on a second clearing', async () => {
    // The sizes are in bytes: 3072 + 2048 = 5120 shows as "5.0K", and the 2048 of the file that
    // stays as "2.0K".
    const files = new Map([
      [`${WEB_TEMPORARY_PATH}/img/a`, 3072],
      [`${WEB_TEMPORARY_PATH}/img/kept`, 2048],
    ]);
    const tree: FileTree = {
      // The answer follows the map, so a removed file is no longer a "file" but "other".
      kind: async ({ path }: FsEntry): Promise<EntryKind> =>
        files.has(path)
          ? 'file'
          : [WEB_TEMPORARY_PATH, `${WEB_TEMPORARY_PATH}/img`].includes(path)
            ? 'directory'
            : 'other',
      length: async ({ path }) => files.get(path) ?? 0,
      // The temporary folder holds only "img"; for "img" itself the children are the files still
      // in the map.
      children: async ({ path }) =>
        path === WEB_TEMPORARY_PATH
          ? [{ path: `${WEB_TEMPORARY_PATH}/img` }]
          : [...files.keys()].filter((file) => file.startsWith(`${path}/`)).map((file) => ({ path: file })),
      remove: async ({ path }) => {
        // One file is in use and stays, and so does its folder.
        if (path.endsWith('/kept') || path.endsWith('/img')) throw new Error('EBUSY');
        files.delete(path);
      },
    };
    platformSeams.fileTree = tree;
    const { view } = await openSettings();
    await waitFor(() => expect(detailOf(view, '清空缓存')).toBe('5.0K'));
    await tap(view, /^清空缓存/);
    await waitFor(() => expect(detailOf(view, '清空缓存')).toBe('2.0K'));
    await tap(view, /^清空缓存/);
    await waitFor(() => expect(detailOf(view, '清空缓存')).toBe('2.0K'));
  });

  it('uploads the picked picture as "logoFile" under its file name', async () => {
    // The upload takes its name from `path`, not from `webPath`: what follows the last "/" is
    // "me.png".
    platformSeams.imagePicker = async () => ({
      path: '/storage/DCIM/Camera/me.png',
      webPath: 'blob:me',
      blob: async () => new Blob(['PNG'], { type: 'image/png' }),
    });
    const { view } = await openSettings();
    await tap(view, /^头像/);
    fireEvent.click(await screen.findByRole('button', { name: '相册' }));
    await waitFor(() => expect(sentTo('user/update')).toHaveLength(1));
    // Checks the raw multipart body, where the field name and the file name stand in the header of
    // the part.
    expect(sentTo('user/update')[0]!.body).toMatch(/name="logoFile"; filename="me\.png"/);
    await waitFor(() => expect(toasts).toEqual(['上传成功']));
  });

  it('closes with "ok" from its back arrow', async () => {
    const { view, closed } = await openSettings();
    await tap(view, '返回');
    // "ok" marks an ordinary return, as opposed to the "out" of an ended session below.
    expect(await closed).toBe('ok');
  });

  it.each([
    ['logout', '退出登录', '退出登录', 'open/session/logout'],
    ['cancellation', '账号注销', '继续注销', 'user/unsubscribe'],
  ])(
    '%s, once confirmed and accepted, forgets the user and closes with "out"',
    async (_case, row, go, path) => {
      showUser({ nickName: '小王' });
      const { view, closed } = await openSettings();
      await tap(view, new RegExp(`^${row}`));
      // Searches inside the dialog because on logout the confirming button has the same name as
      // the row that opened it.
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: go }));
      expect(await closed).toBe('out');
      expect(sentTo(path)).toHaveLength(1);
      expect(MineVM.instance.loginInfoMode).toBeUndefined();
      expect(LoginVM.instance.isLogin).toBe(false);
    },
  );

  // The last column is the number of requests expected: a declined dialog sends none, while a
  // refused logout sends one and still changes nothing.
  it.each([
    ['declined', '退出登录', '取消', accepted, 0],
    ['refused', '退出登录', '退出登录', { code: '500', message: '服务繁忙' }, 1],
    ['declined', '账号注销', '稍后操作', accepted, 0],
  ])(
    'a session end %s leaves the screen open and the user logged in',
    async (_case, row, button, answer, sent) => {
      answers['open/session/logout'] = answer;
      const { rendered, view } = await openSettings();
      await tap(view, new RegExp(`^${row}`));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
      // Something that must not happen can't be waited for, so the test gives a request or a
      // closing screen 100 ms to show up.
      await new Promise((done) => setTimeout(done, 100));
      expect(server.seen.filter((r) => /logout|unsubscribe/.test(r.url))).toHaveLength(sent);
      expect(rendered.navigator.routes).toHaveLength(2);
      expect(LoginVM.instance.isLogin).toBe(true);
    },
  );
});

describe('the nickname editor', () => {
  // Blanks are neither trimmed nor refused: three spaces are sent as "+++", the form encoding of a
  // space, and come back unchanged as the result.
  it.each([
    ['a nickname', '小李', `nickName=${encodeURIComponent('小李')}`],
    ['a nickname of blanks', '   ', 'nickName=+++'],
  ])('saves %s as typed, alone, and closes with it', async (_case, typed, sent) => {
    const { view, closed } = await open('EditNickname', () => <EditNickname />);
    fireEvent.change(view.getByLabelText('昵称'), { target: { value: typed } });
    await tap(view, '保存');
    expect(await closed).toBe(typed);
    expect(queryOf(sentTo('user/update')[0]!)).toBe(`sex&${sent}&first&joinMoney&preference&haveShop`);
  });

  it('refuses an empty name, and stays open with the text when the server refuses it', async () => {
    answers['user/update'] = refused;
    const { rendered, view } = await open('EditNickname', () => <EditNickname />);
    await tap(view, '保存');
    expect(toasts).toEqual(['请填写昵称']);
    // The empty name is stopped on the screen, before any request is made.
    expect(sentTo('user/update')).toHaveLength(0);
    fireEvent.change(view.getByLabelText('昵称'), { target: { value: '小李' } });
    await tap(view, '保存');
    await waitFor(() => expect(toasts).toEqual(['请填写昵称', '修改失败']));
    // A refusal leaves the editor open with its text, so the user can try again without typing it
    // anew.
    expect(rendered.navigator.routes).toHaveLength(2);
    expect(view.getByLabelText('昵称')).toHaveValue('小李');
  });
});

describe('the feedback screen', () => {
  it('sends the text with the session token and closes without a result', async () => {
    const { view, closed } = await open('IdeaFeedback', () => <IdeaFeedback />);
    fireEvent.change(view.getByLabelText('意见反馈内容'), { target: { value: '希望增加更多城市' } });
    // The counter shows the characters typed, 8 here, against the limit of 50.
    expect(view.getByText('8/50')).toBeVisible();
    await tap(view, '提交');
    expect(await closed).toBeUndefined();
    const [request] = sentTo('suggestion/add');
    expect(new URL(request!.url, 'http://x').searchParams.get('content')).toBe('希望增加更多城市');
    expect(request!.headers['x-access-token']).toBe('tok-1');
    expect(toasts).toEqual(['提交成功']);
  });

  it('refuses an empty text, and keeps the text when sending fails', async () => {
    // Any code but "0" will do for the failure; the toast expected below is the screen's own text,
    // not this message.
    answers['suggestion/add'] = { code: '403', message: '登录已失效，请重新登录' };
    const { rendered, view } = await open('IdeaFeedback', () => <IdeaFeedback />);
    await tap(view, '提交');
    fireEvent.change(view.getByLabelText('意见反馈内容'), { target: { value: '页面很好用' } });
    await tap(view, '提交');
    await waitFor(() => expect(toasts).toEqual(['请填写建议', '提交失败']));
    expect(rendered.navigator.routes).toHaveLength(2);
    expect(view.getByLabelText('意见反馈内容')).toHaveValue('页面很好用');
  });

  // The two limits act differently: text that is too long is cut to its first 50 characters, while
  // a change that brings a fourth line is dropped whole, which leaves the field as it was, here
  // empty.
  it.each([
    ['51 characters', 'a'.repeat(51), 'a'.repeat(50)],
    ['a fourth line', '一\n二\n三\n四', ''],
  ])('takes no text of %s', async (_case, typed, kept) => {
    const { view } = await open('IdeaFeedback', () => <IdeaFeedback />);
    fireEvent.change(view.getByLabelText('意见反馈内容'), { target: { value: typed } });
    expect(view.getByLabelText('意见反馈内容')).toHaveValue(kept);
  });
});
