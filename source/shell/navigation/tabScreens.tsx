import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import HomePage from '../../auction/screens/HomePage';
import { Colors } from '../styles';
import { Header } from '../widgets/Header';
import { lazyScreen } from './lazyScreen';

// The four tab screens of `mainPage`. The home tab loads with the container; the others load on
// their first visit, or stand in until their own screens exist.

function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`tab-${title}`}>
      <Header Title={title} isAtRoot />
    </View>
  );
}

const BuyCarListPage = () => <TabPlaceholder title="拍车" />;
const Msg = () => <TabPlaceholder title="消息" />;
const MyPage = lazyScreen(() => import('../../account/screens/MyPage'));

export const TAB_SCREENS: Record<'HomePage' | 'BuyCarListPage' | 'Msg' | 'MyPage', ComponentType> = {
  HomePage,
  BuyCarListPage,
  Msg,
  MyPage,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
