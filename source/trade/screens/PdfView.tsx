import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets';
import { PdfDocument } from '../../shell/widgets/PdfDocument';

/** One PDF document under its title: the web view on a device, the browser's own viewer on web. */
export default function PdfView({ route }: ScreenProps<'PdfView'>) {
  // read once, when the screen is made
  const [{ title, fileUrl }] = useState(() => ({
    title: typeof route.params?.title === 'string' ? route.params.title : '',
    fileUrl: typeof route.params?.fileUrl === 'string' ? route.params.fileUrl : '',
  }));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title={title || ' '} />
      {fileUrl ? (
        <PdfDocument uri={fileUrl} style={styles.doc} testID="pdf-view" title={title || '文档'} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  doc: { flex: 1, width: '100%' },
});
