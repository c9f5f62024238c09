import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Header } from '../source/shell/widgets/Header';
import { renderScreen, topRouteName, transitionsDone } from './render';

function Sample() {
  return (
    <View>
      <Header Title="样例" />
    </View>
  );
}

it('mounts a screen above a screen below, inside the app navigation reference', async () => {
  renderScreen(Sample as never, { name: 'Sample' });
  await transitionsDone();
  expect(screen.getByText('样例')).toBeTruthy();
  expect(topRouteName()).toBe('Sample');
});
