import { fakeTimersPerTest } from '../testing/fakeTimersPerTest';
import { loadedGestureKit, loadGestureKit } from './gestureKitLoader.web';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory use this variable.
 */
const mockRan: string[] = [];
// Each step is met by a press: the press's task is queued while the step runs.
jest.mock('./gestureKit', () => ({
  gestureKitSteps: ['worklets', 'reanimated', 'gesture handler'].map((name) => () => {
    mockRan.push(name);
    setTimeout(() => mockRan.push(`press during ${name}`), 0);
  }),
  gestureKit: () => ({ ReanimatedSwipeable: 'swipeable', BottomSheet: 'sheet', BottomSheetScrollView: 'scroll' }),
}));

fakeTimersPerTest();

test('the libraries are evaluated a step a task: a press that comes during one is answered before the next', async () => {
  const kit = loadGestureKit();
  await jest.runAllTimersAsync();
  await expect(kit).resolves.toEqual(loadedGestureKit());
  expect(mockRan).toEqual([
    'worklets',
    'press during worklets',
    'reanimated',
    'press during reanimated',
    'gesture handler',
    'press during gesture handler',
  ]);
  // A later call gives the very same promise, so no step is evaluated again.
  expect(loadGestureKit()).toBe(kit);
});
