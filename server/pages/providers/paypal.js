// The stand-in PayPal approval page. In the app's frame it answers only its parent, the app, and
// only at the app's origin, which the app names in the address ("appOrigin"); the page's policy lets
// the app alone frame it, and the browser's own record of the frame's parent must agree. Opened by
// the phone app in the system's browser, it goes back to the app's own address (checked by the
// service) with the answer.
(function () {
  'use strict';
  const form = document.getElementById('approval');
  const returnUrl = (form || document.querySelector('[data-return]') || { dataset: {} }).dataset.return;
  const named = new URLSearchParams(window.location.search).get('appOrigin');
  const ancestors = window.location.ancestorOrigins;
  const appOrigin =
    named && /^https?:\/\/[^/?#]+$/.test(named) && (!ancestors || !ancestors.length || ancestors[0] === named)
      ? named
      : null;
  function answer(message) {
    if (returnUrl) {
      const query =
        message.type === 'nonce'
          ? 'nonce=' + encodeURIComponent(message.nonce)
          : message.type === 'cancel'
            ? 'cancel=1'
            : 'error=' + encodeURIComponent(message.message || '');
      window.location.replace(returnUrl + '?' + query);
    } else if (window.parent !== window && appOrigin) {
      window.parent.postMessage(JSON.stringify(message), appOrigin);
    }
  }
  if (!form) {
    answer({ type: 'error', message: 'This payment has ended.' });
    return;
  }
  const status = document.getElementById('status');
  document.getElementById('pay').addEventListener('click', function () {
    status.textContent = 'Approving…';
    fetch('/paypal/nonce', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: form.dataset.token, amount: form.dataset.amount }),
    })
      .then(function (response) {
        return response.json().then(function (body) {
          if (!response.ok || typeof body.nonce !== 'string') throw new Error(body.error || 'Not approved');
          answer({ type: 'nonce', nonce: body.nonce });
        });
      })
      .catch(function (error) {
        answer({ type: 'error', message: String((error && error.message) || error) });
      });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    answer({ type: 'cancel' });
  });
})();
