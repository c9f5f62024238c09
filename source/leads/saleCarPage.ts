import { config } from '../shell/config';

// Which sell-car page of the mobile web server a `saleCar` flag opens, and with what query.

export const BRAND_TITLE = '栖禾二手车';

export interface SaleCarPage {
  uri: string;
  /** the dealer's page acts on the messages it posts */
  isDealerView: boolean;
}

/** A missing, empty or zero flag is the private seller's page. */
function flagText(flag: unknown): string {
  const t =
    typeof flag === 'number'
      ? Number.isFinite(flag)
        ? String(flag)
        : ''
      : typeof flag === 'string'
        ? flag.trim()
        : '';
  return t === '' || Number(t) === 0 ? '1' : t;
}

export function saleCarPage(flag: unknown, mobile: string): SaleCarPage {
  const f = flagText(flag);
  const [path, queryFlag, isDealerView] =
    f === '1'
      ? ['/new/salecar', '1', false]
      : f === '3'
        ? ['/new/carlist', '1', false]
        : f === '4'
          ? ['/new/soldcar', '1', false]
          : ['/new/soldcar', f, true];
  // both values come from outside the page: encoded, so neither can add to the query
  const query = `flag=${encodeURIComponent(queryFlag)}&mobile=${encodeURIComponent(mobile)}&source=1`;
  return { uri: `${config.webBase}${path}?${query}`, isDealerView };
}
