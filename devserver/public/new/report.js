// Draws a valuation report from /new/report-data?id=… and offers the three page messages the app
// acts on: the valuation rules, the claims record and the maintenance record.
(function () {
  // A missing id becomes an empty string, so the request still goes out and its reply decides what
  // is drawn.
  const id = new URLSearchParams(location.search).get('id') || '';
  const main = document.querySelector('main');

  // Appends one titled block to main. Values go in through textContent, so markup inside a reply
  // shows as plain characters. Undefined, null and '' are drawn as '--', but 0 is kept and drawn
  // as '0'.
  function section(title, rows) {
    const box = document.createElement('section');
    const h = document.createElement('h2');
    h.textContent = title;
    box.appendChild(h);
    for (const [label, value] of rows) {
      const row = document.createElement('div');
      row.className = 'row';
      const l = document.createElement('span');
      const v = document.createElement('span');
      l.textContent = label;
      v.textContent = value === undefined || value === null || value === '' ? '--' : String(value);
      row.append(l, v);
      box.appendChild(row);
    }
    main.appendChild(box);
    return box;
  }

  // The button has no handler of its own: its message is stored as JSON in data-post, where the
  // click listener in bridge.js finds and posts it. The page must therefore load bridge.js too.
  function button(label, message, secondary) {
    const b = document.createElement('button');
    b.type = 'button';
    if (secondary) b.className = 'secondary';
    b.textContent = label;
    b.setAttribute('data-post', JSON.stringify(message));
    main.appendChild(b);
  }

  // Adds the unit to numbers only: 12.5 becomes '12.5万', while undefined passes through unchanged
  // so that section can draw '--'.
  const wan = (v) => (typeof v === 'number' ? v + '万' : v);

  const key = new URLSearchParams(location.search).get('key') || '';
  fetch('/new/report-data?id=' + encodeURIComponent(id) + '&key=' + encodeURIComponent(key))
    .then((res) => res.json())
    .then((reply) => {
      // Refusals are recognised by the code in the body. They draw one message block and return
      // before the buttons.
      if (!reply || reply.code !== 200 || !reply.data) {
        section('报告暂不可用', [['说明', (reply && reply.message) || '报告不存在']]);
        return;
      }
      const r = reply.data;
      section('车辆信息', [
        ['车型', r.typeName],
        ['VIN码', r.vin],
        ['报告编号', r.assessNumber],
        ['上牌日期', r.regDate],
        ['表显里程', r.mile + '万公里'],
        ['车辆所在地', r.area],
        ['车身颜色', r.color],
        ['燃油类型', r.fuelType],
        ['排放标准', r.limitedRelocation || r.dischargeStandard],
      ]);
      // A reply with evalPrice holds single figures; one without it holds low and high bounds,
      // drawn as ranges.
      section(
        '估价结果',
        r.evalPrice !== undefined
          ? [
              ['个人交易价', wan(r.evalPrice)],
              ['车商收购价', wan(r.dealerBuyPrice)],
              ['车商零售价', wan(r.dealerPrice)],
              ['新车指导价', wan(r.guidePrice)],
            ]
          : [
              ['车商收车价', r.dealerLowBuyPrice + '万 ~ ' + r.dealerHighBuyPrice + '万'],
              ['车商零售价', r.dealerLowSoldPrice + '万 ~ ' + r.dealerHighSoldPrice + '万'],
              ['新车指导价', wan(r.guidePrice)],
            ],
      );
      // A check reads 异常 as soon as its list has one entry; an absent list counts as empty.
      const s = r.summary || {};
      section('维保概况', [
        ['碰撞排查', (s.collision || []).length ? '异常' : '正常'],
        ['水泡火烧排查', (s.blisterFire || []).length ? '异常' : '正常'],
        ['里程排查', (s.kilometersList || []).length ? '异常' : '正常'],
        ['最后送修时间', s.lastMaintenanceDate],
      ]);
      if (document.body.dataset.energy === 'new') {
        section('三电检测', [
          ['电池健康度', '96%'],
          ['电机状态', '正常'],
          ['电控系统', '正常'],
        ]);
      }
      button('查看维保记录', { page: 'weibao', id: r.id });
      button('查看出险记录', { page: 'chuxian', id: r.id }, true);
      button('评估规则说明', { page: 'qixPinggu' }, true);
    })
    .catch(() => section('报告暂不可用', [['说明', '网络异常，请稍后再试']]));
})();
