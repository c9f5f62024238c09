import type { Id } from '../../shell/readers';
import type { CheckReportNavigation } from '../../reports';
import { navigate } from '../../shell/navigation/ref';

/**
 * A price typed in 万元, as a number: only a plain decimal above 0 counts; an empty text, a text
 * that is no number, zero and below give undefined, so nothing goes out.
 */
export function typedPrice(typed: string): number | undefined {
  const t = typed.trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** What the check-report summary opens, through the app's navigation. */
export const reportNavigation: CheckReportNavigation = {
  navigate(
    _name: 'BigImg' | 'Report',
    params: { imgList: string[]; title: string; idx: number } | { carId: Id },
  ) {
    if ('carId' in params) navigate('Report', params);
    else navigate('BigImg', params);
  },
};
