// Draws a maintenance result from /new/wbdetail-data?id=…&from=… (a query's result, or the
// maintenance part of a valuation report). The app ignores this page's messages.
(function () {
  const params = new URLSearchParams(location.search);
  const main = document.querySelector('main');

  // The section joins main before it is filled, so boxes appear in the order of the calls, and the
  // caller adds lines to the returned element.
  function box(title) {
    const section = document.createElement('section');
    const h = document.createElement('h2');
    h.textContent = title;
    section.appendChild(h);
    main.appendChild(section);
    return section;
  }
  // A mileage of 0 is drawn as '0'; only undefined, null and '' turn into '--'.
  function line(parent, label, value) {
    const row = document.createElement('div');
    row.className = 'row';
    const l = document.createElement('span');
    const v = document.createElement('span');
    l.textContent = label;
    v.textContent = value === undefined || value === null || value === '' ? '--' : String(value);
    row.append(l, v);
    parent.appendChild(row);
  }
  function para(parent, text) {
    const p = document.createElement('p');
    p.textContent = text;
    parent.appendChild(p);
  }

  // Passes on the three values from the page's own address. The server checks the key against from
  // and id together, so each is encoded to arrive unchanged.
  const q =
    '?id=' +
    encodeURIComponent(params.get('id') || '') +
    '&from=' +
    encodeURIComponent(params.get('from') || '') +
    '&key=' +
    encodeURIComponent(params.get('key') || '');
  fetch('/new/wbdetail-data' + q)
    .then((res) => res.json())
    .then((reply) => {
      // A refusal is told by the code in the body, and its message replaces the whole record.
      if (!reply || reply.code !== 200 || !reply.data) {
        para(box('暂无维保记录'), (reply && reply.message) || '记录不存在');
        return;
      }
      const d = reply.data;
      const car = box(d.brandName || '维保记录');
      line(car, 'VIN', d.vin);
      line(car, '品牌型号', d.modelName);
      line(car, '最后保养时间', d.lastMaintenanceDate);
      line(car, '最后公里数(km)', d.lastMileage);
      line(car, '最大公里数(km)', d.maxMileage);
      // One box per visit, in the order received. A missing list draws no boxes, and a visit
      // without items keeps its label with nothing after it.
      for (const visit of d.recordVoList || []) {
        const v = box(visit.dateTime + ' · ' + visit.mileage + '公里 · ' + visit.projectType);
        para(v, '项目：' + (visit.itemList || []).join('、'));
        para(v, '材料：' + (visit.partList || []).join('、'));
      }
    })
    .catch(() => para(box('暂无维保记录'), '网络异常，请稍后再试'));
})();
