import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bone, SectionSkeleton, SHIMMER_CYCLE_MS } from './SectionSkeleton';

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where each shape's light band stands, in points from the shape's left edge. */
const bandShifts = () =>
  screen
    .getAllByTestId('skeleton-band')
    .map((band) => StyleSheet.flatten(band.props.style).transform[0].translateX as number);

describe('the section skeleton', () => {
  it('sweeps one light band across every shape, in step, once a second', () => {
    render(
      <SectionSkeleton>
        <Bone width={100} height={8} />
        <Bone width={40} round />
      </SectionSkeleton>,
    );
    // The band waits just left of each shape, then crosses it at an even pace.
    expect(bandShifts()).toEqual([-100, -40]);
    act(() => jest.advanceTimersByTime(SHIMMER_CYCLE_MS / 4));
    expect(bandShifts().map(Math.round)).toEqual([-50, -20]);
    act(() => jest.advanceTimersByTime(SHIMMER_CYCLE_MS / 2));
    expect(bandShifts().map(Math.round)).toEqual([50, 20]);
    // A new sweep starts from the left again.
    act(() => jest.advanceTimersByTime(SHIMMER_CYCLE_MS / 4 + SHIMMER_CYCLE_MS / 4));
    expect(bandShifts().map(Math.round)).toEqual([-50, -20]);
  });

  it('keeps the band inside the shape, whose colour and corners stay as given', () => {
    render(
      <SectionSkeleton>
        <Bone width={30} round />
      </SectionSkeleton>,
    );
    let shapeView = screen.getByTestId('skeleton-band').parent;
    while (shapeView && typeof shapeView.type !== 'string') shapeView = shapeView.parent;
    const shape = StyleSheet.flatten(shapeView?.props.style);
    expect(shape).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: '#DBEEF4',
    });
  });
});
