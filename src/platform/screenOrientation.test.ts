import { DeviceOrientationEnum } from './deviceOrientationKind';
import { watchDeviceOrientation } from './deviceOrientationWatch.web';
import { getDeviceOrientation, lockPortrait } from './orientation.web';

// A browser's screen, turned by hand.
const orientation = Object.assign(new EventTarget(), {
  type: 'portrait-primary',
  lock: jest.fn(() => Promise.reject(new Error('not in full screen'))),
});
beforeAll(() => Object.assign(globalThis, { screen: { orientation } }));
afterAll(() => Reflect.deleteProperty(globalThis, 'screen'));

it('reads and follows how the screen is turned', async () => {
  expect(await getDeviceOrientation()).toBe(DeviceOrientationEnum.portrait);
  const onChange = jest.fn();
  const unwatch = watchDeviceOrientation(onChange);
  for (const type of ['landscape-secondary', 'landscape-primary', 'portrait-secondary', 'odd']) {
    orientation.type = type;
    orientation.dispatchEvent(new Event('change'));
  }
  unwatch();
  orientation.dispatchEvent(new Event('change'));
  expect(onChange.mock.calls).toEqual([
    [DeviceOrientationEnum.landscapeRight],
    [DeviceOrientationEnum.landscapeLeft],
    [DeviceOrientationEnum.portraitUpsideDown],
    [DeviceOrientationEnum.unknown],
  ]);
});

it('takes a refused lock in its stride', async () => {
  await expect(lockPortrait()).resolves.toBeUndefined();
  expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
});
