// The trade contracts of the personal sell-car orders: their progress, the contract to sign with
// its pictures, the hand signature (sent as Base64 into the signature folder and nowhere else) and
// the sign request, the buyer's contracts by validity; and the picture server's "/material/" files
// the signing and the help centre show (the contract pages, the signing guides, the agreement PDF).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './account';
import { timeText, DAY } from './auction/model';
import { auctionState, idOf } from './auction/state';
import { bodyOf, defineSlot, fail, ok, readFixture, textOf, type DevContext } from './context';
import { Canvas, hex } from './pictures';
import { contractSigned } from './trade';
import { isOwnPicture, storePicture } from './upload';

const VERIFIED = 7;
/** The one folder hand signatures go into; the name after it is the app's, checked below. */
export const SIGNATURE_FOLDER = 'newSellCar/sign/';
const SIGNATURE_NAME = /^newSellCar\/sign\/[A-Za-z0-9_-]{1,80}\.png$/;
/** Where one signer's pictures are kept. */
const signatureFolderOf = (userId: number) => `${SIGNATURE_FOLDER}${userId}/`;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
export const AGREEMENT_PDF = 'bidding-agreement-v1.8.pdf';

const LABELS: Record<string, string> = {
  '00290001': '待签定',
  '00290002': '待审核',
  '00290003': '已驳回',
  '00290004': '已驳回',
  '00290005': '已通过',
  '00290006': '已失效',
};

interface ContractSample {
  id: number;
  orderId?: number;
  productId?: number;
  carTitle?: string;
  price: number;
  status: string;
  firstPartyName: string;
  firstSignedDaysAgo?: number;
  secondSignedDaysAgo?: number;
}

interface Contract {
  id: number;
  userId: number;
  orderId?: number;
  carTitle: string;
  contractNumber: string;
  price: number;
  status: string;
  firstPartyName: string;
  /** '' while unsigned */
  firstPartySignUrl: string;
  secondPartySignUrl: string;
  firstPartySignTime: string;
  secondPartySignTime: string;
}

function freshState(ctx: DevContext) {
  const now = Date.now();
  const { contracts } = readFixture('samples/trade/contracts.json') as { contracts: ContractSample[] };
  const personal = auctionState(ctx).personal;
  const at = (days: number | undefined) =>
    days === undefined ? '' : timeText(now - days * DAY).slice(0, 16);
  const signature = (who: 'a' | 'b', id: number) =>
    `${ctx.origin}/static/material/contract/${id}_sign_${who}.png`;
  return contracts.map((s): Contract => ({
    id: s.id,
    userId: VERIFIED,
    orderId: s.orderId,
    carTitle: s.carTitle ?? (s.productId === undefined ? '' : (personal.get(s.productId)?.carTitle ?? '')),
    contractNumber: `GRMC${String(s.id).padStart(10, '0')}`,
    price: s.price,
    status: s.status,
    firstPartyName: s.firstPartyName,
    firstPartySignUrl: s.firstSignedDaysAgo === undefined ? '' : signature('a', s.id),
    secondPartySignUrl: s.secondSignedDaysAgo === undefined ? '' : signature('b', s.id),
    firstPartySignTime: at(s.firstSignedDaysAgo),
    secondPartySignTime: at(s.secondSignedDaysAgo),
  }));
}

// filled on first use: the car titles come from the auction state of the same server
const state = defineSlot(() => ({ list: undefined as Contract[] | undefined }));
const listOf = (ctx: DevContext): Contract[] => {
  const s = state.get(ctx);
  s.list ??= freshState(ctx);
  return s.list;
};

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const NO_CONTRACT = fail(500, '合同不存在');

function ownContract(ctx: DevContext, userId: number, id: unknown): Contract | undefined {
  const n = idOf(id);
  return n === null ? undefined : listOf(ctx).find((c) => c.id === n && c.userId === userId);
}

// ---- the picture server's files ----

const INK = hex('#333333');
const LINE = hex('#D5D9DF');
const BRAND = hex('#2C8AFC');

/** A canvas of white paper (filled byte by byte: blending every pixel is slow at this size). */
function paper(w: number, h: number): Canvas {
  const c = new Canvas(w, h);
  c.pixels.fill(255);
  return c;
}

/** One contract page: a title band, lines of text, and the signing lines at the foot of page 6. */
function drawPage(c: Canvas, top: number, w: number, h: number, page: number): void {
  const u = w / 375;
  if (page === 1) c.fillRect(90 * u, top + 40 * u, 195 * u, 18 * u, BRAND);
  for (let i = 0; i < 38; i++) {
    const y = top + (90 + i * 34) * u;
    if (y > top + h - 60 * u) break;
    c.fillRect(28 * u, y, (i % 7 === 6 ? 180 : 319) * u, 6 * u, LINE);
  }
  if (page === 6) {
    c.fillRect(28 * u, top + h - 110 * u, 120 * u, 3 * u, INK);
    c.fillRect(220 * u, top + h - 110 * u, 120 * u, 3 * u, INK);
  }
  // the page number as dots at the foot
  for (let i = 0; i < page; i++)
    c.fillCircle(w / 2 - (page - 1) * 6 * u + i * 12 * u, top + h - 30 * u, 3 * u, INK);
  c.fillRect(0, top + h - 2, w, 2, LINE);
}

const drawn = new Map<string, Buffer>();

function contractPicture(name: string): Buffer | undefined {
  const m = /^(\d{1,12})(?:_small_([1-8])|_sign_(a|b))?\.png$/.exec(name);
  if (!m) return undefined;
  const cached = drawn.get(name);
  if (cached) return cached;
  let c: Canvas;
  if (m[2]) {
    c = paper(375, 1417);
    drawPage(c, 0, 375, 1417, Number(m[2]));
  } else if (m[3]) {
    // a sample signature: a few strokes
    c = new Canvas(300, 150);
    const ink = m[3] === 'a' ? INK : hex('#C0392B');
    for (let x = 30; x < 270; x++) c.fillCircle(x, 75 + Math.sin(x / 14) * 28, 3, ink);
  } else {
    // the whole contract as one long picture, 1586 x 34200 in its real size
    c = paper(317, 6836);
    for (let p = 0; p < 8; p++) drawPage(c, p * 854, 317, 854, p + 1);
  }
  const png = c.toPng();
  drawn.set(name, png);
  return png;
}

/** A writing guide: one light box per character of the name. */
function guidePicture(name: string): Buffer | undefined {
  const count = { 'sign_12.png': 2, 'sign_3.png': 3, 'sign_4.png': 4 }[name];
  if (count === undefined) return undefined;
  const c = new Canvas(375, 600);
  const size = 300 / count;
  for (let i = 0; i < count; i++) {
    const x = 37 + i * size;
    const frame = hex('#C8CDD4');
    c.fillRect(x, 180, size - 8, 2, frame);
    c.fillRect(x, 180 + size - 8, size - 8, 2, frame);
    c.fillRect(x, 180, 2, size - 8, frame);
    c.fillRect(x + size - 10, 180, 2, size - 8, frame);
  }
  return c.toPng();
}

/** A one-page PDF of the agreement (its text in a CJK font the viewer supplies). */
export function agreementPdf(): Buffer {
  return textPdf([
    '栖禾二手车平台竞拍服务协议',
    '（第1.8版）',
    '第一条 本协议由平台与竞拍用户共同遵守。',
    '第二条 用户参与竞拍前须完成实名认证并缴纳保证金。',
    '第三条 出价在有效期内具有约束力，成交后按交易合同履行。',
    '第四条 违约扣款按平台公布的违约扣款规则执行。',
  ]);
}

/** The certified condition report of the sellers' cars (the appraiser's car page links it). */
export const CONDITION_REPORT_PDF = 'condition-report.pdf';

function conditionReportPdf(): Buffer {
  return textPdf([
    '官方认证车况报告',
    '检测结论：无重大事故，无泡水，无火烧',
    '外观：左前门轻微划痕',
    '内饰：整洁，无异味',
    '发动机与变速箱：工作正常',
  ]);
}

/** A one-page PDF of lines of Chinese text, the first as the title. */
function textPdf(lines: string[]): Buffer {
  const utf16 = (s: string) =>
    [...s].map((ch) => ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join('');
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 50 ${780 - i * 32} Td <${utf16(l)}> Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/order/orderContract/getContractSchedule', async (req) => {
    const user = requireUser(ctx, req);
    const orderId = idOf(query(req).orderId);
    const c = listOf(ctx).find(
      (x) => x.orderId !== undefined && x.orderId === orderId && x.userId === user.userId,
    );
    if (!c) return NO_CONTRACT;
    return ok({
      carTitle: c.carTitle,
      contractNumber: c.contractNumber,
      status: c.status,
      firstPartySignTime: c.firstPartySignTime,
      secondPartySignTime: c.secondPartySignTime,
      opsList: [],
    });
  });

  app.get('/order/orderContract/getUnsignImg', async (req) => {
    const user = requireUser(ctx, req);
    const c = ownContract(ctx, user.userId, query(req).id);
    if (!c) return NO_CONTRACT;
    return ok({
      contractUrl: `${ctx.origin}/static/material/contract/${c.id}.png`,
      firstPartySignUrl: c.firstPartySignUrl || null,
      secondPartySignUrl: c.secondPartySignUrl || null,
      firstPartyName: c.firstPartyName,
    });
  });

  // a picture sent as Base64 text, stored under the name the app chose, inside the signature folder
  app.post('/commons/aliyunOss/uploadByBase64', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const fileName = textOf(b.fileName) ?? '';
    const base64 = textOf(b.base64) ?? '';
    if (!SIGNATURE_NAME.test(fileName)) return fail(400, '文件名不合法');
    if (!BASE64.test(base64) || base64.length > (MAX_SIGNATURE_BYTES * 4) / 3)
      return fail(400, '图片数据有误');
    // each signer's pictures go into a folder of their own
    const objectName = `${signatureFolderOf(user.userId)}${fileName.slice(SIGNATURE_FOLDER.length)}`;
    const address = storePicture(ctx, user.userId, objectName, Buffer.from(base64, 'base64'));
    return address === null ? fail(500, '图片无法保存，请重试') : ok(address);
  });

  app.post('/order/orderContract/uploadSign', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const c = ownContract(ctx, user.userId, b.id);
    if (!c) return NO_CONTRACT;
    const signA = textOf(b.signA) ?? '';
    // the signer's own picture, sent through the signature upload: nobody signs with another's
    if (!isOwnPicture(ctx, user.userId, signA, signatureFolderOf(user.userId))) {
      return fail(400, '签名图片不存在');
    }
    if (c.status !== '00290001' || c.firstPartySignUrl) return fail(500, '合同状态已变更，请刷新后重试');
    const now = Date.now();
    c.firstPartySignUrl = signA;
    c.firstPartySignTime = timeText(now).slice(0, 16);
    c.status = '00290002';
    if (c.orderId !== undefined) contractSigned(ctx, c.orderId, now);
    return ok(null);
  });

  app.post('/order/orderContract/getFirstPartyContract', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const lapsed = textOf(b.failureState) === '1';
    const page = Math.max(1, idOf(b.pageNum) ?? 1);
    const sizeArg = idOf(b.pageSize);
    const size = sizeArg !== null && sizeArg <= 100 ? sizeArg : 10;
    const rows = listOf(ctx)
      .filter((c) => c.userId === user.userId && (c.status === '00290006') === lapsed)
      .map((c) => ({
        id: c.id,
        contractStatus: LABELS[c.status] ?? '',
        carTitle: c.carTitle,
        price: c.price,
        contractNumber: c.contractNumber,
      }));
    return ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length });
  });

  app.get<{ Params: { name: string } }>('/static/material/contract/:name', async (req, reply) => {
    const png = contractPicture(req.params.name);
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  app.get<{ Params: { name: string } }>('/static/material/:name', async (req, reply) => {
    const { name } = req.params;
    if (name === AGREEMENT_PDF) return reply.type('application/pdf').send(agreementPdf());
    if (name === CONDITION_REPORT_PDF) return reply.type('application/pdf').send(conditionReportPdf());
    const png = guidePicture(name);
    if (!png) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/png').send(png);
  });
}

export function reset(ctx: DevContext): void {
  state.reset(ctx);
}
