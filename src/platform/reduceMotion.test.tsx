/*
 * Checks that the listeners of the reduce-motion setting share one system subscription, and that
 * the current setting reads as a strict boolean. Both tests stand in for the system with spies on
 * AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';
import { onReduceMotionChange, reduceMotionEnabled } from './reduceMotion';

test('one system subscription serves every listener and ends with the last one', () => {
  const remove = jest.fn();
  let system: ((on: boolean) => void) | undefined;
  const add = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    fn: (on: boolean) => void,
  ) => {
    // Keeps the handler the module registers, so the test can send changes as the system would.
    system = fn;
    return { remove };
  }) as never);
  const a = jest.fn();
  const b = jest.fn();
  const offA = onReduceMotionChange(a);
  const offB = onReduceMotionChange(b);
  expect(add).toHaveBeenCalledTimes(1);
  system!(true);
  expect(a).toHaveBeenCalledWith(true);
  expect(b).toHaveBeenCalledWith(true);
  // One listener is still left after this, so the subscription must survive until offB empties the
  // set.
  offA();
  system!(false);
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).toHaveBeenLastCalledWith(false);
  expect(remove).not.toHaveBeenCalled();
  offB();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

test('the current setting is read as a plain boolean', async () => {
  const spy = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  await expect(reduceMotionEnabled()).resolves.toBe(true);
  // Undefined must read as false, because the module compares with === true.
  spy.mockResolvedValue(undefined as never);
  await expect(reduceMotionEnabled()).resolves.toBe(false);
  spy.mockRestore();
});
