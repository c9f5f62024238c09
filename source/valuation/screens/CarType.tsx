/*
 * Lists a car's configuration in titled groups of name and value rows, fetched by the VIN in the
 * route. The VIN is cleaned up and checked first, and an effect asks for the configuration once
 * per VIN. The groups stay empty until a good reply comes, so the page at first holds only its
 * notice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { isVin, normalizeVin } from '../../shell/vin';
import { getConfigurationByVin } from '../api';
import type { ConfigurationGroup } from '../types';

/** "车型配置明细": the configuration of the car by its VIN. */
export default function CarType({ route, navigation }: ScreenProps<'CarType'>) {
  // The result is a string and is compared by value in the effect's dependencies, so rendering
  // again with the same VIN does not ask again.
  const vin = normalizeVin(text(route.params?.vin));
  const [groups, setGroups] = useState<ConfigurationGroup[]>([]);

  useEffect(() => {
    // A VIN that fails the check sends nothing, and the page stays open with the notice alone.
    if (!isVin(vin)) return;
    // Belongs to one run of the effect. The cleanup clears it on leaving or on a new VIN, so a
    // late reply can neither put an older car's groups on screen nor call goBack after the user
    // has left.
    let live = true;
    void getConfigurationByVin(vin).then((reply) => {
      if (!live) return;
      // A good reply without an array counts as no groups. A refusal leaves the screen if there is
      // one to return to; other failures keep it open.
      if (reply.ok) setGroups(Array.isArray(reply.data) ? reply.data : []);
      else if (reply.reason === 'refused' && navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      live = false;
    };
  }, [vin, navigation]);

  // The array check on itemList and the optional reads let a group or item with gaps show empty
  // text instead of breaking the page.
  return (
    <ScreenFrame title="车型配置明细">
      <ScrollView>
        <Text style={styles.note}>以下参数配置信息仅供参考，实际以实车为准</Text>
        {groups.map((g, i) => (
          <View key={i} style={styles.group}>
            <Text style={styles.groupTitle}>{text(g?.positionName)}</Text>
            {(Array.isArray(g?.itemList) ? g.itemList : []).map((item, j) => (
              <View key={j} style={styles.row}>
                <Text style={styles.name}>{text(item?.itemName)}</Text>
                <Text style={styles.value}>{text(item?.itemValue)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    padding: gREM(20),
    fontSize: FontSizes.small,
    color: Colors.secondary,
    backgroundColor: Colors.pageBackground,
  },
  group: { paddingHorizontal: gREM(28) },
  groupTitle: {
    marginTop: gREM(28),
    marginBottom: gREM(8),
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.action,
  },
  row: {
    flexDirection: 'row',
    minHeight: gREM(80),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  name: { width: '30%', fontSize: FontSizes.note, color: Colors.secondary },
  value: { width: '70%', textAlign: 'right', fontSize: FontSizes.note, color: Colors.title },
});
