/*
 * Drives the lazy module source through a small component that draws the module once it has
 * arrived and the failure piece until then. Each source is made outside the component and passed
 * in, which lets several places share one fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryFailure } from './components/QueryFailure';
import { laterModule, useLaterModule } from './laterModule';
import { NO_CONNECTION } from './plainMessage';

type Part = { Part: () => React.JSX.Element };

/**
 * While waiting, `error` is null and the failure piece draws nothing, so the tree stays empty.
 */
function Later({ source }: { source: ReturnType<typeof laterModule<Part>> }) {
  const { module, error, retry } = useLaterModule(source);
  if (module) return <module.Part />;
  return <QueryFailure queries={[{ error, refetch: retry }]} />;
}

const part: Part = { Part: () => <Text>arrived</Text> };

it('fetches the module once for every place that wants it, and draws it in each', async () => {
  const fetchPart = jest.fn(() => Promise.resolve(part));
  const source = laterModule(fetchPart);
  render(
    <>
      <Later source={source} />
      <Later source={source} />
    </>,
  );
  expect(screen.queryByText('arrived')).toBeNull();

  expect(await screen.findAllByText('arrived')).toHaveLength(2);
  // The second place's `load` gets the promise the first one stored, hence two texts from one
  // call.
  expect(fetchPart).toHaveBeenCalledTimes(1);
  // Once there, a newly drawn place has it from its first render.
  render(<Later source={source} />);
  // `screen` follows the latest render, so this finds one text although the first tree drew two.
  expect(screen.getByText('arrived')).toBeTruthy();
});

it('says a failed fetch plainly, and "Try again" fetches it once more', async () => {
  const fetchPart = jest
    .fn<Promise<Part>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValueOnce(part);
  render(<Later source={laterModule(fetchPart)} />);

  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try again')));

  expect(await screen.findByText('arrived')).toBeTruthy();
  // The rejection cleared the stored promise; had it been kept, the retry would have met the same
  // failure and the count would stay at 1.
  expect(fetchPart).toHaveBeenCalledTimes(2);
});
