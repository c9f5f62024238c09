/*
 * Hands the fixed deduction texts to the shared rule page.
 */
import { RulePage } from '../components/RulePage';
import { DEDUCTION_RULES } from '../ruleTexts';

/** "违约扣款规则" */
export default function DeductionRules() {
  return <RulePage title="违约扣款规则" blocks={DEDUCTION_RULES} />;
}
