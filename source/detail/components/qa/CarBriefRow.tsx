// The compact car row above questions: first picture, title, area, mileage, emission, number and
// the date the question was asked. With a product it opens that car's detail, always as a new one.
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { figure } from '../../../shell/display';
import type { Id } from '../../../shell/navigation/types';
import { Colors, FontSizes } from '../../../shell/styles';
import { Text } from '../../../shell/widgets';
import { briefPicture, type BriefCar } from '../../carQuestions';

export interface CarBriefRowProps {
  car: BriefCar | undefined;
  productId?: Id;
  date?: string;
}

export function CarBriefRow({ car, productId, date }: CarBriefRowProps) {
  const navigation = useNavigation();
  const picture = briefPicture(car?.picUrl);
  const hasProduct = productId !== undefined && productId !== '';
  const open = () => {
    // a push, so a detail of the same car lower in the stack is not reused
    if (hasProduct) navigation.dispatch(StackActions.push('Detail', { productId }));
  };
  return (
    <Pressable
      role={hasProduct ? 'button' : undefined}
      accessibilityLabel={car?.carTitle}
      disabled={!hasProduct}
      onPress={open}
      style={styles.row}
      testID="car-brief-row"
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <View style={styles.facts}>
        <Text style={styles.title} numberOfLines={2}>
          {car?.carTitle ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${figure(car?.areaName)} | ${figure(car?.journey, '万公里')} | ${figure(car?.emissionStd)}`}
        </Text>
        <Text style={styles.line}>{`编号：${car?.carNumber ?? ''}`}</Text>
        {date ? <Text style={styles.line}>{date}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: gREM(30), backgroundColor: Colors.white },
  pictureBox: {
    width: gREM(220),
    height: gREM(165),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  picture: { width: '100%', height: '100%' },
  facts: { flex: 1, marginLeft: gREM(24), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
});
