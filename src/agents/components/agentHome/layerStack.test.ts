/*
 * Checks the rules of the layer stack by replaying lists of actions through the reducer and
 * comparing the layers left open, bottom to top.
 */
import { layerStackReducer, topLayer, type LayerAction, type LayerStack } from './layerStack';

/**
 * Folds the actions from left to right, each step starting from the stack the last one returned,
 * and begins with no layers open unless told otherwise.
 */
const run = (actions: LayerAction[], from: LayerStack = []) =>
  actions.reduce(layerStackReducer, from);

describe('layerStackReducer', () => {
  // In the second case the third back meets an empty stack, which must stay empty and not fail.
  it.each<[string, LayerAction[], LayerStack]>([
    [
      'back closes only the topmost layer',
      [
        { type: 'open', layer: 'menu' },
        { type: 'open', layer: 'qr' },
        { type: 'open', layer: 'share' },
        { type: 'back' },
      ],
      ['menu', 'qr'],
    ],
    [
      'back after back uncovers the menu, then the home',
      [
        { type: 'open', layer: 'menu' },
        { type: 'open', layer: 'qr' },
        { type: 'back' },
        { type: 'back' },
        { type: 'back' },
      ],
      [],
    ],
    [
      'a layer closed by its own control leaves the others',
      [
        { type: 'open', layer: 'menu' },
        { type: 'open', layer: 'qr' },
        { type: 'close', layer: 'menu' },
      ],
      ['qr'],
    ],
    [
      'opening an open layer again keeps its place',
      [
        { type: 'open', layer: 'menu' },
        { type: 'open', layer: 'qr' },
        { type: 'open', layer: 'menu' },
      ],
      ['menu', 'qr'],
    ],
    ['closing a closed layer changes nothing', [{ type: 'close', layer: 'share' }], []],
  ])('%s', (_, actions, expected) => {
    // Compares contents and order, not whether the same array came back.
    expect(run(actions)).toEqual(expected);
  });

  it('names the layer opened last as the top', () => {
    expect(
      topLayer(
        run([
          { type: 'open', layer: 'menu' },
          { type: 'open', layer: 'profile' },
        ]),
      ),
    ).toBe('profile');
    // With nothing open the answer is null, not undefined.
    expect(topLayer([])).toBeNull();
  });
});
