/*
 * Tests the picture viewer in two layers: the plain function that turns route parameters into
 * picture records, and the mounted screen. Screen tests read the outcome from the pager's props
 * and from the scale in a picture's style, after firing gesture events by test id. The configured
 * sample images stand in wherever the parameters yield no list to show.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State, type PinchGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen, transitionsDone } from '../../../jest/render';
import { config } from '../config';
import BigImgs, { pictureList } from './BigImgs';

const A = 'http://pictures.test/a.png';
const B = 'http://pictures.test/b.png';

describe('pictureList', () => {
  const samples = () => config.sampleImages.map((url) => ({ url }));
  // The word "samples" in the last column is a marker, swapped for the configured records in the
  // test body. An `imgList` that is present wins even when empty, so its row ends at the samples
  // and not at `imgs`.
  it.each([
    ['imgs of two addresses', { imgs: [A, B] }, [{ url: A }, { url: B }]],
    ['records taken unchanged', { imgList: [{ url: A, id: 7 }] }, [{ url: A, id: 7 }]],
    ['imgList before imgs', { imgList: [B], imgs: [A] }, [{ url: B }]],
    ['an empty imgList (imgs is not read)', { imgList: [], imgs: [A] }, 'samples'],
    ['no parameters', undefined, 'samples'],
    ['entries without an address dropped', { imgs: [null, 3, { id: 1 }, A] }, [{ url: A }]],
    ['a list that is no list', { imgs: 'oops' }, 'samples'],
  ])('%s', (_case, params, expected) => {
    // The cast lets malformed parameters past the type checker.
    expect(pictureList(params as never)).toEqual(expected === 'samples' ? samples() : expected);
  });
  it('has three samples', () => expect(config.sampleImages).toHaveLength(3));
});

describe('BigImgs', () => {
  async function mount(params?: Record<string, unknown>) {
    renderScreen(BigImgs, { name: 'BigImgs', params });
    await transitionsDone();
  }
  // Looked up afresh on each call, so the props are those of the latest render.
  const pager = () => screen.getByTestId('big-imgs-pager');

  // An index past the end is held to the last picture: 9 with two pictures opens at 1. A missing
  // index opens at 0, and the empty list shows the three samples.
  it.each([
    [{ imgs: [A, B], idx: 1 }, 1, 2],
    [{ imgs: [A, B], idx: 0 }, 0, 2],
    [{ imgs: [A, B] }, 0, 2],
    [{ imgs: [A, B], idx: 9 }, 1, 2],
    [{ imgList: [] }, 0, 3],
  ])(
    'opens %j at picture %p of %p, under the header "图片", with no counter',
    async (params, first, count) => {
      await mount(params);
      expect(pager().props.initialScrollIndex).toBe(first);
      expect(pager().props.data).toHaveLength(count);
      expect(screen.getByText('图片')).toBeTruthy();
      // `queryByText` gives null when nothing matches, where `getByText` would throw; the pattern
      // would catch a counter such as "1/2".
      expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    },
  );

  describe('zoom', () => {
    const scaleOf = (i: number) => {
      // Labels count from 1 while the test ids count from 0. The transform is a list of
      // single-property entries, so the one holding `scale` has to be searched for.
      const style = StyleSheet.flatten(screen.getByLabelText(`图片${i + 1}`).props.style);
      return (style.transform as { scale?: number }[]).find((t) => t.scale !== undefined)?.scale;
    };

    it('a double tap zooms to 2 times and back; the pager holds still while zoomed', async () => {
      await mount({ imgs: [A, B] });
      // A gesture has to pass through began, active and end in order; `act` applies the resulting
      // state updates before the scale is read.
      act(() =>
        fireGestureHandler<TapGesture>(getByGestureTestId('big-imgs-picture-0-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
      expect(scaleOf(0)).toBe(2);
      expect(pager().props.scrollEnabled).toBe(false);
      act(() =>
        fireGestureHandler<TapGesture>(getByGestureTestId('big-imgs-picture-0-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
      // The same double tap undoes the zoom, and scrolling has to come back with it.
      expect(scaleOf(0)).toBe(1);
      expect(pager().props.scrollEnabled).toBe(true);
    });

    // The scale starts at 1, so the pinch factor is the result until a limit cuts in: 5 is held to
    // 3, and 0.4 is raised to 1.
    it.each([
      [2.5, 2.5],
      [5, 3],
      [0.4, 1],
    ])('a pinch by %p gives %p times, within 1 to 3', async (pinched, scale) => {
      await mount({ imgs: [A, B] });
      act(() =>
        fireGestureHandler<PinchGesture>(getByGestureTestId('big-imgs-picture-1-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale: pinched },
          { state: State.END, scale: pinched },
        ]),
      );
      expect(scaleOf(1)).toBe(scale);
      // Zoom belongs to a single picture: pinching the second leaves the first at its normal size.
      expect(scaleOf(0)).toBe(1);
    });
  });
});
