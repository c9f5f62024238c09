/*
 * Checks the contract helpers against tables of fixed inputs: labels, picture addresses, the
 * signature guide, the band lift, tag tones and page markup. Each case compares a returned value,
 * with no request sent or screen drawn.
 */
import { signedContractPage, unsignedContractPage } from './contractPage';
import { sellCarLabel } from './records';
import { reviewLabel } from './followupsRecords';
import {
  contractPages,
  contractStatusLabel,
  contractTagTone,
  signatureBandLift,
  signGuideName,
} from './contractRecords';

describe('the contract records', () => {
  // Codes match only as text, so the number 290001 gets no label.
  it.each([
    ['00290001', '待签定'],
    ['00290002', '待审核'],
    ['00290003', '已驳回'],
    ['00290004', '已驳回'],
    ['00290005', '审核通过'],
    ['00290006', '已失效'],
    ['00290007', ''],
    [290001, ''],
  ])('status %p reads %p', (code, label) => expect(contractStatusLabel(code)).toBe(label));

  // Plain objects inherit these names, so a bare index lookup would return a function or an object
  // instead of a label.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a status code %p from the server names no label of any table',
    (code) => {
      expect(contractStatusLabel(code)).toBe('');
      expect(sellCarLabel(code)).toBe('');
      expect(reviewLabel(code)).toBe('');
    },
  );

  // From four characters on, the same guide serves.
  it.each([
    ['', undefined],
    ['张', undefined],
    ['张伟', 'sign_12.png'],
    ['张小伟', 'sign_3.png'],
    ['欧阳小明', 'sign_4.png'],
    ['欧阳小明明', 'sign_4.png'],
  ])('a buyer named %p gets the guide %p', (name, guide) => expect(signGuideName(name)).toBe(guide));

  // The lift is cut down, not rounded: 720 gives about 142.84 and 1440 about 285.68.
  it.each([
    [720, 142],
    [1080, 214],
    [1440, 285],
  ])('a screen %i pixels wide lifts the band %i pixels', (w, lift) =>
    expect(signatureBandLift(w)).toBe(lift),
  );

  it('cuts the page pictures at the first ".png"', () => {
    // The stem ends before the first ".png", so the query and its second ".png" are dropped.
    expect(contractPages('https://p.example/c/1.png?v=a.png')).toEqual(
      Array.from({ length: 8 }, (_, i) => `https://p.example/c/1_small_${i + 1}.png`),
    );
    expect(contractPages('')).toEqual([]);
  });

  // On tab 0 the text must match exactly; '审核通过' is not '已通过' and falls to 'other'.
  it.each([
    [0, '待签定', 'toSign'],
    [0, '待审核', 'inReview'],
    [0, '已通过', 'passed'],
    [0, '审核通过', 'other'],
    [0, '已驳回', 'other'],
    [1, '待签定', 'lapsed'],
  ])('tab %i tags %p as %p', (tab, text, tone) => expect(contractTagTone(tab, text)).toBe(tone));

  it('writes server addresses into its pages escaped, and no address but http(s)', () => {
    // Left unescaped, the first quote would close the src attribute and turn the rest into markup.
    const evil = 'https://p.example/c.png" onerror="alert(1)"><script>alert(2)</script>';
    const page = signedContractPage(evil, 'javascript:alert(3)', 'https://p.example/b.png', 142);
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('" onerror');
    expect(page).toContain('&quot; onerror=&quot;');
    expect(page).not.toContain('javascript:');
    expect(page).toContain('top:-142px');
    expect(page).toContain('rotate(-90deg)');
    expect(unsignedContractPage('https://p.example/c.png')).toContain('src="https://p.example/c.png"');
    expect(signedContractPage('https://p.example/c.png', 'https://p.example/a.png', '', 142)).not.toContain(
      '乙方签名',
    );
  });
});
