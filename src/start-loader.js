// The page's inline loader: sets the media of the deferred style sheets once they have loaded;
// requests the app's scripts once the start-up picture has painted: the frame after the first
// animation frame, or after a short wait when the page gets no frames (a hidden tab). With them it
// preloads the code of the screen the page is opened at: the row of `data-routes`
// ("key=file file|key=...") whose key is the path or its first segments.
(function () {
  var tag = document.currentScript;
  var started = false;
  // The deferred style sheets (media "print" until loaded) take their media once they are there.
  document.querySelectorAll('link[data-media]').forEach(function (link) {
    function apply() {
      link.media = link.getAttribute('data-media');
    }
    if (link.sheet) apply();
    else link.addEventListener('load', apply);
  });
  function names(attribute) {
    return (tag.getAttribute(attribute) || '').split(' ').filter(Boolean);
  }
  function screenFiles() {
    var path = location.pathname.replace(/^\/+/, '').split(';')[0];
    var files = [];
    (tag.getAttribute('data-routes') || '').split('|').forEach(function (row) {
      var key = row.split('=')[0];
      var fits = key === '' ? path === '' : path === key || path.indexOf(key + '/') === 0;
      if (fits && files.length === 0)
        files = row
          .slice(key.length + 1)
          .split(' ')
          .filter(Boolean);
    });
    return files;
  }
  function start() {
    if (started) return;
    started = true;
    names('data-preloads').forEach(preload);
    names('data-modules').forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      // In the order given, as the page's own tags would run.
      script.async = false;
      document.body.appendChild(script);
    });
    // After the start-up's own files, which the screen's code needs first.
    screenFiles().forEach(preload);
  }
  function preload(href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  setTimeout(start, 300);
})();
