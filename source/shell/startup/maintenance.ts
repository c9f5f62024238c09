// The built-in maintenance notice: shown only when the banner request fails inside the window
// (device local time, both ends included), which opens an hour before the announced stop and
// closes two hours after the announced recovery.
const WINDOW_START = new Date(2025, 10, 21, 19, 0, 0).getTime();
const WINDOW_END = new Date(2025, 10, 24, 2, 0, 0).getTime();

export function inMaintenanceWindow(at: number): boolean {
  return at >= WINDOW_START && at <= WINDOW_END;
}

export const MAINTENANCE_TEXT = [
  '尊敬的各位用户：',
  '为提升系统性能与服务质量，平台计划停机升级。具体安排如下：',
  '停机时间：2025年11月21日（周五）20:00 起',
  '恢复时间：2025年11月24日（周一）00:00 起',
  '影响业务：系统停机期间，所有拍卖及相关业务将全部暂停服务。',
  '请您提前做好相应安排。由此带来的不便，我们深表歉意，感谢您的理解与支持！',
].join('\n\n');
