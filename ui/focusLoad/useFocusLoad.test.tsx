/*
 * Drives the focus load hook through a real stack navigator, with answers that come only when the
 * test settles them. The load keeps one deferred answer per run, so a test can leave the screen,
 * come back or change a value between a run's start and its answer. What was applied and how many
 * runs were undone is then compared with the late policy.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { deferred, type Deferred } from '../../endpoints/testing/deferred';
import { flush } from '../../endpoints/testing/flush';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import type { LatePolicy } from './runLedger';
import { useFocusLoad } from './useFocusLoad';

type Params = { Loader: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

// One screen whose load waits for the test; the answers it applied and the runs it undid are kept.
function setUp(late: LatePolicy) {
  // One entry per started run, in order of starting, so its length is also the count of runs.
  const answers: Deferred<string>[] = [];
  const applied: string[] = [];
  let undone = 0;
  // Filled in by each render of Loader, so the test can change its state from outside.
  let bump: () => void = () => undefined;
  let redraw: () => void = () => undefined;

  function Loader() {
    const [value, setValue] = useState(0);
    const [, setDraws] = useState(0);
    bump = () => setValue((v) => v + 1);
    redraw = () => setDraws((n) => n + 1);
    useFocusLoad(
      (run) => {
        // `value` is the one of the render this load came from, so the text after @ tells which
        // run applied the answer.
        const answer = deferred<string>();
        answers.push(answer);
        void answer.promise.then((text) => {
          if (run.applies()) applied.push(`${text}@${value}`);
        });
        return () => {
          undone += 1;
        };
      },
      { late, restartOn: [value] },
    );
    return <Text>loader</Text>;
  }

  const rendered = renderWithNavigation<Params>(
    <Stack.Navigator>
      <Stack.Screen name="Loader" component={Loader} />
      <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  return { ...rendered, answers, applied, undone: () => undone, bump: () => act(bump), redraw: () => act(redraw) };
}

/**
 * The flush inside act lets the load's `then` run before the test looks at `applied`.
 */
const settle = (answer: Deferred<string>, text: string) =>
  act(async () => {
    answer.resolve(text);
    await flush();
  });

describe('useFocusLoad', () => {
  // The first run is left (another screen opens), the second is replaced by a restart, the third applies.
  it.each<[LatePolicy, string[]]>([
    ['drop', ['third@1']],
    ['newest', ['first@0', 'third@1']],
    ['apply', ['first@0', 'third@1', 'second@0']],
  ])('%s', async (late, wanted) => {
    const { answers, applied, navigationRef, bump, undone } = setUp(late);
    await act(flush);
    // Opening the other screen ends the first run's view but starts no newer run, which is where
    // 'drop' and 'newest' part.
    act(() => navigationRef.navigate('Other'));
    await settle(answers[0], 'first');
    act(() => navigationRef.goBack());
    await act(flush);
    bump();
    await act(flush);
    expect(answers).toHaveLength(3);
    // The third answer comes before the second, so 'apply' ends with the older text last.
    await settle(answers[2], 'third');
    await settle(answers[1], 'second');
    expect(applied).toEqual(wanted);
    // The first run was undone on leaving, the second by the restart; the third is still in view.
    expect(undone()).toBe(2);
  });

  it('starts no run for a render that changed none of its values', async () => {
    const { answers, redraw } = setUp('drop');
    await act(flush);
    redraw();
    await act(flush);
    expect(answers).toHaveLength(1);
  });
});
