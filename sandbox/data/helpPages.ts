import { ORIGIN_PLACEHOLDER } from './requirements';

/*
 * Stand-ins of the airline's help pages, on the sandbox's own origin so the app's page scripts
 * reach into them in the browser too: the help centre with the site's header and two footers,
 * the chat page whose assistant launcher appears after a delay a test sets, and the contact form.
 */

export const HELP_CENTRE_PATH = '/web/centro-de-ayuda';
export const CHAT_PAGE_PATH = '/web/chat';
export const CONTACT_FORM_PATH = '/web/contacto';
/** Where the chat page reports each click on its launcher (the sandbox records the request). */
export const CHAT_LAUNCHER_CLICKS_PATH = '/web/chat/launcher-clicks';

/** How long after its load the chat page shows its launcher; a negative delay shows none. */
export const DEFAULT_LAUNCHER_DELAY_MS = 0;

export const HELP_CENTRE_PAGE = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Centro de ayuda</title></head>
<body style="background-color: #333333; font-family: sans-serif">
<div class="header-v2" id="siteHeader">Vok · cabecera del sitio</div>
<main id="helpContent">
  <h1>Centro de ayuda</h1>
  <p>Equipaje, cambios de vuelo, check-in y devoluciones: encuentra aquí las respuestas.</p>
</main>
<div class="footer-wrap" id="siteFooter">Vok · pie del sitio</div>
<div class="footer-wrapper" id="siteFooterLinks">Términos · Privacidad</div>
</body></html>`;

export function chatPage(launcherDelayMs: number): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Chat</title></head>
<body style="font-family: sans-serif">
<main id="chatContent"><h1>Chat Vok</h1><p id="assistantState">Asistente cerrado</p></main>
<script>
  (function () {
    var delay = ${launcherDelayMs};
    if (delay < 0) return;
    setTimeout(function () {
      var launcher = document.createElement('button');
      launcher.className = 'inbenta-bot__launcher';
      launcher.textContent = 'Abrir asistente';
      launcher.addEventListener('click', function () {
        document.getElementById('assistantState').textContent = 'Asistente abierto';
        fetch('${CHAT_LAUNCHER_CLICKS_PATH}', { method: 'POST' });
      });
      document.body.appendChild(launcher);
    }, delay);
  })();
</script>
</body></html>`;
}

export const CONTACT_FORM_PAGE = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Contacto</title></head>
<body style="font-family: sans-serif">
<div class="header-v2">Vok · cabecera del sitio</div>
<form id="contactForm"><h1>Formulario de contacto</h1>
  <label>Nombre <input name="name"></label>
  <label>Mensaje <textarea name="message"></textarea></label>
  <button type="button">Enviar</button>
</form>
<div class="footer-wrap">Vok · pie del sitio</div>
<div class="footer-wrapper">Términos · Privacidad</div>
</body></html>`;

/** The remote values that point the app at these pages (the origin filled in per request). */
export const HELP_REMOTE_VALUES = {
  chatRemote: JSON.stringify({ url: `${ORIGIN_PLACEHOLDER}${CHAT_PAGE_PATH}` }),
  links: {
    CDA: `${ORIGIN_PLACEHOLDER}${HELP_CENTRE_PATH}`,
    CONTACT_US: `${ORIGIN_PLACEHOLDER}${CONTACT_FORM_PATH}`,
    CHAT: `${ORIGIN_PLACEHOLDER}${CHAT_PAGE_PATH}`,
  },
};
