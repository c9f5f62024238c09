/*
 * Hands the title, the rule blocks and a picture card to RulePage, which does the layout; the card
 * goes in as its top element.
 */
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors } from '../../shell/styles';
import { RulePage } from '../components/RulePage';
import { SALECAR_INTRO } from '../ruleTexts';

const STEPS = require('../../image/commImage/salecar_step.png');

/** "个人拍卖流程": the purchase steps as a picture, then the rules of the personal-car auctions. */
export default function SalecarIntro() {
  return (
    <RulePage
      title="个人拍卖流程"
      blocks={SALECAR_INTRO}
      top={
        <View style={styles.card}>
          <Image
            source={STEPS}
            style={styles.steps}
            accessibilityLabel="个人拍卖流程图"
            resizeMode="contain"
          />
        </View>
      }
    />
  );
}

/**
 * The picture's box is fixed at 448 by 809 gREM units, and "contain" fits the whole chart inside
 * it without cropping.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: gREM(16),
    alignItems: 'center',
    paddingVertical: gREM(24),
    marginBottom: gREM(32),
  },
  steps: { width: gREM(448), height: gREM(809) },
});
