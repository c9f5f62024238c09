/*
 * Runs raw server replies through the record readers and compares the progress steps, labels and
 * buttons built from them. Reader and step builder are tested together, so a change in how a
 * missing or numeric field is read shows up as a different step. The later groups check the
 * refusals given before sending, where the order of checks decides which toast appears, and the
 * actions an order offers beside an appeal.
 */
import {
  appealSteps,
  emptyMaterials,
  materialsRefusal,
  paymentSteps,
  readConditionAppeal,
  readPaymentSchedule,
  readTransferSchedule,
  receiptButton,
  transferLabel,
  transferRefusal,
  transferSteps,
  type ProgressStep,
} from './followupsRecords';
import { readSellCarOrder } from './api';
import { sellCarActions } from './records';

/** A step as "icon line faded", short enough for a table. */
const brief = (s: ProgressStep) => `${s.icon}|${s.line}|${s.isFaded ? 'faded' : ''}`;

describe('the appeal progress', () => {
  const base = { createTime: '2024-03-05 10:00:00', modifyTime: '2024-03-07 09:00:00' };
  // Step 2 follows payStatus alone, while steps 3 and 4 follow status. A rejected appeal
  // (00110003) counts as decided, so both icons are done, yet step 3 stays faded and step 4
  // carries no completion time.
  it.each([
    [{ status: '', payStatus: '0' }, ['doing|待支付|', 'doing||faded', 'doing||faded']],
    [{ status: '00110002', payStatus: '1' }, ['done|已付款|', 'doing||', 'doing||faded']],
    [{ status: '00110003', payStatus: '2' }, ['done|已退款|', 'done||faded', 'done||']],
    [{ status: '00110004', payStatus: '1' }, ['done|已付款|', 'done||', 'done|已于2024-03-07 09:00:00完成|']],
  ])('%j: steps 2 to 4 read %j', (fields, steps) => {
    const s = appealSteps(readConditionAppeal({ ...base, ...fields }));
    expect(brief(s[0])).toBe('done|已于2024-03-05 10:00:00发起|');
    expect(s.slice(1).map(brief)).toEqual(steps);
  });

  it('reads any server value without failing, and a picture list only from a list of addresses', () => {
    // Whatever the reply holds, the reader must still give a full record, so the time line keeps
    // its four steps.
    for (const raw of [null, 'x', [], { picUrl: '{bad', finalPrice: 12.5, payStatus: 0 }]) {
      const a = readConditionAppeal(raw);
      expect(a.pictures).toEqual([]);
      expect(appealSteps(a)).toHaveLength(4);
    }
    // Numbers have to arrive as text: the steps compare payStatus with '0', and a numeric 0 would
    // miss that match and show the fee as settled.
    expect(readConditionAppeal({ finalPrice: 12.5, payStatus: 0 })).toMatchObject({
      finalPrice: '12.5',
      payStatus: '0',
    });
  });
});

describe('the sign-and-pay progress', () => {
  const at = { createTime: '2024-03-05 10:00', modifyTime: '2024-03-06 11:00' };
  // In step 2 the icon comes from status and the line from createTime, so a time without a status
  // gives a doing icon beside a payment line. That time alone also removes the upload button. A
  // modifyTime shows only once the status is done, which is why the review and rejected rows leave
  // it out.
  it.each([
    ['no receipt yet', {}, ['doing||', 'doing||faded', 'none||faded'], '上传回执单'],
    [
      'a receipt time without a status',
      { createTime: at.createTime },
      ['doing|已于2024-03-05 10:00打款|', 'doing||faded', 'none||faded'],
      undefined,
    ],
    [
      'in review',
      { status: '00110002', ...at },
      ['done|已于2024-03-05 10:00打款|', 'doing||faded', 'none||faded'],
      undefined,
    ],
    [
      'rejected',
      { status: '00110003', ...at },
      ['done|已于2024-03-05 10:00打款|', 'doing||faded', 'none||faded'],
      '重新上传回执单',
    ],
    [
      'done',
      { status: '00110004', ...at },
      ['done|已于2024-03-05 10:00打款|', 'done|已于2024-03-06 11:00确认|', 'done|已于2024-03-06 11:00完成|'],
      undefined,
    ],
  ])('%s: steps 2 to 4 and the button', (_case, fields, steps, button) => {
    const p = readPaymentSchedule(fields);
    expect(paymentSteps(p).slice(1).map(brief)).toEqual(steps);
    expect(receiptButton(p)).toBe(button);
  });

  it('before anything is known, step 1 reads "已于" and "签署" with nothing between', () => {
    expect(brief(paymentSteps(readPaymentSchedule(undefined))[0])).toBe('done|已于签署|');
  });
});

describe('the transfer review', () => {
  // The text '1' and the number 1 must read alike, as the status is converted to a number. 'x'
  // becomes NaN: it has no label, but it is not the uploaded status either, so step 3 still reads
  // as reviewed.
  it.each([
    [0, '已上传', 'none||faded', 'none||faded'],
    ['1', '待审核', 'done|等待审核|', 'none||faded'],
    [1, '待审核', 'done|等待审核|', 'none||faded'],
    [3, '已完成', 'done|已于2024-03-06审核|', 'none||'],
    ['x', '', 'done|已于2024-03-06审核|', 'none||faded'],
  ])('status %p: "%s", step 3 %s, step 4 %s', (status, label, third, fourth) => {
    // Both times are the same in every row, so any difference between rows comes from the status.
    const s = readTransferSchedule({ status, modifyTime: '2024-03-06', createTime: '2024-03-05' });
    expect(transferLabel(s.status)).toBe(label);
    const steps = transferSteps(s);
    expect([brief(steps[2]), brief(steps[3])]).toEqual([third, fourth]);
    expect(brief(steps[1])).toBe('done|已于2024-03-05上传|');
  });

  it('an absent modifyTime counts as a review time; an empty one does not', () => {
    // An absent time is kept as undefined, which differs from '', so step 3 is done with nothing
    // between the two words of its line.
    expect(brief(transferSteps(readTransferSchedule({ status: 3 }))[2])).toBe('done|已于审核|');
    expect(brief(transferSteps(readTransferSchedule({ status: 3, modifyTime: '' }))[2])).toBe('doing||');
  });
});

describe('the checks before sending', () => {
  // A set that passes every check; its account number has exactly 13 digits, the shortest
  // accepted.
  const full = {
    identityFrontImg: 'f',
    identityBehindImg: 'b',
    name: '张三',
    idNumber: '11010519491231002X',
    accountName: '张三',
    accountNumber: '6222020200112',
    bankName: '工商银行',
    bankCardImg: 'c',
  };
  // Empty text, null and undefined all count as not filled in. The last two rows fall one short of
  // the minimum: 1 character where 2 are needed, and 12 digits where 13 are.
  it.each([
    ['identityFrontImg', '', '请上传身份证正面'],
    ['identityBehindImg', null, '请上传身份证反面'],
    ['name', undefined, '请输入姓名'],
    ['idNumber', '', '请输入身份证号'],
    ['accountName', '', '请输入户名'],
    ['accountNumber', '', '请输入账户'],
    ['bankName', '', '请输入开户行'],
    ['bankCardImg', '', '请上传银行卡照片'],
    ['accountName', '张', '户名必须2-10个字符'],
    ['accountNumber', '622202020011', '账户必须13-19位数字'],
  ])('materials with %s = %p: "%s"', (field, value, toast) => {
    // The changed field is spread last so that it replaces the valid value, leaving one failing
    // check per row.
    expect(materialsRefusal({ ...emptyMaterials(), ...full, [field]: value })).toBe(toast);
  });

  it('the checks go in order: the bank-card photo before the lengths', () => {
    // Three checks fail at once here, and the first in the list gives the toast.
    expect(materialsRefusal({ ...full, accountName: '张', accountNumber: '1', bankCardImg: '' })).toBe(
      '请上传银行卡照片',
    );
    expect(materialsRefusal({ ...emptyMaterials(), ...full })).toBeUndefined();
  });

  // The date is checked before the pages. The first empty page is then named counting from 1, so
  // index 2 reads as page 3.
  it.each([
    ['', ['a', 'b', 'c', 'd'], '请选择过户日期'],
    ['2024-03-05', ['a', 'b', '', 'd'], '请上传过户登记证书第3页'],
    ['2024-03-05', ['', '', '', ''], '请上传过户登记证书第1页'],
    ['2024-03-05', ['a', 'b', 'c', ''], '请上传过户登记证书第4页'],
    ['2024-03-05', ['a', 'b', 'c', 'd'], undefined],
  ])('transfer proof %p %j: %p', (date, pages, toast) => {
    expect(transferRefusal(date, pages)).toBe(toast);
  });
});

describe('the transfer button beside a condition appeal', () => {
  // with no appeal, or one the platform rejected, the transfer goes on; any other appeal holds it
  it.each([
    ['no appeal', {}, ['appeal', 'uploadTransfer']],
    ['filed, its fee unpaid', { appealStatus: 1, appealState: '' }, ['appeal']],
    ['filed, no state at all', { appealStatus: 1 }, ['appeal']],
    ['under review', { appealStatus: 1, appealState: '00110002' }, ['appeal']],
    ['accepted', { appealStatus: 1, appealState: '00110004' }, ['appeal']],
    ['rejected', { appealStatus: 1, appealState: '00110003' }, ['appeal', 'uploadTransfer']],
    [
      'rejected, proof sent',
      { appealStatus: 1, appealState: '00110003', transferSubmitTime: '2024-03-01' },
      ['appeal', 'transferProgress'],
    ],
  ])('%s', (_, fields, actions) => {
    const order = readSellCarOrder({ id: 1, status: '00280006', ...fields });
    // If the order could not be read, undefined reaches the comparison and the row fails. The list
    // is compared whole, so an extra action or another order fails too.
    expect(order && sellCarActions(order)).toEqual(actions);
  });
});
