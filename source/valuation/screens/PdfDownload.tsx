import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { PdfDocument } from '../../shell/widgets/PdfDocument';

/** A valuation report as a PDF: the viewer fills the screen and says itself what it cannot load. */
export default function PdfDownload({ route }: ScreenProps<'PdfDownload'>) {
  // read once, when the screen is made
  const [source] = useState(() => (typeof route.params?.source === 'string' ? route.params.source : ''));
  return (
    <View style={styles.page}>
      <Header Title="车辆评估PDF预览" />
      {source ? (
        <PdfDocument uri={source} style={styles.doc} testID="pdf-download" title="车辆评估PDF预览" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the whole screen set 25 points below the top of the window
  page: { flex: 1, paddingTop: 25, backgroundColor: Colors.white },
  doc: { flex: 1, width: '100%' },
});
