/*
 * Checks the comparison screen of a first check and its re-check against the dev server: the
 * sample inspection, an empty comparison and two kinds of failed load. Each case opens the same
 * inspection id and differs in the reply served for the compare path. Expansion, count colours and
 * the opened picture are read from the rendered tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import FirstAndReCheckDiff from './FirstAndReCheckDiff';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const COMPARE = '/commons/newSellCarAssess/getCompareInfoV2';
const open = () =>
  renderScreen(FirstAndReCheckDiff, {
    name: 'FirstAndReCheckDiff',
    params: { id: 'T70001' },
    others: { BigImgs: Opened },
  });

it('shows both scores and the sample parts, only the first expanded', async () => {
  open();
  await screen.findByText('86');
  expect(screen.getByText('评分')).toBeTruthy();
  expect(screen.getByText('初检')).toBeTruthy();
  expect(screen.getByText('复检')).toBeTruthy();
  expect(screen.getByText('82')).toBeTruthy();
  expect(dev.requests(COMPARE)[0].query).toEqual({ testingId: 'T70001' });
  // Part headers are the buttons whose name holds the difference count, in list order; the picture
  // buttons do not match.
  const [outside, inside, engine] = screen.getAllByRole('button', { name: /项差异/ });
  expect(outside).toBeExpanded();
  expect(inside).not.toBeExpanded();
  // Zero differences keep the title colour; any other count turns red.
  expect(within(inside).getByText('0项差异')).toHaveStyle({ color: '#333333' });
  expect(within(engine).getByText('1项差异')).toHaveStyle({ color: '#EB5757' });
  // three pictures and two captions: the third page has none
  expect(screen.getByText('左前角划痕约5cm')).toBeTruthy();
  expect(screen.getByText('下沿轻微擦伤')).toBeTruthy();
  expect(within(screen.getAllByTestId('first-pictures')[0]).getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('划痕、破损')).toBeTruthy();
  // the re-check pictures all show below their line
  expect(screen.getByText('左前角划痕约8cm')).toBeTruthy();
  expect(screen.getByText('卡扣断裂')).toBeTruthy();
  // A collapsed part does not mount its items, so the text is missing from the tree, not just
  // hidden.
  expect(screen.queryByText('液位低于下限')).toBeNull();
  fireEvent.press(engine);
  expect(screen.getByText('液位低于下限')).toBeTruthy();
  // The first part is open by default, so its first press has to close it.
  fireEvent.press(outside);
  expect(screen.queryByText('卡扣断裂')).toBeNull();
  fireEvent.press(within(screen.getAllByTestId('first-pictures')[0]).getAllByRole('button')[0]);
  await eventually(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toEqual({
    name: 'BigImgs',
    params: { imgs: [expect.stringMatching(/\/pictures\/car\/7-0\.png$/)], title: '图片', idx: 0 },
  });
});

it('shows the score header alone for an empty comparison', async () => {
  // An empty list is a successful reply, so it must give the header with the scores, not the
  // failure view.
  dev.server.override('GET', COMPARE, {
    code: 200,
    message: '',
    data: { firstTestingScore: 90, secondTestingScore: null, testingCompareList: [] },
  });
  open();
  await screen.findByText('90');
  expect(screen.queryAllByRole('button', { name: /项差异/ })).toHaveLength(0);
});

// The first failure is a well-formed reply with a refusing code, the second a body that is no
// JSON. Both must end in the same view with its retry button.
it.each<[string, () => void]>([
  [
    'a refusal',
    () => dev.server.override('GET', COMPARE, { code: 500, message: '检测信息不存在', data: null }),
  ],
  ['a broken reply', () => dev.server.override('GET', COMPARE, { raw: '<html>bad gateway</html>' })],
])('says %s failed and loads again on "重新加载"', async (_, fail) => {
  fail();
  open();
  fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
  // the press asked again; still failing, the word stays
  await eventually(() => expect(dev.requests(COMPARE)).toHaveLength(2));
  expect(await screen.findByText('检测对比加载失败')).toBeTruthy();
  expect(screen.queryByText('评分')).toBeNull();
  // With the override gone the same button gets the sample reply, which shows that a failed load
  // can recover without leaving the screen.
  dev.server.clearOverrides();
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await screen.findByText('86');
  expect(screen.getByText('评分')).toBeTruthy();
});
