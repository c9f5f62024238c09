// The comparison of a personal car's first check and re-check, read so that missing lists, texts
// in place of lists and numbers as text never break the screen.
import { text } from '../shell/display';
import { isRecord, readList, readNumber } from '../shell/readers';

export interface CompareCheckItem {
  itemName: string;
  firstResult: string[];
  /** picture addresses; an empty one stands for a missing picture */
  firstResultPicList: string[];
  /** the caption of the picture at the same position */
  firstErrorDesList?: string[];
  secondResult: string[];
  secondResultPicList: string[];
  secondErrorDesList?: string[];
}

export interface CompareCheckPart {
  partName: string;
  difference: number;
  differenceList: CompareCheckItem[];
}

export interface CheckCompareRecord {
  firstTestingScore: string;
  secondTestingScore: string;
  testingCompareList: CompareCheckPart[];
}

const texts = (v: unknown): string[] => readList(v).map((t) => text(t));
const maybeTexts = (v: unknown): string[] | undefined => (Array.isArray(v) ? texts(v) : undefined);

function readItem(raw: unknown): CompareCheckItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    itemName: text(raw.itemName),
    firstResult: texts(raw.firstResult),
    firstResultPicList: texts(raw.firstResultPicList),
    firstErrorDesList: maybeTexts(raw.firstErrorDesList),
    secondResult: texts(raw.secondResult),
    secondResultPicList: texts(raw.secondResultPicList),
    secondErrorDesList: maybeTexts(raw.secondErrorDesList),
  };
}

function readPart(raw: unknown): CompareCheckPart | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    partName: text(raw.partName),
    difference: readNumber(raw.difference) ?? 0,
    differenceList: readList(raw.differenceList)
      .map(readItem)
      .filter((i): i is CompareCheckItem => !!i),
  };
}

export function readCompareRecord(raw: unknown): CheckCompareRecord {
  const d = isRecord(raw) ? raw : {};
  return {
    firstTestingScore: text(d.firstTestingScore),
    secondTestingScore: text(d.secondTestingScore),
    testingCompareList: readList(d.testingCompareList)
      .map(readPart)
      .filter((p): p is CompareCheckPart => !!p),
  };
}

/** The result words joined by "、"; empty for no words. */
export function getCheckResult(list: readonly string[] | undefined): string {
  return (list ?? []).join('、');
}

/** The caption of picture `i`; empty when there are no captions, none when that one is missing. */
export function getErrorDes(list: readonly string[] | undefined, i: number): string | undefined {
  if (!list) return '';
  return list[i];
}
