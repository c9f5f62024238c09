import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gREM } from '../device';
import { choosePhoto, type PickOptions } from '../platform/photoPicker';
import { ImageUploader, UPLOAD_FAILED_TEXT } from '../platform/ImageUploader';
import { Colors, FontSizes } from '../styles';
import { AddPictureMark, CloseMark } from './icons';
import { Text } from './Text';

// The way every upload screen takes a picture: the sheet "请选择照片来源 ?" ("相册", "拍照", "取消"),
// the picker bound to 1024 x 1024, then the store's credentials and the upload. The user hears of a
// failed upload; a refused credentials request was already told by the reply check.

export const PHOTO_UPLOAD_FAILED_TEXT = UPLOAD_FAILED_TEXT;

/** Uploads one picked picture under credentials of this type; answers its public address, or nothing. */
export const uploadPhoto = (uploadType: number, path: string) => ImageUploader.upload(uploadType, path);

export interface PhotoUpload<S extends string> {
  /** The tile `slot` was tapped: the sheet, the pick, the upload; the tile hears its own address. */
  pick(slot: S): void;
  /** Slots whose picture is still on its way. */
  uploading: ReadonlySet<S>;
}

/**
 * Picks and uploads pictures for named tiles. Each upload fills the tile it was picked for, even when
 * another tile was tapped meanwhile; a newer pick for the same tile wins; nothing lands after the
 * screen has gone.
 */
export function usePhotoUpload<S extends string>(
  uploadType: number,
  onUploaded: (slot: S, url: string) => void,
  pickOptions?: PickOptions,
): PhotoUpload<S> {
  const [uploading, setUploading] = useState<ReadonlySet<S>>(() => new Set());
  const latest = useRef(onUploaded);
  useEffect(() => {
    latest.current = onUploaded;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const turns = useRef(new Map<S, number>());

  const mark = useCallback((slot: S, isOn: boolean) => {
    setUploading((now) => {
      const next = new Set(now);
      if (isOn) next.add(slot);
      else next.delete(slot);
      return next;
    });
  }, []);

  const pick = useCallback(
    (slot: S) => {
      void choosePhoto(pickOptions).then(async (path) => {
        if (!mounted.current) return;
        const turn = (turns.current.get(slot) ?? 0) + 1;
        turns.current.set(slot, turn);
        mark(slot, true);
        const url = await uploadPhoto(uploadType, path);
        if (!mounted.current || turns.current.get(slot) !== turn) return;
        mark(slot, false);
        if (url !== undefined) latest.current(slot, url);
      });
    },
    [uploadType, mark, pickOptions],
  );

  return { pick, uploading };
}

export interface PhotoTileProps {
  /** the uploaded picture; empty shows the placeholder */
  uri?: string;
  /** what a tap does: usually `pick` of its slot */
  onPress: () => void;
  /** the small close button over a filled tile; none when absent */
  onRemove?: () => void;
  isUploading?: boolean;
  /** said to screen readers and tests: the tile's caption */
  label: string;
  /** drawn while empty; the add-picture mark by default */
  placeholder?: ReactNode;
  /** 'cover' crops to fill the tile, 'contain' shows the whole picture */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
}

/** A picture tile of an upload form: the placeholder or the picture, a close button, a spinner. */
export function PhotoTile({
  uri,
  onPress,
  onRemove,
  isUploading,
  label,
  placeholder,
  fit = 'cover',
  style,
}: PhotoTileProps) {
  const hasPicture = !!uri;
  return (
    <View style={[styles.tile, style]}>
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.fill}
        testID="photo-tile"
      >
        {hasPicture ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode={fit}
            accessibilityLabel={`${label}图片`}
            testID="photo-tile-picture"
          />
        ) : (
          (placeholder ?? (
            <View style={styles.centre}>
              <AddPictureMark size={gREM(64)} />
            </View>
          ))
        )}
        {isUploading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.busy]}>
            <ActivityIndicator color={Colors.white} />
            <Text style={styles.busyText}>上传中...</Text>
          </View>
        ) : null}
      </Pressable>
      {hasPicture && onRemove ? (
        <Pressable
          role="button"
          accessibilityLabel={`删除${label}`}
          onPress={onRemove}
          style={styles.close}
          hitSlop={8}
        >
          <CloseMark shape="disc" size={gREM(32)} color={Colors.overlay} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'visible', backgroundColor: Colors.placeholderFill, borderRadius: gREM(8) },
  fill: { width: '100%', height: '100%', borderRadius: gREM(8), overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { backgroundColor: Colors.mask, borderRadius: gREM(8) },
  busyText: { marginTop: gREM(6), fontSize: FontSizes.tiny, color: Colors.white },
  close: { position: 'absolute', top: -gREM(12), right: -gREM(12) },
});
