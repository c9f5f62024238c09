import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { chooseAndUploadPhoto } from '../../shell/platform/photoPicker';
import { sizedPicture } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { SpinningLoader } from '../../shell/widgets/SpinningLoader';
import { Text } from '../../shell/widgets/Text';
import { CloseMark, PlusMark } from '../../shell/widgets/icons';

/** Proof pictures go up as upload type 3. */
const PROOF_UPLOAD_TYPE = 3;

export interface PhotoProofTileProps {
  imgurl?: string;
  /** 1: the tile only reports a new picture and stays empty itself */
  noshowpic?: number;
  /** hears a new picture's address, or "" when the picture is removed */
  getCarPic: (url: string) => void;
}

/** One tile of a proof grid: a picture with its remove mark, or the empty tile that adds one. */
export function PhotoProofTile({ imgurl, noshowpic, getCarPic }: PhotoProofTileProps) {
  const [own, setOwn] = useState(imgurl ?? '');
  const [isLoading, setLoading] = useState(true);
  // a picture removed before this one moves the later ones up: take the new address
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwn(imgurl ?? '');
  }, [imgurl]);

  const add = () =>
    chooseAndUploadPhoto(PROOF_UPLOAD_TYPE, (url) => {
      if (noshowpic === 1) {
        if (url !== '') getCarPic(url);
        return;
      }
      setOwn(url);
      setLoading(true);
      getCarPic(url);
    });

  if (own === '') {
    return (
      <DebouncedTouchable onPress={add} style={styles.empty} accessibilityLabel="添加图片" testID="proof-add">
        <PlusMark size={gREM(48)} />
        <Text style={styles.addText}>添加图片</Text>
      </DebouncedTouchable>
    );
  }
  return (
    <View style={styles.tile} testID="proof-picture">
      <Pressable
        onPress={() => navigate('BigImgs', { imgs: [own], idx: 0 })}
        role="button"
        accessibilityLabel="查看图片"
        style={styles.fill}
      >
        <Image
          source={{ uri: sizedPicture(own, 300) }}
          style={styles.picture}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </Pressable>
      <SpinningLoader lodingFlag={isLoading} />
      {isLoading ? null : (
        <Pressable
          onPress={() => {
            setOwn('');
            getCarPic('');
          }}
          role="button"
          accessibilityLabel="删除图片"
          style={styles.remove}
          hitSlop={8}
        >
          <CloseMark shape="disc" color={Colors.onPicture} size={gREM(36)} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    width: gREM(209),
    height: gREM(157),
    borderWidth: 1,
    borderColor: Colors.action,
    borderStyle: 'dashed',
    borderRadius: gREM(12),
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(8),
  },
  addText: { fontSize: FontSizes.small, color: Colors.action },
  tile: { width: gREM(209), height: gREM(157), borderRadius: gREM(12), overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', backgroundColor: Colors.placeholderFill },
  remove: { position: 'absolute', top: gREM(6), right: gREM(6) },
});
