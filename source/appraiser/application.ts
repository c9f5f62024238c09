// The appraiser application form and its checks, in the order the form makes them.

export const MAX_WORK = 200;
export const MIN_WORK = 10;
export const MAX_CERTIFICATES = 3;

export interface ApplicationForm {
  /** the ID card's portrait side and its emblem side, as uploaded */
  face: string;
  back: string;
  /** the emblem side was read (or came from the real-name record) */
  isBackRead: boolean;
  /** read from the portrait side */
  name: string;
  idNumber: string;
  work: string;
  /** in upload order */
  certificates: string[];
}

/** The first failed check's text; undefined when the form may go. */
export function applicationProblem(f: ApplicationForm): string | undefined {
  if (f.face === '' || f.name === '' || f.idNumber === '') return '请上传正确的身份证人像面';
  if (f.back === '' || !f.isBackRead) return '请上传正确的身份证国徽面';
  if (f.work === '') return '请输入工作经历';
  // counted in 16-bit units: one for each Chinese character
  if (f.work.length < MIN_WORK) return '工作经历最少输入10个字';
  return undefined;
}
