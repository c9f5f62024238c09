import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, transitionsDone } from '../../../jest/render';
import { config } from '../config';
import BigImgs, { pictureList } from './BigImgs';

const A = 'http://pictures.test/a.png';
const B = 'http://pictures.test/b.png';

describe('pictureList', () => {
  const samples = () => config.sampleImages.map((url) => ({ url }));
  it.each([
    ['imgs of two addresses', { imgs: [A, B] }, [{ url: A }, { url: B }]],
    ['records taken unchanged', { imgList: [{ url: A, id: 7 }] }, [{ url: A, id: 7 }]],
    ['imgList before imgs', { imgList: [B], imgs: [A] }, [{ url: B }]],
    ['an empty imgList (imgs is not read)', { imgList: [], imgs: [A] }, 'samples'],
    ['no parameters', undefined, 'samples'],
    ['entries without an address dropped', { imgs: [null, 3, { id: 1 }, A] }, [{ url: A }]],
    ['a list that is no list', { imgs: 'oops' }, 'samples'],
  ])('%s', (_case, params, expected) => {
    expect(pictureList(params as never)).toEqual(expected === 'samples' ? samples() : expected);
  });
  it('has three samples', () => expect(config.sampleImages).toHaveLength(3));
});

describe('BigImgs', () => {
  async function mount(params?: Record<string, unknown>) {
    renderScreen(BigImgs, { name: 'BigImgs', params });
    await transitionsDone();
  }
  const index = () => screen.getByTestId('big-imgs-index');

  it.each([
    [{ imgs: [A, B], idx: 1 }, '2/2'],
    [{ imgs: [A, B], idx: 0 }, '1/2'],
    [{ imgs: [A, B] }, '1/2'],
    [{ imgs: [A, B], idx: 9 }, '2/2'],
    [{ imgList: [] }, '1/3'],
  ])('opens %j at %s, under the header "图片"', async (params, shown) => {
    await mount(params);
    expect(index()).toHaveTextContent(shown);
    expect(screen.getByText('图片')).toBeTruthy();
  });

  it('pages through the pictures as the pager scrolls', async () => {
    await mount({ imgs: [A, B, A] });
    const pager = screen.getByTestId('big-imgs-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 750, height: 1000 },
          contentSize: { width: 2250, height: 1000 },
        },
      });
    scrollTo(750);
    expect(index()).toHaveTextContent('2/3');
    scrollTo(1500);
    expect(index()).toHaveTextContent('3/3');
    scrollTo(5000);
    expect(index()).toHaveTextContent('3/3');
    scrollTo(0);
    expect(index()).toHaveTextContent('1/3');
  });
});
