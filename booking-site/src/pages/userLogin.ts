// "/user/login": the site's own sign-in page. Signing in happens on the site; the app reads nothing
// back from it.
import { sendText } from '../http';
import { htmlPage, registerPage } from '../pages';

// The script cancels the submit event and shows a notice, so the typed values are not sent.
// Without preventDefault the browser would submit the form by GET and put the password in the
// address. Both fields are required, so the notice appears only once the browser accepts them. The
// script follows the form because it looks it up immediately.
registerPage('/user/login', (_req, res) =>
  sendText(
    res,
    200,
    htmlPage(
      'User login',
      `<style>label{display:block;margin:10px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}` +
        `button{background:#0AADE9;color:#fff;border:0;border-radius:4px;padding:10px 14px;margin-top:12px}</style>` +
        `<p><a href="/" id="home">Zarvento home</a></p><h1>Sign in</h1>` +
        `<form id="login" autocomplete="on"><label for="email">E-mail</label><input id="email" name="email" type="email" required>` +
        `<label for="password">Password</label><input id="password" name="password" type="password" required>` +
        `<button type="submit">Sign in</button></form><p id="notice" role="status"></p>` +
        `<script>document.getElementById('login').addEventListener('submit', function (event) {` +
        `event.preventDefault(); document.getElementById('notice').textContent = 'Signing in is paused for maintenance. Please try again later.'; });</script>`,
    ),
    'text/html; charset=utf-8',
  ),
);
