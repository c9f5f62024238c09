/*
 * Mounts the picture banner in a test app and checks what the user sees and what is sent: paging,
 * the viewer, the phase strip, following, sharing, the package bar and single-car mode. Several
 * cases load a sample record by product id first. A small host owns the follow state and the share
 * sheet, since the banner has neither. Opened screens, requests and share calls are each recorded,
 * and the cases assert on those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderComponent } from '../../../jest/render';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import {
  FOLLOWED,
  followAuction,
  getCarFile,
  NOT_FOLLOWED,
  PhaseThemes,
  unfollowAuction,
} from '../../auction';
import { getAuctionDetail } from '../api';
import type { DetailCar } from '../carInfo';
import type { AuctionData } from '../detailRecord';
import { AuctionCarBanner, type AuctionCarBannerProps } from './CarBanner';
import { ShareSheet, type ShareSheetHandle } from './ShareSheet';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Both screens the banner can open lead to the recording one, so a case can check the route's
 * params without the real viewer or car screen.
 */
const others = { BigImg: Opened, Only: Opened };

beforeEach(() => PayShareStandIn.reset());

/**
 * Joins two replies into what the banner takes: the pictures from the auction record, the car's
 * own fields from the car file. It throws when either is missing, so a lacking sample fails here
 * and not in some later assertion.
 */
async function record(productId: number): Promise<{ auctionData: AuctionData; car: DetailCar }> {
  const detail = await getAuctionDetail(productId, SAMPLE_USERS.verified.userId);
  const file = await getCarFile(productId);
  if (!detail.ok || !detail.data || !file.ok || !file.data) throw new Error('no sample record');
  return { auctionData: detail.data, car: { picList: detail.data.picList, option: file.data.carVo } };
}

/** The banner in a host that follows and shares the way the detail does. */
async function mount(props: AuctionCarBannerProps, title = '[南昌市] 测试车') {
  function Host() {
    const share = useRef<ShareSheetHandle>(null);
    // the detail's toggle: the state changes once the server took it
    const [collectstate, setState] = useState(NOT_FOLLOWED);
    const collected = async () => {
      const id = props.auctionData?.auctionProductId ?? 0;
      const r = collectstate === FOLLOWED ? await unfollowAuction(id) : await followAuction(id);
      // The state flips only on a good reply with truthy data, so a refused request leaves the
      // heart as it was.
      if (r.ok && r.data) setState(collectstate === FOLLOWED ? NOT_FOLLOWED : FOLLOWED);
    };
    // The case's props are spread last, so they win over the host's follow state, handler and
    // share ref.
    return (
      <>
        <AuctionCarBanner collectstate={collectstate} collected={collected} shareObj={share} {...props} />
        <ShareSheet ref={share} title={title} car={props.car} />
      </>
    );
  }
  renderComponent(Host, { others, user: { ...SAMPLE_USERS.verified } });
  await screen.findByTestId('car-banner');
}

const page = () => screen.getByTestId('car-banner-page');
/**
 * Sends a bare scroll event, with no drag start and no momentum end, so the badge has to follow
 * from the banner's scroll handler alone.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('car-banner-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

it('pages through five pictures and opens the viewer on the one tapped', async () => {
  const r = await record(10003);
  await mount({
    ...r,
    auctionType: 'MING_AUCTION',
    auctionLoop: 'red',
    theme: PhaseThemes.red,
    time: ' 01:00:00 后',
  });
  expect(page()).toHaveTextContent('1/5');
  // The width is read from a rendered picture because gREM decides the real size. An offset of two
  // widths rests on the third page, hence 3/5.
  const width = screen.getByLabelText('车辆图片1').props.style.width as number;
  swipeTo(width * 2);
  expect(page()).toHaveTextContent('3/5');
  fireEvent.press(screen.getByLabelText('车辆图片4'));
  await screen.findByTestId('opened-BigImg');
  // The record keeps the addresses as a JSON array in a text. The viewer gets the whole list and
  // an index from zero, so the fourth picture is 3.
  const imgList = JSON.parse(r.auctionData.picList[0].picUrl) as string[];
  expect(opened.at(-1)?.params).toEqual({ imgList, title: '车辆图片', idx: 3 });
});

it('loads each picture from its address as written', async () => {
  // Both addresses are https; the last check fails if either is turned into plain http on its way
  // to the image.
  const https = ['https://img.test/1.png', 'https://img.test/2.png'];
  await mount({
    auctionData: { picList: [{ carTitle: '', picUrl: JSON.stringify(https), price: '', idx: 0 }] },
  });
  const sources = screen.UNSAFE_getAllByProps({ resizeMode: 'cover' }).map((n) => n.props.source?.uri);
  expect(sources).toContain('https://img.test/1.png');
  expect(sources.join()).not.toContain('http://img.test');
});

it.each([
  ['running open bidding', 'red', '正在竞价', ' 00:10:00 后结束'],
  ['waiting open bidding', 'blue', '等待竞价', ' 00:10:00 后开始'],
  ['ended open bidding', 'gray', '竞价结束', null],
] as const)('%s: its strip', async (_case, loop, status, countdown) => {
  await mount({
    auctionData: { onlookers: 36, picList: [] },
    auctionType: 'MING_AUCTION',
    auctionLoop: loop,
    theme: PhaseThemes[loop],
    time: ' 00:10:00 后',
  });
  expect(screen.getByText(status)).toBeTruthy();
  expect(screen.getByText('36次围观')).toBeTruthy();
  // The style is an array of several entries, and only the phase colour among them matters here.
  expect(screen.getByTestId('car-banner-strip').props.style).toEqual(
    expect.arrayContaining([{ backgroundColor: PhaseThemes[loop].color }]),
  );
  if (countdown) expect(screen.getByTestId('car-banner-time')).toHaveTextContent(countdown);
  else expect(screen.queryByTestId('car-banner-time')).toBeNull();
  // With no pictures the badge still counts from one: page 0 plus 1, over a length of 0.
  expect(page()).toHaveTextContent('1/0');
});

it('sends one follow however often the heart is tapped, and fills it once the server took it', async () => {
  const r = await record(10005);
  await mount({ ...r, auctionType: 'MING_AUCTION', theme: PhaseThemes.red });
  const heart = screen.getByRole('button', { name: '关注' });
  // All three presses come before the server's reply, while the button still has its first name.
  // Only one may send a request, as the heart is held until the host's promise settles.
  fireEvent.press(heart);
  fireEvent.press(heart);
  fireEvent.press(heart);
  await screen.findByRole('button', { name: '取消关注' });
  expect(dev.requests('/auction/tAuctionFocus/save')).toHaveLength(1);
  // After the reply the same button undoes the follow, which goes to a different path.
  fireEvent.press(screen.getByRole('button', { name: '取消关注' }));
  await screen.findByRole('button', { name: '关注' });
  expect(dev.requests('/auction/tAuctionFocus/delete')).toHaveLength(1);
});

it('shares to a chat and to Moments from the sheet, and tells when WeChat is missing', async () => {
  const r = await record(10003);
  await mount({ ...r, theme: PhaseThemes.red });
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  fireEvent.press(await screen.findByText('微信'));
  await eventually(() => expect(PayShareStandIn.calls.filter((c) => c.op === 'share')).toHaveLength(1));
  // The sheet's other entry is gone too, which shows that the sheet closed after the share.
  expect(screen.queryByText('朋友圈')).toBeNull();
  // The thumbnail is the first address in the car file's picture list with a resize query
  // appended.
  const thumb = `${JSON.parse(String(r.car.option?.picUrl))[0]}?x-oss-process=image/resize,h_300,m_lfit`;
  expect(JSON.stringify(PayShareStandIn.calls[0].arg)).toContain(thumb);
  expect(JSON.stringify(PayShareStandIn.calls[0].arg)).toContain(`/pdetail/?id=${r.car.option?.id}`);

  // From here no share may get through. A toast tells why, the sheet closes all the same, and the
  // count at the end is still the one from the first share.
  PayShareStandIn.setInstalled(false);
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  fireEvent.press(await screen.findByText('朋友圈'));
  await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('请先安装微信'));
  expect(screen.queryByText('朋友圈')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  fireEvent.press(await screen.findByText('取消'));
  expect(screen.queryByText('微信')).toBeNull();
  expect(PayShareStandIn.calls.filter((c) => c.op === 'share')).toHaveLength(1);
});

it('shows a package’s bar and its picked car, and opens that car', async () => {
  const r = await record(10021);
  const count = r.auctionData.picList.length;
  // Index 1 picks the second car, and the route below must carry both that index and the matching
  // entry of the list.
  await mount({ ...r, rarFlag: true, selectCarIndex: 1 });
  expect(screen.getByText(`编号：${r.car.option?.carNumber} （共计${count}辆车）`)).toBeTruthy();
  expect(screen.queryByTestId('car-banner-strip')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '查看车辆详情' }));
  await screen.findByTestId('opened-Only');
  // A partial match is enough, since the banner passes the auction record along as well.
  expect(opened.at(-1)?.params).toMatchObject({ idx: 1, car: r.auctionData.picList[1] });
});

it('in single-car mode shows the pictures, the badge and back only', async () => {
  const r = await record(10021);
  // No car is passed: in this mode the pictures come from the record's list at rarCur.
  await mount({ auctionData: r.auctionData, only: true, rarCur: 1 });
  expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  expect(screen.queryByText(/次围观/)).toBeNull();
  expect(screen.queryByText('查看车辆详情')).toBeNull();
  // The total must be that of the second car's pictures, which shows that rarCur was used.
  expect(page()).toHaveTextContent(`1/${JSON.parse(r.auctionData.picList[1].picUrl).length}`);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  // Lets pending updates from going back finish before the screen beneath is looked up.
  await act(async () => undefined);
  expect(screen.getByTestId('screen-below')).toBeTruthy();
});
