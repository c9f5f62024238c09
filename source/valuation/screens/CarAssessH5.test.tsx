import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen, topRouteName } from '../../../jest/render';
import { navigationRef } from '../../shell/navigation/ref';
import CarAssessH5 from './CarAssessH5';

const Stub = () => <View />;

function openOver(below: ('CarAssess' | 'CarAssessOrderPage' | 'CarAssessHistory')[]) {
  renderScreen(Stub, {
    name: 'CarAssessdetail',
    params: { id: 0 },
    others: { CarAssess: Stub, CarAssessOrderPage: Stub, CarAssessHistory: Stub, CarAssessH5 },
  });
  act(() => {
    for (const name of below)
      navigationRef.dispatch(
        StackActions.push(name, name === 'CarAssessOrderPage' ? { data: {} } : undefined),
      );
    navigationRef.dispatch(StackActions.push('CarAssessH5', { id: '12&x=1' }));
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the report page', () => {
  it('loads the ordinary report page with its id encoded', () => {
    openOver(['CarAssessHistory']);
    const page = screen.getByTestId('report-page');
    expect(page.props.source?.uri ?? page.props.src).toMatch(/\/new\/appresult\?type=1&id=12%26x%3D1$/);
  });

  it.each([
    [['CarAssess', 'CarAssessOrderPage'] as const, 'CarAssess', ['Below', 'CarAssessdetail', 'CarAssess']],
    [['CarAssessHistory'] as const, 'CarAssessHistory', ['Below', 'CarAssessdetail', 'CarAssessHistory']],
  ])('over %p, the back arrow leads to %s', (below, top, stack) => {
    openOver([...below]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(topRouteName()).toBe(top);
    expect(routeNames()).toEqual(stack);
  });
});
