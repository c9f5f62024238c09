/*
 * Follows the carousel from the list text it is given to the addresses it asks for, the counter it
 * shows and the viewer it opens. The BigImg route is recorded when opened, so its params can be
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordOpenedRoutes, renderComponent } from '../../../jest/render';
import { CarImageSwiper, SWIPER_ADVANCE_MS, swiperPictureUrl } from './CarImageSwiper';

const { opened, Opened } = recordOpenedRoutes();
const FIVE = ['https://a/1.jpg', 'https://a/2.jpg', 'http://a/3.jpg', 'https://a/4.jpg', 'https://a/5.jpg'];

describe('CarImageSwiper', () => {
  // Missing, unparsable and wrongly shaped values all end as no pictures, and without pictures the
  // counter is not drawn.
  it.each([undefined, '', 'not an address', '{"a":1}', '"x"', '[1,2]'])(
    'draws an empty box without a counter for %p',
    (carImg) => {
      renderComponent(() => <CarImageSwiper carImg={carImg} />);
      expect(screen.getByTestId('car-image-swiper')).toBeTruthy();
      expect(screen.queryByText(/\/\d/)).toBeNull();
    },
  );

  it('counts one picture as 1/1', () => {
    renderComponent(() => <CarImageSwiper carImg={JSON.stringify(['http://a/1.jpg'])} />);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it.each([
    ['https://a/b.jpg', 'http://a/b.jpg?x-oss-process=image/resize,h_500,m_lfit'],
    ['http://a/b.jpg', 'http://a/b.jpg?x-oss-process=image/resize,h_500,m_lfit'],
    ['https://a/https.jpg', 'http://a/https.jpg?x-oss-process=image/resize,h_500,m_lfit'],
  ])('asks for %p as %p', (address, asked) => {
    expect(swiperPictureUrl(address)).toBe(asked);
  });

  it('turns every 3 s, after the last comes the first, and a tap opens the viewer with the list as sent', async () => {
    jest.useFakeTimers();
    try {
      renderComponent(() => <CarImageSwiper carImg={JSON.stringify(FIVE)} />, { others: { BigImg: Opened } });
      expect(screen.getByText('1/5')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(Image)[0].props.source.uri).toBe(swiperPictureUrl(FIVE[0]));
      // Five turns wrap round to (0 + 5) % 5 = 0, the first picture; three more reach index 3,
      // shown as 4/5.
      act(() => jest.advanceTimersByTime(SWIPER_ADVANCE_MS * 5));
      expect(screen.getByText('1/5')).toBeTruthy();
      act(() => jest.advanceTimersByTime(SWIPER_ADVANCE_MS * 3));
      expect(screen.getByText('4/5')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '车辆图片4' }));
    } finally {
      jest.useRealTimers();
    }
    // This wait needs the real clock restored above; on the faked one it would never end.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(opened[0]).toEqual({ name: 'BigImg', params: { imgList: FIVE, title: '车辆图片', idx: 3 } });
  });
});
