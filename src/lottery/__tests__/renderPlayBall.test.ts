/*
 * Pins how Chinese result words turn into keys: only a whole text that matches is translated, and
 * other values, numbers included, come back as given.
 */
import { renderPlayBall } from '../renderPlayBall';

describe('renderPlayBall', () => {
  it.each([
    ['大', 'da'],
    ['大单', 'dadan'],
    ['全大', 'quanda'],
    ['5大0小', 'quanda'],
    ['0大3小', 'quansiou'],
    ['0单5双', 'quanswon'],
    ['2大3小', '2da3siou'],
    ['1单2双', '1dan2swon'],
    ['杂六', 'super6'],
    ['牛一', 'nn_nn_nn_n1'],
    ['牛1', 'nn_nn_nn_n1'],
    ['牛9', 'nn_nn_nn_n9'],
    ['牛牛', 'nn_nn_nn_nn'],
    ['庄', 'jwon'],
    ['闲', 'sian'],
  ])('%s -> %s', (text, key) => {
    expect(renderPlayBall(text)).toBe(key);
  });

  // A space at either end or a second digit, as in 牛10, already breaks the match.
  it.each([['5'], ['01'], [''], [' 大'], ['大 '], ['牛10']])('leaves %p unchanged', (text) => {
    expect(renderPlayBall(text)).toBe(text);
  });

  it('leaves a number unchanged', () => {
    expect(renderPlayBall(5)).toBe(5);
  });
});
