// The stand-in PayPal approval page. It answers only its parent, the app, and only at the app's
// origin, which is this page's own.
(function () {
  'use strict';
  function answer(message) {
    if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), window.location.origin);
  }
  const form = document.getElementById('approval');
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
