/*
 * Takes a table of submits through two ways of losing the reply and checks what the user sees
 * afterwards. Each row holds a screen, its user and params, the request to spoil and the steps
 * that lead up to it. A case sets the server's answers first, then renders the screen and walks
 * the steps, and last looks for the notice, counts the requests and dismisses the notice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { permissionAnswer } from '../../jest/devices';
import { recordOpenedRoutes, renderRegistered, transitionsDone } from '../../jest/render';
import MyDDOrder from '../appraiser/screens/MyDDOrder';
import PlatValuationDetail from '../appraiser/screens/PlatValuationDetail';
import AppraiserPage from '../appraiser/screens/AppraiserPage';
import SaleCarDetail from '../appraiser/screens/SaleCarDetail';
import SubArbitrates from '../appraiser/screens/SubArbitrates';
import SaleCarList from '../retail/screens/SaleCarList';
import SalePrice from '../retail/screens/salePrice';
import { SUBMIT_UNKNOWN_TEXT } from '../shell/api';

// Every submit of the retail and appraiser screens whose reply never comes (or cannot be read)
// tells the user that its outcome is not known, instead of freeing its button in silence.

jest.mock('../shell/runtime', () => jest.requireActual('../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../jest/devices').imagePickerMock());

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();

// Set anew before each case, so no row depends on what an earlier one left in the mocked picker.
beforeEach(() => {
  const picker = jest.mocked(ImagePicker);
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
});

/**
 * Looks the button up at once and throws if it is absent or if two match, so the screen must
 * already show it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the text to appear and presses its first match, since several orders in a list can
 * carry the same label.
 */
const pressText = async (text: string) => fireEvent.press((await screen.findAllByText(text))[0]);
/**
 * Searches inside the order dialog only, so a 确定 elsewhere on the screen cannot be hit or make the
 * lookup ambiguous.
 */
const inOrderDialog = () =>
  fireEvent.press(within(screen.getByTestId('order-action')).getByRole('button', { name: '确定' }));

const RETAIL_CAR = { id: 50013, carTitle: '吉利 星越L', retailPrice: '0.00', journey: '2.90', picUrl: '' };
/**
 * Served as the identity reply in every case; the application row waits for its username to show
 * before it fills in the form.
 */
const ID_RECORD = {
  identityFrontImg: 'http://pictures.test/front.jpg',
  identityBehindImg: 'http://pictures.test/back.jpg',
  username: '王建国',
  identityId: '110105198001010036',
};

interface Submit {
  /** the submit as the user knows it */
  name: string;
  route: string;
  /**
   * The screens take different props; never lets them all fit one table, and open() casts back
   * before rendering.
   */
  Screen: ComponentType<never>;
  params?: object;
  user: object;
  /** the request whose reply is lost: method and path */
  request: [string, string];
  /** what the user does up to the submit */
  steps(): Promise<void>;
}

/**
 * Two rows may share a request path, as 确认下架 and 确认上架 do: the steps and params tell them apart. A
 * step that waits with findBy needs data loaded first, and one that uses getBy expects its element
 * to be there already.
 */
const SUBMITS: Submit[] = [
  {
    name: '确认出价',
    route: 'salePrice',
    Screen: SalePrice as ComponentType<never>,
    params: { data: RETAIL_CAR },
    user: SAMPLE_USERS.verified,
    request: ['PUT', '/auction/retailCar/offer'],
    steps: async () => {
      fireEvent.changeText(screen.getByLabelText('出价金额'), '15');
      press('确认出价');
    },
  },
  {
    name: '确认下架',
    route: 'SaleCarList',
    Screen: SaleCarList as ComponentType<never>,
    user: SAMPLE_USERS.verified,
    request: ['PUT', '/commons/sellCar/updateReleaseStatusByUser'],
    // The wait is for the list to load; within then ties the press to car 6001, as other cars may
    // offer the same button. The sold option is picked before the price field is looked up.
    steps: async () => {
      fireEvent.press(within(await screen.findByTestId('stock-6001')).getByText('下架车辆'));
      fireEvent.press(screen.getByRole('radio', { name: '车辆已售' }));
      fireEvent.changeText(screen.getByLabelText('成交价'), '12');
      fireEvent.press(screen.getByText('确认下架'));
    },
  },
  {
    name: '确认上架',
    route: 'SaleCarList',
    Screen: SaleCarList as ComponentType<never>,
    params: { title: '已下架', type: '0' },
    user: SAMPLE_USERS.verified,
    request: ['PUT', '/commons/sellCar/updateReleaseStatusByUser'],
    steps: async () => {
      fireEvent.press(within(await screen.findByTestId('stock-6017')).getByText('上架车辆'));
      press('确认上架');
    },
  },
  {
    name: 'the appraiser’s quote',
    route: 'PlatValuationDetail',
    Screen: PlatValuationDetail as ComponentType<never>,
    params: { id: 5003 },
    user: SAMPLE_USERS.appraiser,
    request: ['POST', '/order/tPlatformAssess/appraisal'],
    // The quote button is awaited because the valuation has to load; the price field is looked up
    // straight after the press, with no further wait.
    steps: async () => {
      fireEvent.press(await screen.findByRole('button', { name: '我要报价' }));
      fireEvent.changeText(screen.getByLabelText('报价'), '10');
      press('确定');
    },
  },
  {
    name: 'the appraiser’s offer',
    route: 'SaleCarDetail',
    Screen: SaleCarDetail as ComponentType<never>,
    params: { id: 9001 },
    user: SAMPLE_USERS.appraiser,
    request: ['POST', '/commons/sellCarOffer/add'],
    steps: async () => {
      fireEvent.press(await screen.findByRole('button', { name: '出价' }));
      fireEvent.changeText(screen.getByLabelText('出价'), '20');
      press('确定出价');
    },
  },
  {
    name: '确认收车',
    route: 'MyDDOrder',
    Screen: MyDDOrder as ComponentType<never>,
    params: { selIdx: 3 },
    user: SAMPLE_USERS.appraiser,
    request: ['GET', '/auction/tBottomOrder/confirmCollectCar'],
    // The order's button only opens the dialog; confirming there is what sends the request.
    steps: async () => {
      await pressText('确认收车');
      inOrderDialog();
    },
  },
  {
    name: '延长收车',
    route: 'MyDDOrder',
    Screen: MyDDOrder as ComponentType<never>,
    params: { selIdx: 3 },
    user: SAMPLE_USERS.appraiser,
    request: ['GET', '/auction/tBottomOrder/delayedCollection'],
    steps: async () => {
      await pressText('延长收车');
      inOrderDialog();
    },
  },
  {
    name: 'the intervention form',
    route: 'SubArbitrates',
    Screen: SubArbitrates as ComponentType<never>,
    params: { id: 7001, type: '平台待确认兜底' },
    user: SAMPLE_USERS.appraiser,
    request: ['POST', '/auction/tBottomOrder/init/arbitration'],
    steps: async () => {
      fireEvent.changeText(screen.getByLabelText('申请平台介入理由'), '不交车');
      press('提交');
    },
  },
  {
    name: 'the application',
    route: 'AppraiserPage',
    Screen: AppraiserPage as ComponentType<never>,
    user: SAMPLE_USERS.verified,
    request: ['POST', '/order/appraiserApply/apply'],
    steps: async () => {
      await screen.findByText('王建国');
      fireEvent.changeText(screen.getByLabelText('工作经历'), '十年二手车评估经验。。');
      press('提交');
    },
  },
];

/**
 * The user is copied, so a change made to it during a case cannot reach the shared sample. The
 * routes under others all lead to one recording screen.
 */
async function open(s: Submit) {
  renderRegistered(s.route, s.Screen as ComponentType<object>, {
    params: s.params,
    user: { ...s.user },
    others: { Appraisedsuccess: Opened, OrderDetail: Opened, BigImg: Opened, WebView: Opened },
  });
  await transitionsDone();
}

// Either the connection gives no reply at all, or a body arrives that cannot be parsed. With nine
// submits in the table this makes 18 cases.
describe.each([
  ['the connection drops', { drop: true }],
  ['the reply is no JSON', { raw: '<html>502 Bad Gateway</html>' }],
])('a submit whose reply is lost (%s) is told as an unknown outcome', (_how, reply) => {
  it.each(SUBMITS.map((s) => [s.name, s] as const))('%s', async (_name, s) => {
    // Both answers must be in place before open(), because a screen can send requests as soon as
    // it mounts.
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: ID_RECORD });
    const [method, path] = s.request;
    dev.server.override(method, path, reply);
    await open(s);
    await s.steps();
    await eventually(() => expect(screen.getByText(SUBMIT_UNKNOWN_TEXT)).toBeTruthy());
    // Exactly one request: a lost reply must not lead to a silent resend, since the first submit
    // may have taken effect.
    expect(dev.requests(path)).toHaveLength(1);
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText(SUBMIT_UNKNOWN_TEXT)).toBeNull();
  });
});
