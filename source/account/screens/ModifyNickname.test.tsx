import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { store } from '../../shell/state';
import { StoredKeys } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import ModifyNickname from './ModifyNickname';

const dev = withDevServer();
const NAME = '/commons/tUser/app/name';
const toasts = () => currentToasts().map((t) => t.text);

async function open() {
  const user = { ...SAMPLE_USERS.verified };
  await AsyncStorage.setItem(StoredKeys.logininfo, JSON.stringify(user));
  renderScreen(ModifyNickname, { name: 'ModifyNickname', user });
  await transitionsDone();
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));
const stored = async () => JSON.parse((await AsyncStorage.getItem(StoredKeys.logininfo)) ?? '{}');

describe('the nickname', () => {
  it('asks for a nickname when nothing was typed, although the field shows the current one', async () => {
    await open();
    const input = screen.getByLabelText('昵称');
    expect(input.props.defaultValue).toBe('王师傅车行');
    expect(input.props.maxLength).toBe(20);
    confirm();
    await eventually(() => expect(toasts()).toEqual(['请输入昵称']));
    expect(dev.requests(NAME)).toHaveLength(0);
  });

  it.each([
    ['a new name', '老王二手车'],
    ['spaces, as typed', '  '],
  ])('saves %s, writes the whole record with it and closes', async (_, typed) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('昵称'), typed);
    confirm();
    await eventually(() => expect(topRouteName()).toBe('Below'));
    expect(dev.requests(NAME)[0].body).toEqual({ appName: typed });
    expect(store.getState().logininfo).toEqual({ ...SAMPLE_USERS.verified, appName: typed });
    await eventually(async () =>
      expect(await stored()).toEqual({ ...SAMPLE_USERS.verified, appName: typed }),
    );
  });

  it('stays open with the typed text when the save is refused', async () => {
    dev.server.override('POST', NAME, { code: 500, message: '昵称含有敏感词', data: null });
    await open();
    fireEvent.changeText(screen.getByLabelText('昵称'), '敏感');
    confirm();
    await eventually(() => expect(toasts()).toEqual(['昵称含有敏感词']));
    expect(topRouteName()).toBe('ModifyNickname');
    expect(store.getState().logininfo.appName).toBe('王师傅车行');
  });
});
