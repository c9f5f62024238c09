// The appraiser workspace's requests; screens never build these paths.
import { ApiClient, mapResult } from '../shell/api';
import { isRecord, readId, readList, readNumber, readPictureList, readText, type Id } from '../shell/readers';
import { readOrderDetail, type InterventionStage } from '../trade';
import {
  ASSESSED_CAR_TEXTS,
  type AppraiserSellCar,
  type AssessedCar,
  type AssessedCarRow,
  type BottomOrder,
  type BrowseDay,
  type SellCarListRow,
  type ThreadMessage,
} from './records';

/**
 * Turns one raw list entry into a row. An entry that is not a record gives undefined, which
 * getPlatformAssessList filters out, so one bad entry costs its own row and not the page.
 */
export function readAssessedCarRow(raw: unknown): AssessedCarRow | undefined {
  if (!isRecord(raw)) return undefined;
  // A text that readText cannot supply becomes '', so screens can print these fields without a
  // null check; a missing value and an empty one look the same from here on.
  const t = (k: string) => readText(raw[k]) ?? '';
  // createTime goes through as it came, still of unknown type, so whoever shows it has to format
  // it. A message count that cannot be read counts as 0.
  return {
    carId: readId(raw.carId),
    evaluation: t('evaluation'),
    bottomIs: t('bottomIs'),
    vin: t('vin'),
    messageNum: readNumber(raw.messageNum) ?? 0,
    createTime: raw.createTime,
    pictures: readPictureList(raw.picUrl),
    carTitle: t('carTitle'),
    licensePlate: t('licensePlate'),
    journey: t('journey'),
    licenseDate: t('licenseDate'),
    groupName: t('groupName'),
  };
}

export async function getPlatformAssessList(
  keyword: string,
  pageNum: number,
  pageSize: number,
  evaluation: string,
) {
  const result = await ApiClient.getRequest<unknown>('/auction/tPlatformAssess/getPlatformAssessList', {
    keyword,
    pageNum,
    pageSize,
    evaluation,
  });
  // The type guard in the filter is what narrows the array from rows-or-undefined to plain rows;
  // the order of the remaining rows stays that of the reply.
  return mapResult(result, (data) =>
    readList(isRecord(data) ? data.list : undefined)
      .map(readAssessedCarRow)
      .filter((o): o is AssessedCarRow => !!o),
  );
}

/**
 * Unlike the row readers, this one never gives undefined: a reply that is not a record is read as
 * an empty one, so the detail screen gets every text as '' instead of having no object.
 */
export function readAssessedCar(raw: unknown): AssessedCar {
  const r = isRecord(raw) ? raw : {};
  // ASSESSED_CAR_TEXTS drives both the keys read here and the type of the result, so a further
  // plain text field is added to that list and not here. The cast is needed because
  // Object.fromEntries forgets the exact keys.
  const texts = Object.fromEntries(ASSESSED_CAR_TEXTS.map((k) => [k, readText(r[k]) ?? ''])) as Record<
    (typeof ASSESSED_CAR_TEXTS)[number],
    string
  >;
  // The spread comes first so that the ids and pictures below win should a text carry the same
  // name.
  return {
    ...texts,
    id: readId(r.id),
    webUserId: readId(r.webUserId),
    bigTypeCode: readId(r.bigTypeCode),
    modelId: readId(r.modelId),
    pictures: readPictureList(r.picUrl),
  };
}

export async function getAssessedCar(carId: Id) {
  const result = await ApiClient.getRequest<unknown>('/auction/auctionCar/detailByCarId', { carId });
  return mapResult(result, readAssessedCar);
}

/**
 * The price travels as the text it was given; nothing here checks or rounds it, so the caller must
 * have done so.
 */
export const sendQuote = (appraisalPrice: string, carId: Id) =>
  ApiClient.postRequest('/order/tPlatformAssess/appraisal', { appraisalPrice, carId });

/**
 * Follows the same rule as the other row readers: undefined for an entry that is not a record, ''
 * for a missing text. modifyTime stays raw.
 */
function readThreadMessage(raw: unknown): ThreadMessage | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    whoSendMeg: t('whoSendMeg'),
    webUserPortrait: t('webUserPortrait'),
    userPortrait: t('userPortrait'),
    modifyTime: raw.modifyTime,
    content: t('content'),
  };
}

export async function getConversation(carId: Id, webUserId: Id) {
  // Asks for a single page of 100 messages, with both paging values sent as text. There is no
  // paging parameter, so a caller cannot ask for further pages through this function.
  const result = await ApiClient.postRequest<unknown>('/order/webUser/communication/display', {
    carId,
    pageNum: '1',
    pageSize: '100',
    webUserId,
  });
  return mapResult(result, (data) =>
    readList(isRecord(data) ? data.list : undefined)
      .map(readThreadMessage)
      .filter((m): m is ThreadMessage => !!m),
  );
}

/**
 * whoSendMeg is fixed at '1' for messages sent from this workspace; readThreadMessage reads the
 * same field back, which lets a screen tell the sides of a thread apart.
 */
export const sendMessage = (carId: Id, content: string, webUserId: Id) =>
  ApiClient.postRequest('/order/webUser/communication/save', { carId, content, webUserId, whoSendMeg: '1' });

/**
 * Shapes one order for the list. The field names mostly match the reply, but collecting is taken
 * from receiveTailIs, so look for that name when tracing it to the server.
 */
export function readBottomOrder(raw: unknown): BottomOrder | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  // hasExtIs and remarkIs are set to '' whatever the reply holds; code that tests them on a list
  // row sees an empty text.
  return {
    id: readId(raw.id),
    status: t('status'),
    collecting: t('receiveTailIs'),
    receiveCarTime: t('receiveCarTime'),
    extendIs: t('extendIs'),
    isArbitration: t('isArbitration'),
    hasExtIs: '',
    channel: t('channel'),
    remarkIs: '',
    pictures: readPictureList(raw.picUrl),
    isGoldShop: t('isGoldShop'),
    carTitle: t('carTitle'),
    licensePlateArea: t('licensePlateArea'),
    journey: t('journey'),
    licenseDate: t('licenseDate'),
    vin: t('vin'),
  };
}

export async function getBottomOrders(status: string, pageNum: number, pageSize: number) {
  const result = await ApiClient.getRequest<unknown>('/auction/tBottomOrder/getMyBottomOrder', {
    status,
    pageNum,
    pageSize,
  });
  return mapResult(result, (data) =>
    readList(isRecord(data) ? data.list : undefined)
      .map(readBottomOrder)
      .filter((o): o is BottomOrder => !!o),
  );
}

export const extendCollection = (orderId: Id) =>
  ApiClient.getRequest('/auction/tBottomOrder/delayedCollection', { orderId });

export const confirmCollection = (orderId: Id) =>
  ApiClient.getRequest('/auction/tBottomOrder/confirmCollectCar', { orderId });

/**
 * Cancelling and applying share one address; only operate tells them apart, so that value must
 * stay different from the one in applyIntervention.
 */
export const cancelIntervention = (orderId: Id) =>
  ApiClient.postRequest('/auction/tBottomOrder/init/arbitration', { orderId, operate: 'cancel_arbitration' });

/**
 * The pictures go as JSON text inside the body, not as an array: ['a', 'b'] is sent as the string
 * ["a","b"], and no pictures as []. The stage is likewise turned into text.
 */
export const applyIntervention = (
  orderId: Id,
  questionDes: string,
  pictures: string[],
  stage: InterventionStage,
) =>
  ApiClient.postRequest<unknown>('/auction/tBottomOrder/init/arbitration', {
    orderId,
    operate: 'init_arbitration',
    questionDes,
    picUrl: JSON.stringify(pictures),
    type: String(stage),
  });

/** The order's detail: the same record as a dealer order's. */
export async function getBottomOrderInfo(orderId: Id) {
  const result = await ApiClient.getRequest<unknown>('/auction/tBottomOrder/getMyBottomOrderInfo', {
    orderId,
  });
  // Uses the trade module's reader, so a change to readOrderDetail reaches this screen too.
  return mapResult(result, readOrderDetail);
}

export interface SellCarFilters {
  areaCode: string;
  /** absent until a series is chosen */
  seriesId?: Id;
}

/** A seller's car of a list reply; `idField` names where the row keeps the car's id. */
export function readSellCarListRow(raw: unknown, idField: 'id' | 'sellCarId'): SellCarListRow | undefined {
  // The caller picks idField because the replies differ: the appraiser's car list keeps the car's
  // id in id, while browse and offer records keep it in sellCarId. Passing the wrong one would put
  // another field's value, or none, into sellCarId.
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  // Kept raw because the test below has to tell several empty forms apart: undefined, null, '', 0,
  // '0' and false mean no report, while 1 or '1' gives hasReport true.
  const report = raw.vehicleConditionReportStatus;
  return {
    sellCarId: readId(raw[idField]),
    carTitle: t('carTitle'),
    cityName: t('cityName'),
    journey: t('journey'),
    regYear: t('regYear'),
    dateTime: t('dateTime'),
    recordTime: t('recordTime'),
    pictures: readPictureList(raw.picUrl),
    isOffered: t('appraiserStatus') === '1',
    appraisalPrice: t('appraisalPrice'),
    dealStatus: t('dealStatus'),
    hasReport:
      report !== undefined &&
      report !== null &&
      report !== '' &&
      report !== 0 &&
      report !== '0' &&
      report !== false,
  };
}

/**
 * Shared by the three car lists below, so dropping bad entries and reading the list field work
 * alike in all of them.
 */
function sellCarRows(data: unknown, idField: 'id' | 'sellCarId'): SellCarListRow[] {
  return readList(isRecord(data) ? data.list : undefined)
    .map((r) => readSellCarListRow(r, idField))
    .filter((r): r is SellCarListRow => !!r);
}

/**
 * The paging values are written after the spread, so they win over a field of the same name in
 * body. Rows here are keyed by id, unlike the two record lists.
 */
export const getAppraiserSellCars = (
  body: SellCarFilters & {
    keyWord: string;
    sortType: number | string;
    dealStatus: string;
    quotationStatus: string;
  },
  pageNum: number,
  pageSize: number,
) =>
  ApiClient.postRequest<unknown>('/commons/sellCar/listAppraiserSellCar', {
    ...body,
    pageNum,
    pageSize,
  }).then((r) => mapResult(r, (data) => sellCarRows(data, 'id')));

/**
 * The reply is grouped by day, each day holding its own recordList. Wrapping that array as { list:
 * ... } gives it the shape sellCarRows expects, so the cars are read as in the other lists. A day
 * stays in the result even when none of its cars could be read.
 */
export const getBrowseRecords = (
  body: SellCarFilters & { offerStatus: string; startTime: string; endTime: string },
  pageNum: number,
  pageSize: number,
) =>
  ApiClient.postRequest<unknown>('/commons/sellCarRecord/listBrowseRecords', {
    pageNum,
    pageSize,
    ...body,
  }).then((r) =>
    mapResult(r, (data): BrowseDay[] =>
      readList(isRecord(data) ? data.list : undefined)
        .filter(isRecord)
        .map((day) => ({
          dateTime: readText(day.dateTime) ?? '',
          cars: sellCarRows({ list: day.recordList }, 'sellCarId'),
        })),
    ),
  );

/** The body is the bare JSON text "": the server takes the user from the token. */
export const clearBrowseRecords = () => ApiClient.putRequest('/commons/sellCarRecord/clear', '', true);

/**
 * Takes dealStatus where getBrowseRecords takes offerStatus, and its reply is a flat list of cars
 * without days.
 */
export const getOfferRecords = (
  body: SellCarFilters & { dealStatus: string; startTime: string; endTime: string },
  pageNum: number,
  pageSize: number,
) =>
  ApiClient.postRequest<unknown>('/commons/sellCarRecord/listOfferRecord', {
    pageNum,
    pageSize,
    ...body,
  }).then((r) => mapResult(r, (data) => sellCarRows(data, 'sellCarId')));

/** `carPicUrl`: a record of the car's pictures as JSON text; anything else is no pictures. */
function readCarPictures(value: unknown): Record<string, unknown> {
  // Blank text is answered before JSON.parse, which would throw on it.
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    // Text can be valid JSON and still not be a record, such as the number 5; that gives {} just
    // as broken JSON does through the catch.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * As with readAssessedCar, a reply that is not a record yields a blank car and not undefined.
 */
export function readAppraiserSellCar(raw: unknown): AppraiserSellCar {
  const r = isRecord(raw) ? raw : {};
  const t = (k: string) => readText(r[k]) ?? '';
  // assessId is undefined, not '', when the car has none, so test it against undefined. The two
  // picture fields differ in form: carPicUrl is parsed as a keyed record, licensePic as a list.
  return {
    status: t('status'),
    carTitle: t('carTitle'),
    registerDate: t('registerDate'),
    journey: t('journey'),
    licensePlateArea: t('licensePlateArea'),
    conditionRemark: t('conditionRemark'),
    dealPrice: t('dealPrice'),
    appraisalPrice: t('appraisalPrice'),
    reportUrl: t('reportUrl'),
    assessId: t('assessId') === '' ? undefined : readId(r.assessId),
    pictures: readCarPictures(r.carPicUrl),
    licence: readPictureList(r.licensePic),
  };
}

export async function getAppraiserSellCar(sellCarId: Id) {
  const result = await ApiClient.getRequest<unknown>('/commons/sellCar/getAppraiserSellCarInfo', {
    sellCarId,
  });
  return mapResult(result, readAppraiserSellCar);
}

/**
 * Mode '1' adds a first offer and '2' edits the existing one; the body is the same, so the mode
 * alone decides which of the two happens.
 */
export const sendOffer = (mode: '1' | '2', appraisalPrice: string, sellCarId: Id) =>
  ApiClient.postRequest(mode === '1' ? '/commons/sellCarOffer/add' : '/commons/sellCarOffer/edit', {
    appraisalPrice,
    sellCarId,
  });

/** The signed-in user's real-name record, as the application's identity part takes it over. */
export interface RealNameRecord {
  /** the ID card's portrait side and its emblem side; '' where the record holds none */
  frontPicture: string;
  backPicture: string;
  name: string;
  idNumber: string;
}

export async function getRealNameRecord() {
  const result = await ApiClient.getRequest<unknown>('/commons/tUserAuth/app/info');
  // Renames the server's fields to those of the form; a reply without a record gives four empty
  // texts, which the application's own checks treat as not filled in.
  return mapResult(result, (data): RealNameRecord => {
    const d = isRecord(data) ? data : {};
    const t = (k: string) => readText(d[k]) ?? '';
    return {
      frontPicture: t('identityFrontImg'),
      backPicture: t('identityBehindImg'),
      name: t('username'),
      idNumber: t('identityId'),
    };
  });
}

/** The platform reads the ID card picture at this address; "face" answers the name and number. */
export async function recognizeIdCard(imgPath: string, side: 'face' | 'back') {
  const result = await ApiClient.postRequest<unknown>('/commons/ocr/user', { imgPath, side });
  return mapResult(result, (data) => {
    const d = isRecord(data) ? data : {};
    // The number arrives under id and is read as text. Whatever the picture did not yield becomes
    // '', so a successful request does not prove that the card was read: check the fields.
    return { name: readText(d.name) ?? '', idNumber: readText(d.id) ?? '' };
  });
}

export interface AppraiserApplication {
  licenseFace: string;
  licenseBack: string;
  licenseId: string;
  name: string;
  mobile: string;
  work: string;
  /** JSON text of the certificate picture addresses */
  certImg: string;
}

/**
 * The interface's field names go out unchanged as the request's, so renaming one there changes
 * what the server receives.
 */
export const applyAsAppraiser = (application: AppraiserApplication) =>
  ApiClient.postRequest('/order/appraiserApply/apply', { ...application });

/** `data` true: the signed-in user has applied already. */
export const hasAppliedAsAppraiser = () => ApiClient.getRequest('/order/appraiserApply/applyIs');
