// Put first into the app's document by the WebKit tests: classic WebDriver reads no console, so the
// lines are kept here, and so is every address handed to window.open, which then opens it unless a
// test has set opensWindows to false.
(function () {
  var hook = { lines: [], opened: [], opensWindows: true };
  window.__webkitTestHook = hook;
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var write = console[level];
    console[level] = function () {
      hook.lines.push(Array.prototype.map.call(arguments, String).join(' '));
      return write.apply(console, arguments);
    };
  });
  var open = window.open;
  window.open = function (url) {
    hook.opened.push(String(url));
    return hook.opensWindows ? open.apply(window, arguments) : null;
  };
})();
