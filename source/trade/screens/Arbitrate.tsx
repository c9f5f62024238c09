/*
 * Loads one intervention by the route's id and shows its text above its pictures. useLoad runs the
 * request, and Loaded hands the content to the render function. A missing id takes the same path
 * with a ready-made successful reply holding empty content, so the rendering needs no case of its
 * own for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Loaded, useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { PictureGrid } from '../components/PictureGrid';
import { getArbitration } from '../orderDetailApi';
import type { OrderStackParamList } from '../params';

type Props = ScreenProps<'Arbitrate', OrderStackParamList>;

/** "仲裁内容": what the dealer wrote and the pictures sent with an intervention. */
export default function Arbitrate({ route, navigation }: Props) {
  // Read with ?. although the type requires params, so the page still renders if the route was
  // opened without them.
  const id = route.params?.id;
  // An empty text counts as no id, while a numeric 0 counts as one and is requested.
  const hasId = id !== undefined && id !== '';
  // without an id nothing is asked: only the captions show
  const load = useLoad(async () =>
    hasId
      ? getArbitration(id)
      : { ok: true as const, code: 200 as const, data: { questionDes: '', pictures: [] } },
  );

  return (
    <View style={styles.page}>
      <Header navigation={navigation} Title="仲裁内容" />
      <Loaded load={load}>
        {(content) => (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.block}>
              <Text style={styles.caption}>问题描述</Text>
              <Text style={styles.text}>{content.questionDes}</Text>
            </View>
            <View style={styles.band} />
            <View style={styles.block}>
              <Text style={styles.caption}>图片</Text>
              <PictureGrid pictures={content.pictures} />
            </View>
          </ScrollView>
        )}
      </Loaded>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: gREM(60) },
  block: { padding: gREM(30) },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  caption: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  text: { fontSize: FontSizes.body, color: Colors.dialogBody, lineHeight: gREM(44) },
});
