// "评分标准": what the condition marks and the accident grade letters stand for, the same on the
// dealer car's detail and on the personal car's.

/** A mark and the condition it stands for. */
export const SCORE_MARKS: readonly (readonly [string, string])[] = [
  ['95', '车况优秀'],
  ['80', '车况良好'],
  ['70', '车况一般'],
  ['60', '车况较差'],
  ['35', '车况差'],
];

/** A grade letter of "事故等级" and what earns it. */
export const ACCIDENT_GRADES: readonly (readonly [string, string])[] = [
  ['A', '主结构件及覆盖件检测项全部为正常'],
  ['B', '主结构件检测项全部正常且覆盖件检测项存在1处及1处以上异常项'],
  ['C', '加强件检测项检测存在1处及1处以上异常项检测描述为曾整形、切割、更换、曾饭金'],
  [
    'D',
    '主结构有损伤修复 ，主结构件检测项检测存在1处及1处以上异常项检测描述为曾整形、切割、更换、曾饭金，若车辆判断车为泡水车和火烧车则评级直接评定为D',
  ],
];
