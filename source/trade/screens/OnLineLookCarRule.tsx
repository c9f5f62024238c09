/*
 * Hands a fixed list of rule blocks to the shared page.
 */
import { RulePage } from '../components/RulePage';
import { ONLINE_LOOK_CAR_RULE } from '../ruleTexts';

/** "线上看车规则说明" */
export default function OnLineLookCarRule() {
  return <RulePage title="线上看车规则说明" blocks={ONLINE_LOOK_CAR_RULE} />;
}
