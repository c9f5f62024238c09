export { formatDate } from './Format';
export { gshDate, gshDate2, gshNum, TimeFormat } from './TimeFormat';
export { parseServerTime } from './serverTime';
