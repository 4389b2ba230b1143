// Run by the start page right after its start-up screen is parsed, before that is first painted.
// A screen whose first screenful is mostly one picture at its top (`FIRST_PICTURES`, by the path
// the page is opened at or its first segments) has that picture drawn on the start-up screen,
// where the screen will draw it (under a toolbar of Ionic's height in either look), with the
// emblem below: it shows while the app starts, and the screen comes over it. The pictures of the
// other start screens' first screenful (`PRELOADS`: the home menu's cards, a place's banner) are
// requested at once, while the app's code is still on its way. The files and sizes are those the
// screen's own pictures ask for, so the browser fetches each once. So are the content files that
// every start screen but the home menu reads first (`DATA`), in the language the app will choose.
(function () {
  var script = document.currentScript;
  var FIRST_PICTURES = {
    timeline: 'assets/Multimedia/Otros/Timeline',
  };
  var MEDIA = '/assets/Multimedia/';
  var CARD = 'calc(100vw - 32px)';
  var path = location.pathname.replace(/^\/+/, '').split(';')[0];
  var home = ['Lugares', 'Peregrinacion', 'Velmora'].map(function (name) {
    return [MEDIA + 'Inicio/' + name, CARD];
  });
  var place = /^lugar\/(\d+)$/.exec(path);
  var PRELOADS = {
    '': home,
    tabs: home,
    'tabs/home': home,
  };
  // The home menu's pictures, at any of its paths; none elsewhere.
  var menu = PRELOADS[path.replace(/\/+$/, '')];
  var preloads = place
    ? [[MEDIA + 'Localizaciones/' + place[1] + '/cabecera', '100vw']]
    : menu || [];
  // Adds to the page's head a `<link rel="preload">` of the file at `href`, as a request of kind
  // `as`, with `attributes`: all set before the link is in the page, so that its one request is
  // the one wanted.
  function preload(as, href, attributes) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    Object.keys(attributes).forEach(function (name) {
      link.setAttribute(name, attributes[name]);
    });
    link.href = href;
    document.head.appendChild(link);
  }
  preloads.forEach(function (picture) {
    preload('image', picture[0] + '.jpeg', {
      imagesrcset: picture[0] + '-800.webp 800w, ' + picture[0] + '.jpeg 1080w',
      imagesizes: picture[1],
    });
  });
  // Read by the content store as the app starts, on every screen, and by the screen a path's first
  // segment opens (a place's picture captions, the timeline's stages); the home menu's first
  // screenful shows none of them, and they wait there behind its pictures and code.
  var DATA = ['Localizaciones', 'Peregrinacion'];
  var SCREEN_DATA = { lugar: ['Leyendas'], timeline: ['LineaTemporal'] };
  var data = menu ? [] : DATA.concat(SCREEN_DATA[path.split('/')[0]] || []);
  var language = startLanguage();
  data.forEach(function (name) {
    // As the app's own fetch asks for it (same origin, with its credentials), so it takes this one.
    preload('fetch', '/assets/db/' + language + '/' + name + '.json', { crossorigin: 'anonymous' });
  });
  // The language as the app resolves it (LanguageState.resolve): the stored one (the preference
  // "lang" in the browser's store), an empty one as the default, else the device's, else the
  // default. `data-languages`, written by the build, gives the default, then each code with the
  // device languages that choose it: "ES ES:es CA:ca IN:in,id".
  function startLanguage() {
    var rows = (script.getAttribute('data-languages') || 'ES').split(' ');
    var byDevice = {};
    var codes = {};
    rows.slice(1).forEach(function (row) {
      var parts = row.split(':');
      codes[parts[0]] = true;
      parts[1].split(',').forEach(function (device) {
        byDevice[device] = parts[0];
      });
    });
    var stored = null;
    try {
      stored = localStorage.getItem('CapacitorStorage.lang');
    } catch {
      // No store to read: the device's language, as the app falls back to.
    }
    if (stored !== null && codes[stored]) return stored;
    if (stored === '') return rows[0];
    var device = (navigator.language || '').trim().split(/[-_]/)[0].toLowerCase();
    return byDevice[device] || rows[0];
  }
  var key = Object.keys(FIRST_PICTURES).filter(function (key) {
    return path === key || path.indexOf(key + '/') === 0;
  })[0];
  var splash = document.getElementById('app-splash');
  if (!splash || key === undefined) return;
  // Ionic's own choice of look: the `ionic:mode` of the address, else iOS's on an iPhone or iPad.
  var asked = /ionic:mode=(ios|md)/.exec(location.search);
  var agent = navigator.userAgent;
  var ios = asked
    ? asked[1] === 'ios'
    : /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
  var file = '/' + FIRST_PICTURES[key];
  var picture = document.createElement('img');
  picture.className = 'first-picture';
  picture.alt = '';
  picture.setAttribute('fetchpriority', 'high');
  picture.sizes = '100vw';
  picture.srcset = file + '-800.webp 800w, ' + file + '.jpeg 1080w';
  picture.src = file + '.jpeg';
  splash.classList.add('with-picture');
  if (ios) splash.classList.add('ios');
  splash.insertBefore(picture, splash.firstChild);
})();
