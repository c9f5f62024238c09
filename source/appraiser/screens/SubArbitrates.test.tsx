/*
 * Checks the form that asks the platform to step in on an order, from the typed reason and picked
 * pictures to the one request that goes out. The image picker and the runtime are replaced by test
 * doubles, while the requests go to a dev server and can be read back. Order 7001 is used
 * throughout, and the tests vary its stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { permissionAnswer } from '../../../jest/devices';
import { renderScreen, transitionsDone } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import type { InterventionStage } from '../../trade';
import SubArbitrates from './SubArbitrates';

// Jest lifts these mocks above the imports, so the factories load their helper with requireActual
// instead of using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
/**
 * The asset's address is a data URI that carries the picture itself, so no file is needed.
 */
const PICKED = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;
const APPLY = '/auction/tBottomOrder/init/arbitration';

// Permission is granted for camera and library, and each pick returns the same single picture.
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 800, height: 600 }],
  } as never);
});

/**
 * Without a stage the param is undefined, which leads the screen to its default.
 */
async function open(stage?: InterventionStage) {
  renderScreen(SubArbitrates, {
    name: 'SubArbitrates',
    params: { id: 7001, stage },
    user: { ...SAMPLE_USERS.appraiser },
  });
  await transitionsDone();
}

/**
 * n is the number the new picture will get, one more than those already added. Waiting for its
 * label keeps the next step from running before the picture is in the form.
 */
async function addPicture(n: number) {
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.press(await screen.findByText('相册'));
  await screen.findByLabelText(`图片${n}`);
}

describe('SubArbitrates', () => {
  it('asks for a reason before anything goes out', async () => {
    await open(2);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('请输入申请平台介入理由!'));
    expect(dev.requests(APPLY)).toHaveLength(0);
  });

  it('sends the reason, the pictures in upload order and the stage, once, then tells the list', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('MyDDOrder', heard);
    await open(2);
    // Two spaces count as a reason and go out untrimmed, as questionDes below shows.
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '  ');
    await addPicture(1);
    await addPicture(2);
    // Two pictures less one leaves the single entry expected in picUrl.
    fireEvent.press(screen.getByRole('button', { name: '删除图片1' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // The second press comes before any reply is awaited and must not lead to a second request.
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(heard).toHaveBeenCalledWith(''));
    off();
    const sent = dev.requests(APPLY).map((r) => r.body as Record<string, string>);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      orderId: 7001,
      operate: 'init_arbitration',
      questionDes: '  ',
      type: '2',
    });
    // picUrl travels as a JSON array inside a string, so it is parsed before counting.
    expect(JSON.parse(sent[0].picUrl)).toHaveLength(1);
    // Lets updates still pending after the reply run inside act before the test ends.
    await act(async () => undefined);
  });

  // Stage 0 must survive: the screen's default uses ??, which replaces undefined with 1 but keeps
  // 0. The number reaches the server as a string.
  it.each([
    [0, '0'],
    [1, '1'],
    [undefined, '1'],
  ] as const)('an order at stage %p applies at %p', async (given, stage) => {
    await open(given);
    fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '不交车');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(dev.requests(APPLY)).toHaveLength(1));
    expect((dev.requests(APPLY)[0].body as { type: string }).type).toBe(stage);
  });
});
