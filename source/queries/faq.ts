// The questions and answers of the maintenance query, by category; the titles are what the
// screens match on.

export interface FaqEntry {
  question: string;
  answer: string;
}

export const FAQ_CATEGORIES = [
  '退款问题',
  '查询前费用支付类问题',
  '查询中查询时间长短类问题',
  '查询后查询未成功类问题',
  '查询后车架号不一致的问题',
] as const;

/** The category whose answer is the four numbered paragraphs below. */
export const NOT_SUCCEEDED_CATEGORY = '查询后查询未成功类问题';

export const NOT_SUCCEEDED_PARAGRAPHS = [
  '1.查询被驳回：提交的VIN码有误或图片中的VIN码无法识别，请核对后重新提交。',
  '2.部分品牌需提供发动机号，缺少发动机号将导致查询失败，请补充后重新查询。',
  '3.查询无记录：该车辆未在品牌4S店进行过保养维修，经销商处没有留存记录。',
  '4.品牌查询系统维护中：该品牌的4S查询系统暂时无法使用，恢复后我们将第一时间通知您。',
];

export const FaqAnswerTable: Record<(typeof FAQ_CATEGORIES)[number], FaqEntry[]> = {
  退款问题: [
    {
      question: '查询失败后退款去了哪里？',
      answer:
        '查询失败的费用会原路退回：余额支付的退回账户余额，支付宝或微信支付的退回原支付账户，优惠券一并返还。',
    },
  ],
  查询前费用支付类问题: [
    {
      question: '已经支付了查询费用，订单为什么还显示未支付？',
      answer: '支付结果的确认可能有几分钟延迟，请稍后在查询记录中下拉刷新查看，请勿重复支付。',
    },
  ],
  查询中查询时间长短类问题: [
    {
      question: '一般查询需要多长时间？',
      answer: '大部分查询在10分钟左右完成，个别品牌需要更久，您可以在查询记录中查看进度。',
    },
    {
      question: '为什么晚上查询需要的时间更长？',
      answer: '夜间部分品牌的4S查询系统处于维护或低峰时段，查询会在系统恢复后继续进行。',
    },
  ],
  查询后查询未成功类问题: [
    { question: '查询未成功是什么原因？', answer: NOT_SUCCEEDED_PARAGRAPHS.join('\n') },
  ],
  查询后车架号不一致的问题: [
    {
      question: '查询结果中的车架号为什么和我输入的不一致？',
      answer:
        '部分品牌的4S系统只记录车架号的后几位或使用厂内编号，前几位字符与您输入的不同属正常现象，不影响记录的准确性。',
    },
  ],
};
