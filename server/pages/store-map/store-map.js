// Stand-in of the interactive store-map page. It draws a store's aisles and bays as a plan, shows the
// place that the app asks for, and talks to the app only by messages: calls come from the app that
// frames it (another origin, which the service names in the page), answers go back through the web
// view's channel or to that origin alone.
(function () {
  'use strict';

  let SVG = 'http://www.w3.org/2000/svg';
  let PER_ROW = 24;
  let AISLE_STEP = 40;
  let AISLE_WIDTH = 28;
  let BAY_HEIGHT = 10;
  let ROW_TOP = [60, 420];
  let FRONT_TOP = 760;
  let WIDTH = 1000;
  let HEIGHT = 870;
  let DESK = 'Special Orders Desk';

  let named = document.querySelector('meta[name="kelvantry-app-origins"]');
  let APP_ORIGINS = named ? named.getAttribute('content').split(/\s+/).filter(Boolean) : [];
  // The one the app is on: it names itself in the page's address; the browser's record of the frame's
  // parent serves where it does not. Either must be one of the app's origins.
  let ancestors = window.location.ancestorOrigins;
  let APP_ORIGIN = [
    new URLSearchParams(window.location.search).get('appOrigin'),
    ancestors && ancestors.length ? ancestors[0] : null,
  ].filter(function (origin) {
    return origin && APP_ORIGINS.indexOf(origin) >= 0;
  })[0];

  let plan = document.getElementById('plan');
  let caption = document.getElementById('focus');
  let layouts = {};
  let latest = null;

  function post(message) {
    let text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && APP_ORIGIN) window.parent.postMessage(text, APP_ORIGIN);
  }

  function node(name, attributes, text) {
    let element = document.createElementNS(SVG, name);
    Object.keys(attributes).forEach(function (key) {
      element.setAttribute(key, String(attributes[key]));
    });
    if (text !== undefined) element.textContent = text;
    plan.appendChild(element);
    return element;
  }

  function aisleBox(aisle, baysPerAisle) {
    let index = aisle - 1;
    let row = Math.floor(index / PER_ROW);
    return {
      x: 20 + (index % PER_ROW) * AISLE_STEP,
      y: ROW_TOP[row] === undefined ? ROW_TOP[1] : ROW_TOP[row],
      width: AISLE_WIDTH,
      height: baysPerAisle * BAY_HEIGHT,
    };
  }

  function deskBoxes(layout) {
    let names = layout.services.map(function (service) {
      return service.name;
    });
    names.push(DESK);
    let width = (WIDTH - 40) / names.length;
    return names.map(function (name, i) {
      return { name: name, x: 20 + i * width + 4, y: FRONT_TOP + 20, width: width - 8, height: 60 };
    });
  }

  // The place a map address names, or null for the whole store.
  function placeOf(location, layout) {
    let text = typeof location === 'string' ? location.trim() : '';
    let match = /^(\d+)(?:\.(\d+))?$/.exec(text);
    if (match) {
      let aisle = parseInt(match[1], 10);
      let bay = match[2] === undefined ? null : parseInt(match[2], 10);
      if (aisle < 1 || aisle > layout.aisles) return { missing: 'Aisle ' + aisle + ' is not in this store' };
      if (bay !== null && (bay < 1 || bay > layout.baysPerAisle)) bay = null;
      return {
        aisle: aisle,
        bay: bay,
        label: 'Aisle ' + aisle + (bay === null ? '' : ', Bay ' + bay),
      };
    }
    if (text === DESK) return { desk: DESK, label: DESK };
    if (text.indexOf('department:') === 0) {
      let name = text.slice('department:'.length);
      let department = layout.departments.filter(function (d) {
        return d.name === name;
      })[0];
      return department
        ? { aisle: department.aisle, bay: null, label: name + ' (Aisle ' + department.aisle + ')' }
        : { missing: name + ' is not in this store' };
    }
    if (text.indexOf('service:') === 0) {
      let service = text.slice('service:'.length);
      return { desk: service, label: service };
    }
    return null;
  }

  function viewBoxFor(place, layout) {
    if (!place || place.missing) return [0, 0, WIDTH, HEIGHT];
    let box;
    if (place.desk) {
      box = deskBoxes(layout).filter(function (d) {
        return d.name === place.desk;
      })[0];
      if (!box) return [0, 0, WIDTH, HEIGHT];
    } else {
      box = aisleBox(place.aisle, layout.baysPerAisle);
    }
    let width = 360;
    let height = 420;
    let x = Math.min(Math.max(box.x + box.width / 2 - width / 2, 0), WIDTH - width);
    let y = Math.min(Math.max(box.y + box.height / 2 - height / 2, 0), HEIGHT - height);
    return [x, y, width, height];
  }

  function draw(record, layout) {
    while (plan.firstChild) plan.removeChild(plan.firstChild);
    let place = placeOf(record.location, layout);
    let view = viewBoxFor(place, layout);
    plan.setAttribute('viewBox', view.join(' '));
    plan.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    plan.setAttribute('data-focus', place && !place.missing ? place.label : '');

    node('rect', { class: 'front', x: 0, y: FRONT_TOP, width: WIDTH, height: HEIGHT - FRONT_TOP });
    node('text', { class: 'label', x: WIDTH / 2, y: HEIGHT - 4 }, 'Entrance');
    for (let aisle = 1; aisle <= layout.aisles; aisle += 1) {
      let box = aisleBox(aisle, layout.baysPerAisle);
      let on = !!place && place.aisle === aisle;
      node('rect', {
        class: on ? 'aisle on' : 'aisle',
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
        'data-aisle': aisle,
      });
      node('text', { class: 'label', x: box.x + box.width / 2, y: box.y - 8 }, String(aisle));
      if (on && place.bay !== null) {
        node('rect', {
          class: 'bay-on',
          x: box.x - 3,
          y: box.y + (place.bay - 1) * BAY_HEIGHT,
          width: box.width + 6,
          height: BAY_HEIGHT,
          'data-bay': place.bay,
        });
      }
    }
    deskBoxes(layout).forEach(function (desk) {
      let on = !!place && place.desk === desk.name;
      node('rect', {
        class: on ? 'desk on' : 'desk',
        x: desk.x,
        y: desk.y,
        width: desk.width,
        height: desk.height,
      });
      node('text', { class: 'desk-label', x: desk.x + desk.width / 2, y: desk.y + 35 }, desk.name);
    });

    if (place && place.missing) caption.textContent = place.missing;
    else if (place) caption.textContent = place.label;
    else caption.textContent = layout.storeName + ': whole store';
  }

  function drawMissing(storeNumber) {
    while (plan.firstChild) plan.removeChild(plan.firstChild);
    plan.setAttribute('viewBox', [0, 0, WIDTH, HEIGHT].join(' '));
    node('text', { class: 'note', x: WIDTH / 2, y: HEIGHT / 2 }, 'This store is not on the map yet');
    caption.textContent = 'Store ' + storeNumber + ' is not on the map';
  }

  function padding(record) {
    let pad = record.viewportPadding || {};
    let top = Number(pad.top);
    let bottom = Number(pad.bottom);
    document.body.style.paddingTop = (isFinite(top) && top > 0 ? top : 0) + 'px';
    document.body.style.paddingBottom = (isFinite(bottom) && bottom > 0 ? bottom : 0) + 'px';
  }

  function loadLayout(storeNumber) {
    if (!layouts[storeNumber]) {
      layouts[storeNumber] = fetch('api/' + encodeURIComponent(storeNumber) + '-store.json').then(
        function (response) {
          if (!response.ok) return null;
          return response.json().then(function (layout) {
            post({
              name: 'STOREMAP_STORE',
              storeNumber: layout.storeNumber,
              storeName: layout.storeName,
              services: layout.services,
              departments: layout.departments.map(function (d) {
                return d.name;
              }),
            });
            return layout;
          });
        },
      );
      layouts[storeNumber].catch(function () {
        delete layouts[storeNumber];
      });
    }
    return layouts[storeNumber];
  }

  function render(record) {
    if (!record || typeof record !== 'object' || typeof record.storeNumber !== 'string') return;
    latest = record;
    padding(record);
    loadLayout(record.storeNumber)
      .then(function (layout) {
        if (latest !== record) return;
        if (layout) draw(record, layout);
        else drawMissing(record.storeNumber);
        post({ name: 'STOREMAP_RENDERED', timestamp: record.timestamp });
      })
      .catch(function () {
        if (latest === record) caption.textContent = 'The map could not load';
      });
  }

  window.StoreMap = { render: render };

  // Calls from the app beside the page; anything else is not for it.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    let call;
    try {
      call = JSON.parse(event.data);
    } catch {
      return;
    }
    if (call && call.call === 'StoreMap.render') render(call.argument);
  });

  post({ name: 'STOREMAP_READY' });
})();
