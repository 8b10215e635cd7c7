import * as Haptics from 'expo-haptics';
import { haptic } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.reject(new Error('no motor'))),
  notificationAsync: jest.fn(() => {
    throw new Error('unavailable');
  }),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success' },
}));

test('each kind asks for its feedback and returns at once; failures go nowhere', async () => {
  expect(haptic('selection')).toBeUndefined();
  expect(() => haptic('light')).not.toThrow();
  expect(() => haptic('medium')).not.toThrow();
  expect(() => haptic('success')).not.toThrow();
  await Promise.resolve();
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  expect(Haptics.impactAsync).toHaveBeenNthCalledWith(1, 'light');
  expect(Haptics.impactAsync).toHaveBeenNthCalledWith(2, 'medium');
  expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
});
