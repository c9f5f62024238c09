/*
 * Exercises the queue and its host together: calls from outside React add entries, and presses on
 * the drawn card or sheet take them away again. The web flag is mocked as true for the whole
 * module, and the last test turns it off to check the hand-over to the system alert. Calls that
 * change the queue while a host is mounted are wrapped in act, so the redraw is finished before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alert, clearDialogs, DialogHost, showActionSheet, showDialog } from './Dialog';

// the jest preset runs as a device; these tests are about the web build
jest.mock('../runtime', () => ({ ...jest.requireActual('../runtime'), isWebRuntime: true }));

// the dim layers are hidden from assistive tech (the card beside them is modal)
const mask = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

// The queue lives in the module and outlasts a rendered host, so an entry left open would show up
// in the next test.
afterEach(() => {
  act(() => clearDialogs());
});

describe('dialog layer on web', () => {
  it('draws a dialog, runs the pressed button, and shows queued ones in turn', () => {
    render(<DialogHost />);
    const onConfirm = jest.fn();
    act(() =>
      alert('提示', '确定退出登录吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: onConfirm },
      ]),
    );
    // The first dialog is still open, so this one waits. Its empty button list is what brings in
    // the default button pressed further down.
    act(() => showDialog({ message: '第二个', buttons: [] }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();

    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // the next one, with the default button
    expect(screen.getByText('第二个')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('ignores a tap beside the card unless the dialog is cancelable', () => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    // No options are given, so `cancelable` is undefined and the tap on the mask must change
    // nothing.
    act(() => alert('标题', '内容'));
    fireEvent.press(mask('dialog-mask'));
    expect(screen.getByText('内容')).toBeTruthy();
    // Empties the queue; otherwise the next dialog would wait behind this one and not be drawn.
    act(() => clearDialogs());

    act(() => alert('标题', '可关闭', undefined, { cancelable: true, onDismiss }));
    fireEvent.press(mask('dialog-mask'));
    expect(screen.queryByText('可关闭')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['相册', 0],
    ['拍照', 1],
    ['取消', undefined],
  ])('the photo source sheet answers %s with %p', async (choice, index) => {
    render(<DialogHost />);
    // The starting value -1 matches no expected answer, so the test cannot pass if the sheet's
    // promise was never assigned.
    let answer: Promise<number | undefined> = Promise.resolve(-1);
    // The braces keep the promise from being returned. Given a promise, act would wait for it, and
    // it settles only after the press below.
    act(() => {
      answer = showActionSheet({ title: '请选择照片来源 ?', options: ['相册', '拍照'], cancelText: '取消' });
    });
    expect(screen.getByText('请选择照片来源 ?')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    await expect(answer).resolves.toBe(index);
    expect(screen.queryByText('请选择照片来源 ?')).toBeNull();
  });

  it('a tap beside the sheet cancels it', async () => {
    render(<DialogHost />);
    let answer: Promise<number | undefined> = Promise.resolve(-1);
    act(() => {
      answer = showActionSheet({ options: ['删除'] });
    });
    fireEvent.press(mask('action-sheet-mask'));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('dialog layer on a device', () => {
  it('hands alerts and dialogs to the system alert and draws nothing itself', () => {
    // The flag is read on each call, so replacing the property on the mocked module is enough;
    // nothing has to be imported again.
    jest.replaceProperty(jest.requireMock<{ isWebRuntime: boolean }>('../runtime'), 'isWebRuntime', false);
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<DialogHost />);
    const buttons = [{ text: '好的' }];
    alert('提示', '已提交', buttons);
    showDialog({ title: '标题', message: '正文', buttons: [] });
    // alert forwards its arguments unchanged, including the absent options, while showDialog fills
    // in a button and builds an options object itself.
    expect(system).toHaveBeenNthCalledWith(1, '提示', '已提交', buttons, undefined);
    expect(system).toHaveBeenNthCalledWith(2, '标题', '正文', [{ text: '确定' }], expect.any(Object));
    expect(screen.queryByText('已提交')).toBeNull();
    system.mockRestore();
  });
});
