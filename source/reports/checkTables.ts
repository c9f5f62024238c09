// What the app knows of the older check report's shape: for every tab of every vehicle class the
// parts it can list, in the inspection form's order, and for the tabs drawn as a vehicle diagram
// the picture, its size and where each part sits on it. Report data is matched to these tables by
// exact text, tab key and part name.
import { config } from '../shell/config';
import { gREM } from '../shell/device';

/** The vehicle-class words of `carType`; a tab key is a class word followed by a category word. */
export const VehicleClasses = ['乘用车', '皮卡', '轻卡', '轻客'] as const;

/** The class a report without `carType` is taken as by the summary. */
export const DEFAULT_CLASS = '轻卡';

/** A part of a tab; the parts of a diagram tab carry their point on the tab's picture. */
export interface CheckPart {
  /** horizontal coordinate from the picture's left edge, in the diagram's coordinate space */
  x?: number;
  y?: number;
}

export type CheckTab = ReadonlyMap<string, CheckPart>;

/** One diagram: the picture, its display size (screen units) and the width of its coordinates. */
export interface CheckDiagram {
  src: string;
  w: number;
  h: number;
  /** width of the coordinate space; 1000 unless given */
  dw?: number;
}

// tab key and its parts, in table order; the diagram tabs come first
const TAB_PARTS: readonly (readonly [string, readonly string[]])[] = [
  [
    '乘用车骨架',
    [
      '前防撞梁',
      '水箱上框架',
      '左前翼子板内衬',
      '右前翼子板内衬',
      '右A柱覆盖面',
      '右B柱覆盖面',
      '右C柱覆盖面',
      '防火墙',
      '左前减震器悬挂部位',
      '右前减震器悬挂部位',
      '左后减震器悬挂部位',
      '右后减震器悬挂部位',
      '后防撞梁',
      '后围板',
      '左C柱覆盖面',
      '左B柱覆盖面',
      '左A柱覆盖面',
      '左前纵梁',
      '右前纵梁',
      '前吸能盒',
      '左后纵梁',
      '右后纵梁',
      '后备箱底板',
    ],
  ],
  [
    '乘用车内饰',
    [
      '后备箱饰板',
      '后备箱内侧',
      'A柱内饰板（左）',
      'B柱内饰板（左）',
      'C柱内饰板（左）',
      'A柱内饰板（右）',
      'B柱内饰板（右）',
      'C柱内饰板（右）',
      '前门内饰板（左）',
      '前门内饰板（右）',
      '后门内饰板（左）',
      '后门内饰板（右）',
      '车顶内饰板',
      '变速杆',
      '空调出风口',
      '车内后视镜',
      '遮阳板',
      '音响扬声器',
      '方向盘喇叭',
      '仪表盘',
      '前座中央扶手',
      '主驾驶安全带',
      '副驾驶安全带',
      '左后安全带',
      '右后安全带',
      '前排座椅（左）',
      '前排座椅（右）',
      '后排座椅',
      '中控台',
      '左前玻璃启动',
      '右前玻璃启动',
      '左后玻璃启动',
      '右后玻璃启动',
      '天窗(含全景)启动',
      '车内底板',
    ],
  ],
  [
    '乘用车外观',
    [
      '中网',
      '车顶盖',
      '左侧后视镜',
      '右侧后视镜',
      '左前门玻璃',
      '右前门玻璃',
      '左后门玻璃',
      '右后门玻璃',
      '左前车门',
      '左后车门',
      '右前车门',
      '右后车门',
      '左前轮',
      '右前轮',
      '左后轮',
      '右后轮',
      '前挡风玻璃',
      '后风挡玻璃',
      '前保险杠',
      '后保险杠',
      '发动机舱盖',
      '后备箱盖',
      '底盘',
      '左前翼子板',
      '左后翼子板',
      '右前翼子板',
      '右后翼子板',
      '左前灯',
      '左后灯',
      '右前灯',
      '右后灯',
    ],
  ],
  [
    '皮卡外观',
    [
      '车顶',
      '驾驶室后侧',
      '左后玻璃',
      '右后玻璃',
      '货箱斗右轮毂罩',
      '货箱斗左轮毂罩',
      '发动机舱盖',
      '中网',
      '左侧后视镜',
      '右侧后视镜',
      '左侧车门玻璃',
      '右侧车门玻璃',
      '左前车门',
      '右前车门',
      '左后车门',
      '右后车门',
      '左前轮',
      '右前轮',
      '左后轮',
      '右后轮',
      '前挡风玻璃',
      '前保险杠',
      '后保险杠',
      '货箱外侧底部',
      '货箱左侧外壁',
      '货箱右侧外壁',
      '货箱尾门外侧',
      '左前翼子板',
      '右前翼子板',
      '左前灯',
      '左后灯',
      '右前灯',
      '右后灯',
      '货箱内侧底部',
      '货箱左侧内壁',
      '货箱右侧内壁',
      '货箱尾门内侧',
    ],
  ],
  [
    '皮卡骨架',
    [
      '前防撞梁',
      '大梁',
      '水箱支架',
      '防火墙',
      '右C柱',
      '右B柱',
      '右A柱',
      '左A柱',
      '左B柱',
      '左C柱',
      '后防撞梁',
    ],
  ],
  [
    '皮卡内饰',
    [
      '左A柱内饰板',
      '左B柱内饰板',
      '左C柱内饰板',
      '左前门内饰板',
      '右前门内饰板',
      '右A柱内饰板',
      '右B柱内饰板',
      '右C柱内饰板',
      '左后门内饰板',
      '右后门内饰板',
      '车顶内饰板',
      '变速杆',
      '车内后视镜',
      '仪表盘',
      '前座中央扶手',
      '主驾驶安全带',
      '副驾驶安全带',
      '左后安全带',
      '右后安全带',
      '左前座椅',
      '左后座椅',
      '右前座椅',
      '右后座椅',
      '中控台',
      '左前玻璃启动',
      '右前玻璃启动',
      '左后玻璃启动',
      '右后玻璃启动',
      '车内底板及地毯',
      '遮阳板',
    ],
  ],
  [
    '轻客骨架',
    [
      '右A柱',
      '右B柱',
      '右C柱',
      '左C柱',
      '左A柱',
      '右后减震器',
      '左B柱',
      '右后纵梁',
      '防火墙',
      '底盘',
      '左后纵梁',
      '左后减震器',
      '后防撞梁',
      '右前纵梁',
      '右前减震器',
      '水箱支架',
      '前防撞梁',
      '大灯框架',
      '左前纵梁',
      '左前避震器',
    ],
  ],
  [
    '轻客内饰',
    [
      '遮阳板',
      '车内后视镜',
      '仪表盘',
      '右A柱内饰板',
      '中控台',
      '左A柱内饰板',
      '副驾驶座椅',
      '副驾驶安全带',
      '右B柱内饰板',
      '前座中央扶手',
      '主驾驶座椅',
      '主驾驶安全带',
      '左B柱内饰板',
      '车内底板',
      '第二排座椅',
      '后箱右内饰板',
      '后箱左内饰板',
      '第三排座椅',
      '右C柱内饰板',
      '后箱内底板',
      '左C柱内饰板',
      '右前玻璃启动',
      '右前门内饰板',
      '侧拉门内饰板',
      '后排其他座椅',
      '右后门内饰板',
      '左后门内饰板',
      '左前门内饰板',
      '左前玻璃启动',
      '车顶内饰板',
    ],
  ],
  [
    '轻客外观',
    [
      '左侧围',
      '右侧围',
      '右前轮',
      '右边梁（脚踏板）',
      '右后胎',
      '右前翼子板',
      '右前车门',
      '侧滑门',
      '右前门玻璃',
      '侧滑门玻璃',
      '右后侧玻璃',
      '右前灯',
      '前保险杠',
      '中网',
      '左前灯',
      '右侧后视镜',
      '前引擎盖',
      '前挡风玻璃',
      '车顶',
      '左侧后视镜',
      '右后灯',
      '右尾门',
      '尾门锁体',
      '后保险杠',
      '尾门玻璃',
      '左尾门',
      '左后灯',
      '左前门玻璃',
      '车厢玻璃',
      '左后侧玻璃',
      '左前翼子板',
      '左前车门',
      '左前胎',
      '左边梁（脚踏板）',
      '左后胎',
    ],
  ],
  [
    '轻卡外观',
    [
      '中网',
      '左侧后视镜',
      '右侧后视镜',
      '左侧车门玻璃',
      '右侧车门玻璃',
      '左前车门',
      '右前车门',
      '左后车门',
      '右后车门',
      '左前轮',
      '右前轮',
      '左后轮',
      '右后轮',
      '货箱右侧门外部',
      '前挡风玻璃',
      '左侧防护栏',
      '右侧防护栏',
      '前保险杠',
      '后保险杠',
      '货箱外侧前部',
      '货箱外侧底部',
      '货箱外侧顶部',
      '货箱左侧外壁',
      '货箱右侧外壁',
      '货箱尾门外侧',
      '左前翼子板',
      '右前翼子板',
      '左前灯',
      '左后灯',
      '右前灯',
      '右后灯',
      '货箱门锁体',
    ],
  ],
  [
    '轻卡骨架',
    [
      '前防撞梁',
      '右A柱',
      '右B柱',
      '右C柱',
      '防火墙',
      '后防撞梁',
      '大梁',
      '左A柱',
      '左B柱',
      '左C柱',
      '大灯框架',
      '水箱支架',
    ],
  ],
  [
    '轻卡内饰',
    [
      'A柱内饰板（左）',
      'B柱内饰板（左）',
      'C柱内饰板（左）',
      'A柱内饰板（右）',
      'B柱内饰板（右）',
      'C柱内饰板（右）',
      '前门内饰板（左）',
      '前门内饰板（右）',
      '后门内饰板（左）',
      '后门内饰板（右）',
      '左前玻璃启动',
      '右前玻璃启动',
      '左后玻璃启动',
      '右后玻璃启动',
      '车顶内饰板',
      '车内后视镜',
      '遮阳板',
      '仪表盘',
      '前座中央扶手',
      '主驾驶安全带',
      '副驾驶安全带',
      '前排座椅及功能（左）',
      '前排座椅及功能（右）',
      '后排座椅及功能',
      '中控台',
      '车内底板',
    ],
  ],
  [
    '轻卡箱体内侧',
    [
      '箱体材质类型',
      '货箱内侧前部',
      '货箱内侧顶部',
      '货箱内侧底部',
      '货箱右侧内壁',
      '货箱门锁体',
      '货箱左侧内壁',
      '货箱尾门内侧',
    ],
  ],
  [
    '乘用车装置',
    [
      '前避震器',
      '后避震器',
      '启动系统',
      '进气系统',
      '排气系统',
      '冷却系统',
      '转向系统',
      '制动系统',
      '驱动系统',
      '悬挂系统',
      '空调系统',
      '灯光系统',
      '安全气囊/气帘',
      '雨刮系统',
      '倒车影像系统',
      '音响系统',
    ],
  ],
  ['乘用车发动机', ['发动机', '发动机抖动', '怠速状态', '启动状态', '尾气']],
  ['乘用车变速装置', ['变速器', '离合器', '四驱系统功能', '变速箱挂挡', '转向']],
  [
    '乘用车水泡火烧',
    [
      '发动机主线束',
      '车辆覆盖件及驾驶舱',
      '发动机线束及橡胶制品',
      '发动机舱',
      '后备箱边角及备胎槽',
      '全车座椅坐垫',
      '座椅滑轨及安装螺丝',
      '车内线束',
      '安全带底部',
      '保险盒及OBD接口',
      '车内保险盒',
      '全车地胶地毯',
      '点烟器底座',
      '防火墙车内隔音棉',
      '踏板支架',
      '转向柱',
    ],
  ],
  [
    '皮卡装置',
    [
      '启动系统',
      '转向/助力系统',
      '制动/驻车系统',
      '驱动系统',
      '空调系统',
      '灯光系统',
      '安全气囊/气帘',
      '雨刮系统',
      '多功能方向盘',
      'GPS导航(多媒体显示屏)',
      '倒车雷达/影响系统',
      '车窗玻璃升降',
      '油箱盖/发动机盖开关',
    ],
  ],
  ['皮卡发动机', ['发动机']],
  ['皮卡变速装置', ['变速器', '离合器', '四驱系统功能', '变速箱挂挡', '转向']],
  [
    '皮卡水泡火烧',
    [
      '综合判断是否为泡水车',
      '座椅滑轨及安装螺丝',
      '发动机舱',
      '保险盒及OBD接口',
      '车内保险盒',
      '全车地胶地毯',
      '点烟器底座',
      '防火墙车内隔音棉',
    ],
  ],
  [
    '轻卡装置',
    [
      '启动系统',
      '转向/助力系统',
      '制动/驻车系统',
      '驱动系统',
      '空调系统',
      '灯光系统',
      '安全气囊/气帘',
      '雨刮系统',
      '多功能方向盘',
      'GPS导航(多媒体显示屏)',
      '倒车雷达/影响系统',
      '车窗玻璃升降',
      '油箱盖/发动机盖开关',
    ],
  ],
  ['轻卡发动机', ['发动机']],
  ['轻卡变速装置', ['变速器', '离合器', '四驱系统功能', '变速箱挂挡', '转向']],
  [
    '轻卡水泡火烧',
    [
      '综合判断是否为泡水车',
      '座椅滑轨及安装螺丝',
      '发动机舱',
      '保险盒及OBD接口',
      '车内保险盒',
      '全车地胶地毯',
      '点烟器底座',
      '防火墙车内隔音棉',
    ],
  ],
  [
    '轻客装置',
    [
      '前避震器',
      '后避震器',
      '启动系统',
      '转向/助力系统',
      '制动/驻车系统',
      '驱动系统',
      '悬挂系统',
      '空调系统',
      '灯光系统',
      '安全气囊/气帘',
      '雨刮系统',
      '车窗玻璃升降',
      '多功能方向盘',
      'GPS导航（多媒体显示屏）',
      '倒车雷达及影像系统',
      '油箱盖/发动机盖锁止',
      '锁止装置',
      '电动门',
      '音响/喇叭系统',
    ],
  ],
  ['轻客发动机', ['发动机']],
  ['轻客变速装置', ['变速器', '离合器', '四驱系统功能', '变速箱挂挡', '转向']],
  [
    '轻客水泡火烧',
    [
      '综合判断是否为泡水车',
      '发动机舱',
      '座椅滑轨及安装螺丝',
      '保险盒及OBD接口',
      '车内保险盒',
      '全车地胶地毯',
      '点烟器底座',
      '防火墙车内隔音棉',
      '保养记录泡水维修',
    ],
  ],
  ['乘用车车况提示', []],
  ['轻卡车况提示', []],
  ['皮卡车况提示', []],
  ['轻客车况提示', []],
];

// tab key → picture number, width, height (design units), coordinate width
const DIAGRAMS: readonly (readonly [string, number, number, number, number?])[] = [
  ['乘用车外观', 1, 686, 432],
  ['乘用车骨架', 3, 686, 380],
  ['乘用车内饰', 2, 662, 510],
  ['轻卡外观', 6, 685, 531],
  ['轻卡骨架', 7, 688, 340],
  ['轻卡内饰', 10, 662, 510],
  ['轻卡箱体内侧', 5, 485, 515, 600],
  ['皮卡外观', 8, 643, 517],
  ['皮卡骨架', 9, 552, 549],
  ['皮卡内饰', 14, 650, 480],
  ['轻客外观', 11, 750, 566],
  ['轻客骨架', 12, 750, 566],
  ['轻客内饰', 13, 750, 566],
];

// the points measured on the pictures; the other parts are laid out evenly over their picture
const POINTS: Readonly<Record<string, Readonly<Record<string, readonly [number, number]>>>> = {
  乘用车骨架: { 前防撞梁: [85, 454], 后防撞梁: [996, 159] },
  乘用车外观: { 中网: [64, 308], 底盘: [523, 609] },
  乘用车内饰: { 后备箱饰板: [852, 365] },
  皮卡外观: { 前保险杠: [499, 9], 后保险杠: [498, 803] },
  皮卡骨架: { 前防撞梁: [8, 740] },
  轻卡骨架: { 前防撞梁: [987, 254] },
  轻卡箱体内侧: { 箱体材质类型: [82, 55], 货箱内侧前部: [521, 404] },
  轻客外观: { 左侧围: [580, 625] },
};

export const DIAGRAM_FOLDER = '/resource/web/dist/static/gbpage/images/Detection/';
const COORDINATE_WIDTH = 1000;

/** Even points over the inner part of a picture, row by row, for parts without a measured one. */
function spread(count: number, width: number, height: number): [number, number][] {
  const cols = Math.max(1, Math.ceil(Math.sqrt((count * width) / height)));
  const rows = Math.max(1, Math.ceil(count / cols));
  const x0 = width * 0.14;
  const y0 = height * 0.12;
  const w = width * 0.72;
  const h = height * 0.76;
  return Array.from({ length: count }, (_, i) => [
    Math.round(x0 + (w * ((i % cols) + 0.5)) / cols),
    Math.round(y0 + (h * (Math.floor(i / cols) + 0.5)) / rows),
  ]);
}

function buildDiagrams(): Map<string, CheckDiagram> {
  const m = new Map<string, CheckDiagram>();
  for (const [key, n, w, h, dw] of DIAGRAMS) {
    const entry: CheckDiagram = {
      src: `${config.staticBase}${DIAGRAM_FOLDER}${n}-1.png`,
      w: gREM(w),
      h: gREM(h),
    };
    if (dw !== undefined) entry.dw = dw;
    m.set(key, entry);
  }
  return m;
}

function buildItems(): Map<string, CheckTab> {
  const m = new Map<string, CheckTab>();
  for (const [key, names] of TAB_PARTS) {
    const diagram = DIAGRAMS.find((d) => d[0] === key);
    const parts = new Map<string, CheckPart>();
    if (diagram) {
      const [, , w, h, dw = COORDINATE_WIDTH] = diagram;
      const measured = POINTS[key] ?? {};
      const rest = names.filter((n) => !measured[n]);
      const points = spread(rest.length, dw, (h * dw) / w);
      for (const name of names) {
        const [x, y] = measured[name] ?? points[rest.indexOf(name)];
        parts.set(name, { x, y });
      }
    } else {
      for (const name of names) parts.set(name, {});
    }
    m.set(key, parts);
  }
  return m;
}

/** Every tab key, in table order, with its parts in table order. */
export const CheckItemTable: ReadonlyMap<string, CheckTab> = buildItems();

/** The tabs drawn as a diagram, by key. */
export const CheckDiagramTable: ReadonlyMap<string, CheckDiagram> = buildDiagrams();

export function checkTab(key: string): CheckTab | undefined {
  return CheckItemTable.get(key);
}

export function checkPart(key: string, name: string): CheckPart | undefined {
  return CheckItemTable.get(key)?.get(name);
}

export function checkDiagram(key: string): CheckDiagram | undefined {
  return CheckDiagramTable.get(key);
}

/** The tabs of a vehicle class: every key that contains the class word, in table order. */
export function tabsOfClass(classWord: string): string[] {
  return [...CheckItemTable.keys()].filter((k) => k.includes(classWord));
}

/** What a tab is called on screen: its key less the class word. */
export function tabLabel(key: string, classWord: string): string {
  return classWord ? key.replace(classWord, '') : key;
}

/** The number of parts a tab can list (0 for a note tab or an unknown key). */
export function partCount(key: string): number {
  return CheckItemTable.get(key)?.size ?? 0;
}

/** Screen units per coordinate unit of a diagram: its display width over its coordinate width. */
export function diagramScale(d: CheckDiagram): number {
  return d.w / (d.dw ?? COORDINATE_WIDTH);
}
