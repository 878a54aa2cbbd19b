// Tells the app how tall the page is, on load and whenever it changes. A page runs one reporter,
// however often it holds this script.
(function () {
  if (window.heightReporter) return;
  window.heightReporter = true;
  var reported = -1;
  function report() {
    var style = getComputedStyle(document.body);
    var height = Math.ceil(document.body.getBoundingClientRect().bottom + parseFloat(style.marginBottom));
    if (height === reported || typeof window.extents === 'undefined') return;
    reported = height;
    window.extents.postMessage(String(height));
  }
  window.addEventListener('load', report);
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(report).observe(document.body);
})();
