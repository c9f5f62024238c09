/*
 * Hands its own list of rule blocks to the shared page.
 */
import { RulePage } from '../components/RulePage';
import { ONLINE_SIGN_RULE } from '../ruleTexts';

/** "差异认定标准及争议处理" */
export default function OnLineSignRule() {
  return <RulePage title="差异认定标准及争议处理" blocks={ONLINE_SIGN_RULE} />;
}
