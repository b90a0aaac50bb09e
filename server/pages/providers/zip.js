// The stand-in Zip page. A frame that takes no form posts still decides: a choice's press posts its
// form's fields by script, and the page then goes where the answer sends it. (A blocked form is never
// submitted, so the press itself is what is listened to.)
(function () {
  'use strict';
  document.querySelectorAll('form[data-decision] button[type="submit"]').forEach(function (button) {
    button.addEventListener('click', function (event) {
      event.preventDefault();
      const form = button.form;
      fetch(form.getAttribute('action'), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: new URLSearchParams(new FormData(form)).toString(),
      })
        .then(function (response) {
          return response.json();
        })
        .then(function (body) {
          if (typeof body.location === 'string') window.location.assign(body.location);
          else window.location.reload();
        })
        .catch(function () {
          window.location.reload();
        });
    });
  });
})();
