import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { hasAppliedAsAppraiser } from '../api';
import { ApplyHead, ApplyPromo } from '../../image/appraiser/applyPictures';
import { ApplyButton } from '../components/ApplyButton';

/** "加入评估师": the promotion, and the way to the application or to its notice. */
export default function AppraiserApply({ navigation }: ScreenProps<'appraiserApply'>) {
  // one question at a time, so that a quick second tap opens no second screen
  const ask = useInFlight(async () => {
    const r = await hasAppliedAsAppraiser();
    // a reply after the page was left opens nothing
    if (!r.ok || !navigation.isFocused()) return;
    navigate(r.data ? 'Appraisedsuccess' : 'AppraiserPage');
  });

  return (
    <View style={styles.page}>
      <Header Title="加入评估师" />
      <LinearGradient colors={[Colors.gradientStart, Colors.action]} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ApplyHead />
          <ApplyButton onPress={() => ask.run()} isPending={ask.isPending} />
          <ApplyPromo variant={0} />
          <ApplyPromo variant={1} />
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: gREM(40) },
});
