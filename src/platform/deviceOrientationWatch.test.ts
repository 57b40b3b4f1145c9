import { DeviceOrientationEnum } from './deviceOrientationKind';
import { watchDeviceOrientation } from './deviceOrientationWatch';

type Reading = { x: number; y: number; z: number };
let mockSend: (reading: Reading) => void = () => undefined;
const mockRemove = jest.fn();

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    setUpdateInterval: jest.fn(),
    addListener: (listener: (reading: Reading) => void) => {
      mockSend = listener;
      return { remove: mockRemove };
    },
  },
}));

// The test runs as an iPhone: held upright, gravity pulls along -y.
it('tells each new turn once, and keeps the last one while the phone lies flat', () => {
  const onChange = jest.fn();
  const unwatch = watchDeviceOrientation(onChange);

  mockSend({ x: 0, y: -1, z: 0 });
  mockSend({ x: 0.05, y: -0.98, z: 0.1 });
  mockSend({ x: 1, y: 0, z: 0 });
  mockSend({ x: 0, y: 0, z: -1 });
  mockSend({ x: 0.98, y: 0.05, z: 0 });
  expect(onChange.mock.calls).toEqual([
    [DeviceOrientationEnum.portrait],
    [DeviceOrientationEnum.landscapeRight],
  ]);

  unwatch();
  expect(mockRemove).toHaveBeenCalled();
});
