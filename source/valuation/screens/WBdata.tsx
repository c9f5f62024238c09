/*
 * Fetches the maintenance record of one assessment and draws it as a car card, a model line and
 * the list of visits. The id comes from the route; an effect asks for the record, and the reply
 * moves `phase` on from 'loading', which in turn picks between the record, the no-data notice and
 * the overlay. A refusal leaves the page when there is a screen to go back to.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { NoData } from '../../shell/widgets/NoData';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { MaintenanceVisits, type MaintenanceRecordDetail } from '../../queries';
import { getAssessMaintenance } from '../api';

type Phase = 'loading' | 'ready' | 'empty';

/** "维保记录详情" of a report: the 4S visits behind its maintenance summary. */
export default function WBdata({ route, navigation }: ScreenProps<'WBdata'>) {
  const assessId = route.params?.assessId;
  // Tests for missing or blank rather than for falsy, so an id of 0 still counts: its text is "0",
  // not "".
  const hasId = assessId !== undefined && assessId !== null && String(assessId) !== '';
  const [wb, setWb] = useState<MaintenanceRecordDetail>({});
  // Without an id the effect returns before asking, so no reply would ever end 'loading'; the page
  // has to start as 'empty'.
  const [phase, setPhase] = useState<Phase>(hasId ? 'loading' : 'empty');
  const started = useRef(false);

  useEffect(() => {
    if (!hasId || started.current) return;
    started.current = true;
    let live = true;
    void getAssessMaintenance(assessId).then((reply) => {
      // A reply that lands after the cleanup is dropped; otherwise a refusal could call `goBack`
      // once the user has already left and close another screen.
      if (!live) return;
      if (reply.ok) {
        // Data that is not a record becomes {}, and the phase is still 'ready': the card is drawn
        // without its values, not the no-data notice.
        setWb(isRecord(reply.data) ? reply.data : {});
        setPhase('ready');
      } else if (reply.reason === 'refused') {
        // the server's message has been shown: the page has nothing to show
        if (navigation.canGoBack()) navigation.goBack();
        else setPhase('empty');
      } else {
        // no reply, or signed out: the overlay goes and the page can be left
        setPhase('empty');
      }
    });
    return () => {
      live = false;
    };
  }, [assessId, hasId, navigation]);

  // While loading, the card is already laid out from the empty record beneath the overlay. The box
  // around the overlay is "box-none", so it takes no touches itself.
  return (
    <ScreenFrame title="维保记录详情" background={Colors.paleBackground}>
      {phase === 'empty' ? (
        <NoData Desc="暂无维保记录" />
      ) : (
        <ScrollView>
          <View style={styles.card}>
            {wb.brandLogo ? (
              <Image source={{ uri: wb.brandLogo }} style={styles.logo} />
            ) : (
              <View style={styles.logo} />
            )}
            <View style={styles.carText}>
              <Text style={styles.brand}>{text(wb.brandName)}</Text>
              <Text style={styles.vin}>{`VIN：${text(wb.vin)}`}</Text>
            </View>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>品牌型号</Text>
            <Text style={styles.model}>{text(wb.modelName)}</Text>
          </View>
          <MaintenanceVisits visits={wb.recordVoList} isAnnex />
        </ScrollView>
      )}
      <View style={styles.overlayBox} pointerEvents="box-none">
        <LoadingOverlay lodingFlag={phase === 'loading'} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  overlayBox: { position: 'absolute', top: gREM(90), left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: gREM(24),
    padding: gREM(28),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
  },
  logo: { width: gREM(150), height: gREM(150), backgroundColor: Colors.placeholderFill },
  carText: { flex: 1, marginLeft: gREM(20) },
  brand: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  vin: { marginTop: gREM(8), fontSize: FontSizes.note, color: Colors.secondary },
  section: { padding: gREM(28), backgroundColor: Colors.white },
  heading: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  model: { marginTop: gREM(12), fontSize: FontSizes.body, color: Colors.dialogBody },
});
