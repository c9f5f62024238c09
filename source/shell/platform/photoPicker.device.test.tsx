/*
 * Follows a picture from the album through the device branch of `choosePhoto`, where a large one
 * is scaled and saved anew and a small one keeps its own address. `pickFromAlbum` plays the user:
 * it sets the picker's answer, opens the sheet, presses "相册" and returns the path. The calls
 * recorded on the mocked manipulator then show whether, and to what size, the picture was redrawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { outcome, permissionAnswer, photoPicked } from '../../../jest/devices';
import { clearDialogs, DialogHost } from '../widgets/Dialog';
import { choosePhoto } from './photoPicker';

// on a device (the test platform is one) the picker and the image manipulator are device
// services, stood in at their boundary
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());
jest.mock('expo-image-manipulator', () => {
  const saved = { uri: 'file:///cache/bounded.jpg' };
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  // `resize` hands back the same context, so `renderAsync` can be chained onto it.
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({
    width: 4000,
    height: 3000,
    saveAsync: jest.fn().mockResolvedValue(saved),
  });
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations set in the mock factory.
  jest.clearAllMocks();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  render(<DialogHost />);
});
afterEach(() => act(() => clearDialogs()));

async function pickFromAlbum(asset: { uri: string; width: number; height: number }) {
  picker.launchImageLibraryAsync.mockResolvedValue(photoPicked(asset.uri, asset.width, asset.height));
  // A promise that never settles fills the variable until `act` runs its callback, since
  // TypeScript does not see that assignment.
  let p: Promise<string> = new Promise(() => undefined);
  act(() => {
    p = choosePhoto();
  });
  await outcome(p);
  fireEvent.press(screen.getByText('相册'));
  return outcome(p);
}

it('a camera-sized picture goes up bounded to 1024 x 1024, a JPEG of quality 0.8', async () => {
  expect(await pickFromAlbum({ uri: 'file:///dcim/big.jpg', width: 4000, height: 3000 })).toBe(
    'file:///cache/bounded.jpg',
  );
  expect(manipulate).toHaveBeenCalledWith('file:///dcim/big.jpg');
  const context = manipulate.mock.results[0].value;
  // The longer side sets the scale: 1024 / 4000 = 0.256, and 3000 x 0.256 = 768.
  expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
  // The asset carries its size, so no probe is rendered first and result 0 belongs to the resized
  // picture.
  const rendered = await context.renderAsync.mock.results[0].value;
  expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
});

it('a picture within the bound goes up as it is', async () => {
  expect(await pickFromAlbum({ uri: 'file:///dcim/small.jpg', width: 800, height: 600 })).toBe(
    'file:///dcim/small.jpg',
  );
  // For 800 x 600 the scale is capped at 1, so the size is unchanged and the manipulator is
  // skipped.
  expect(manipulate).not.toHaveBeenCalled();
});
