// 我的问答: every question the user asked, each under a row of its car, which opens the car.
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets';
import { getMyQuestions } from '../api';
import { questionDate } from '../carQuestions';
import type { DetailStackParamList } from '../params';
import { CarBriefRow } from '../components/qa/CarBriefRow';
import { QuestionBox } from '../components/qa/QuestionBox';

/**
 * While `load.data` is unset the list falls back to empty, so the page shows just its title, the
 * same as for a user without questions. Rows are keyed by position because one car can stand above
 * several questions, and its product id would then repeat. The date comes from the question's
 * `modifyTime`: '2025-9-2 10:12:00' reads 提问于2025/09/02.
 */
export default function MyQA({ navigation }: ScreenProps<'MyQA', DetailStackParamList>) {
  const load = useLoad(getMyQuestions);
  return (
    <ScreenFrame title="我的问答" header={{ navigation }} background={Colors.pageBackground}>
      <ScrollView>
        {(load.data ?? []).map((row, i) => (
          <View key={i} style={styles.row}>
            <CarBriefRow
              car={row.car}
              productId={row.productId}
              date={`提问于${questionDate(row.question.modifyTime)}`}
            />
            <QuestionBox item={row.question} unanswered="暂无回答~" />
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: gREM(16) } });
