/*
 * Registers a small fixed home page for the root path on import.
 */
import { sendText } from '../http';
import { htmlPage, registerPage } from '../pages';

registerPage('/', (_req, res) =>
  sendText(
    res,
    200,
    htmlPage('Zarvento', '<h1>Zarvento</h1><p>Flights, hotels and holidays.</p>'),
    'text/html; charset=utf-8',
  ),
);
