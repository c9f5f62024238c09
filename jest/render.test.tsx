/*
 * Tests the mount helpers with two small components: each is mounted, the card transition runs out
 * inside act, and the text shown then tells what reached the component.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../source/shell/navigation/types';
import { Header } from '../source/shell/widgets/Header';
import { renderComponent, renderScreen, topRouteName, transitionsDone } from './render';

function Sample() {
  return (
    <View>
      <Header Title="样例" />
    </View>
  );
}

/**
 * Prints its route name and its source param in one text, so a single lookup proves both arrived.
 */
function PageProbe({ route }: ScreenProps<'WebView'>) {
  return <Text>{`${route.name} ${route.params.source}`}</Text>;
}

it('mounts a component above a screen below, inside the app navigation reference', async () => {
  renderComponent(Sample);
  await transitionsDone();
  expect(screen.getByText('样例')).toBeTruthy();
  // Read through the app's navigation reference: "Screen" on top means the push over "Below" went
  // through.
  expect(topRouteName()).toBe('Screen');
});

it('mounts a route screen under its name with that route params', async () => {
  renderScreen(PageProbe, { name: 'WebView', params: { source: 'http://pages.test/a.html' } });
  await transitionsDone();
  expect(screen.getByText('WebView http://pages.test/a.html')).toBeTruthy();
});
