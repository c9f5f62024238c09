import { AndroidModuleStandIn } from './AndroidModule';
import { savePicture } from './savePicture';

// the test platform has no native module, as on iOS: nothing is saved, and nothing claims it was
it('answers "unavailable" where no native module can save, without asking the stand-in', async () => {
  AndroidModuleStandIn.reset();
  expect(await savePicture('http://127.0.0.1:1/pictures/service-qr.png')).toBe('unavailable');
  expect(AndroidModuleStandIn.calls).toEqual([]);
});
