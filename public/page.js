/* The page's own script: hides the second dialog. Wired here, not inline, so the content policy can refuse inline script. */
(function () {
  function hideAlert() {
    var d = document.getElementById('alertDivModifyBound');
    if (d) d.style.display = 'none';
  }
  window.hideAlert = hideAlert;
  function wire() {
    var ids = ['alertCloseModifyBound', 'alertButtonModifyBound'];
    for (var i = 0; i < ids.length; i++) {
      var el = document.getElementById(ids[i]);
      if (el) el.addEventListener('click', function () { window.hideAlert(); });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', wire);
  else wire();
})();
