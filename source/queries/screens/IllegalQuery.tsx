/*
 * Gathers plate, engine number and VIN for a violation query and passes them to the details
 * screen. The fields can be typed, or filled by choosing a photo, uploading it and having its
 * address recognised; both ways write the same state, so recognised values can be corrected by
 * hand. The query itself sends no request here: it checks the fields and navigates. One loading
 * flag covers upload and recognition, and after each wait the code checks that the screen is still
 * mounted before it sets state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { useIsMounted } from '../../shell/hooks/useIsMounted';
import { navigate } from '../../shell/navigation/ref';
import { ImageUploader } from '../../shell/platform/ImageUploader';
import { choosePhotoFrom } from '../../shell/platform/photoPicker';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { isVin, normalizeVin } from '../../shell/vin';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { DimLoadingLayer } from '../../shell/widgets/DimLoadingLayer';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text, TextInput } from '../../shell/widgets/Text';
import { recogniseLicence } from '../api';
import { Banner } from '../components/Banner';
import { ScanMark } from '../../shell/widgets/icons';
import { BAD_VIN_TEXT } from '../components/VinEntry';

/** Upload type of the violation query's licence photo. */
const LICENCE_UPLOAD = 3;
/**
 * Shared by the upload and query buttons. Both run it from x 0 to x 1 at the same height, so the
 * colour changes from left to right only.
 */
const GRADIENT = [Colors.gradientStart, Colors.action] as const;

/** "违规查询": plate, engine number and VIN, typed or read from a licence photo. */
export default function IllegalQuery() {
  const [licenseNumber, setLicenseNumber] = useState('');
  const [engineNum, setEngineNum] = useState('');
  const [vin, setVin] = useState('');
  // Has no input of its own: only recognition sets it, and it stays empty when everything is
  // typed.
  const [carType, setCarType] = useState('');
  const [isLoading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  // Success overwrites all the fields, including text already typed, and a value the reply lacks
  // goes through the same text conversion.
  const recognise = async (imgPath: string) => {
    // Needed here as well as in upload, because for a photo not taken from the album this is where
    // the loading layer first appears.
    setLoading(true);
    const reply = await recogniseLicence(imgPath, true);
    if (!isMounted()) return;
    setLoading(false);
    if (reply.ok) {
      setLicenseNumber(text(reply.data?.plateNum));
      setEngineNum(text(reply.data?.engineNum));
      setVin(text(reply.data?.vin));
      setCarType(text(reply.data?.vehicleType));
    } else if (reply.reason === 'refused') {
      // A refusal means the photo gave no usable result, so the three inputs are emptied. Other
      // failures, such as a lost connection, leave what the user had entered.
      setLicenseNumber('');
      setEngineNum('');
      setVin('');
    }
  };

  const upload = () => {
    void choosePhotoFrom().then(async ({ path, source }) => {
      if (!isMounted()) return;
      // An album photo shows the loading layer during the upload too. For other sources the layer
      // waits until recognition starts.
      if (source === 'album') setLoading(true);
      // a failed upload is told by the uploader and ends the wait here
      const url = await ImageUploader.upload(LICENCE_UPLOAD, path);
      // With an address, recognise takes over the loading flag and clears it when its reply
      // arrives. Without one nothing else would clear it, so the second branch does.
      if (url !== undefined) await recognise(url);
      else if (isMounted()) setLoading(false);
    });
  };

  const query = () => {
    // Blank fields are reported first, so an empty VIN gets the request to complete the form and
    // not the message about a malformed VIN.
    if (licenseNumber === '' || engineNum === '' || vin === '') {
      ToastToUser('请核对完信息后查询');
      return;
    }
    // The normalised VIN is both what is checked and what is passed on. The input keeps the text
    // as typed.
    const checked = normalizeVin(vin);
    if (!isVin(checked)) {
      ToastToUser(BAD_VIN_TEXT);
      return;
    }
    navigate('BreakRulesDetails', { licenseNum: licenseNumber, engineNum, vin: checked, carType });
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input on every keystroke and it
  // would lose focus. The accessibility label is the caption without its colon.
  const field = (
    caption: string,
    value: string,
    onChange: (v: string) => void,
    placeholder: string,
    maxLength?: number,
  ) => (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        maxLength={maxLength}
        accessibilityLabel={caption.replace(':', '')}
      />
    </View>
  );

  // Hiding the loading layer by hand only resets the flag. An upload or recognition already
  // running continues, and its result still fills the fields.
  return (
    <ScreenFrame
      title="违规查询"
      background={Colors.pageBackground}
      header={{
        RightButton: () => (
          <DebouncedTouchable onPress={() => navigate('ViolationHistory')} style={styles.headerButton}>
            <Text style={styles.headerButtonText} numberOfLines={1}>
              查询记录
            </Text>
          </DebouncedTouchable>
        ),
      }}
    >
      <View style={styles.page}>
        <ScrollView>
          <Banner title="违章查询" subtitle="违章次数、罚款与扣分免费查" />
          <View style={styles.strip}>
            <ScanMark size={gREM(44)} />
            <Text style={styles.stripText}>上传行驶证图片，自动添加车辆信息</Text>
            <Pressable onPress={upload} role="button" accessibilityLabel="立即上传">
              <LinearGradient
                colors={GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.uploadButton}
              >
                <Text style={styles.uploadText}>立即上传</Text>
              </LinearGradient>
            </Pressable>
          </View>
          <View style={styles.form}>
            {field('车牌号码:', licenseNumber, setLicenseNumber, '请输入车牌号', 17)}
            {field('发动机号:', engineNum, setEngineNum, '请输入发动机号')}
            {field('车架号:', vin, setVin, '请输入车架号')}
          </View>
        </ScrollView>
        <Pressable onPress={query} role="button" accessibilityLabel="立即查询">
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.query}
          >
            <Text style={styles.queryText}>立即查询</Text>
          </LinearGradient>
        </Pressable>
        <DimLoadingLayer shown={isLoading} onHide={() => setLoading(false)} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The page fills the frame and the scroll view takes the space left over, which keeps the query
 * button at the bottom, outside the scrolling form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerButton: { paddingHorizontal: gREM(16), height: '100%', justifyContent: 'center' },
  headerButtonText: { fontSize: FontSizes.note, color: Colors.dialogBody },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: gREM(24),
    padding: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    gap: gREM(16),
  },
  stripText: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  uploadButton: {
    height: gREM(56),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(28),
    justifyContent: 'center',
  },
  uploadText: { fontSize: FontSizes.note, color: Colors.white },
  form: {
    marginHorizontal: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(24),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(100),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  caption: { width: gREM(170), fontSize: FontSizes.body, color: Colors.title },
  input: { flex: 1, height: '100%', fontSize: FontSizes.body, color: Colors.title },
  query: { height: gREM(98), justifyContent: 'center', alignItems: 'center' },
  queryText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
