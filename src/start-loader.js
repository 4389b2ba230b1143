// Requests the app's scripts once the start-up picture has painted: the frame after the first
// animation frame, or after a short wait when the page gets no frames (a hidden tab).
(function () {
  var tag = document.currentScript;
  var started = false;
  function names(attribute) {
    return (tag.getAttribute(attribute) || '').split(' ').filter(Boolean);
  }
  function start() {
    if (started) return;
    started = true;
    names('data-preloads').forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    });
    names('data-modules').forEach(function (src) {
      var script = document.createElement('script');
      script.type = 'module';
      script.src = src;
      // In the order given, as the page's own tags would run.
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  setTimeout(start, 300);
})();
